/*
 * Shows the wheel picker live, inside the gesture root and the theme provider. WheelSection owns
 * the selected index: the wheel reports a change, the index goes into state, and both the label
 * and the wheel are drawn from it again.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { storage } from '../../app/storage';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { WheelPicker } from '../pickers/WheelPicker';

const BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];

function WheelSection() {
  // Index 2 is 寅, so the label first reads "寅 2".
  const [index, setIndex] = useState(2);
  return (
    <View testID="section-wheel">
      <Text testID="wheel-value">{`${BRANCHES[index]} ${index}`}</Text>
      <WheelPicker dataSource={BRANCHES} selectedIndex={index} onValueChange={(_row, i) => setIndex(i)} testID="gallery-wheel" />
    </View>
  );
}

/** Development gallery of the UI kit. */
export function KitGallery() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ThemeProvider storage={storage}>
        <ScrollView testID="kit-gallery">
          <WheelSection />
        </ScrollView>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}
