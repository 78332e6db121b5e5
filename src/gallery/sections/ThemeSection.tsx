/*
 * Prints the current theme variant, draws a swatch for each of the theme's colours and offers a
 * button that switches the variant. The swatches come from the entries of `theme.colors`, so a
 * colour added there appears with no change here.
 */
import { Text, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../../components/atoms/Button';
import { Caption, Section, row } from '../Section';
import { palette } from '../../theme/palette';

export function ThemeSection() {
  // The button's title names the variant that a press leads to, not the current one: at 'dark'
  // both the title and the argument are 'default', and at any other variant both are 'dark'.
  const theme = useTheme();
  return (
    <Section id="theme" title="主题 Theme">
      <Caption testID="theme-variant">{`variant: ${theme.variant}`}</Caption>
      <View style={row}>
        {Object.entries(theme.colors).map(([name, color]) => (
          <View key={name} style={{ alignItems: 'center', width: 64 }}>
            <View
              style={{ width: 36, height: 36, borderRadius: 18, backgroundColor: color, borderWidth: 1, borderColor: palette.paleOrange }}
            />
            <Text style={{ fontSize: 10, color: palette.deepCoolGrey }}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={[row, { marginTop: 8 }]}>
        <View style={theme.components.buttonCircle}>
          <Text style={theme.fonts.gray400}>卦</Text>
        </View>
        <Button
          variant="outline"
          title={theme.variant === 'dark' ? 'default' : 'dark'}
          onPress={() => theme.changeTheme(theme.variant === 'dark' ? 'default' : 'dark')}
          testID="theme-toggle"
        />
      </View>
    </Section>
  );
}
