import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitGallery } from '../components/gallery/KitGallery';
import { APP_NAME, isDebugMode } from './config';
import { isGalleryPath } from './devRoute';

export default function App() {
  if (isDebugMode() && isGalleryPath()) {
    return (
      <SafeAreaProvider>
        <KitGallery />
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="first-screen">
        <Text style={styles.title}>{APP_NAME.displayName}</Text>
        <Text style={styles.subtitle}>六爻 · 纳甲</Text>
      </View>
      <StatusBar barStyle="dark-content" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#faf7f2' },
  title: { fontSize: 32, fontWeight: '700', color: '#2b2118' },
  subtitle: { marginTop: 8, fontSize: 18, color: '#7a6a58' },
});
