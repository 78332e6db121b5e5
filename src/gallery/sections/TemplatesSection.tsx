/*
 * Draws a gallery section of layout parts: the tab bar's measurements, a container limited in
 * width, three screen wrappers and a bottom picker. The picker is controlled from here: the button
 * sets `open`, the picker's close callback clears it, and its confirm callback raises a counter
 * that a caption prints. The screen wrappers stand in boxes of 100 by 48, so that the samples fit
 * side by side.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../components/atoms/Button';
import { FLOATING_TAB_BAR_CONTENT_HEIGHT } from '../../components/templates/floatingTabBar';
import { Picker } from '../../components/templates/Picker';
import { DarkScreen, MainScreen, ResponsiveContainer, SafeScreen } from '../../components/templates/screens';
import { useTabBarLayout } from '../../components/templates/useTabBarLayout';
import { Caption, Section, row } from '../Section';
import { colorTokens } from '../../theme/palette';

export function TemplatesSection() {
  const layout = useTabBarLayout();
  // Only `onClose` sets this back to false. `onConfirm` does not, so after a confirm the picker
  // stays visible until it calls `onClose` too.
  const [open, setOpen] = useState(false);
  // A count rather than a flag, so that a second confirm shows as `confirmed: 2`. The functional
  // update adds to the latest value even when two calls arrive before a redraw.
  const [confirmed, setConfirmed] = useState(0);
  return (
    <Section id="templates" title="模板 Templates">
      <Caption testID="tab-bar-layout">{`bottom ${layout.bottom} · tab screen ${String(layout.isTabScreen)} · pill ${FLOATING_TAB_BAR_CONTENT_HEIGHT}`}</Caption>
      <View style={{ height: 60 }}>
        <ResponsiveContainer maxWidth={480}>
          <View
            style={{ flex: 1, backgroundColor: colorTokens.secondary, borderRadius: 8, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text>ResponsiveContainer 480</Text>
          </View>
        </ResponsiveContainer>
      </View>
      <View style={[row, { marginVertical: 8 }]}>
        <View style={{ width: 100, height: 48 }} testID="sample-safe-screen">
          <SafeScreen>
            <Text style={{ textAlign: 'center', lineHeight: 48 }}>SafeScreen</Text>
          </SafeScreen>
        </View>
        <View style={{ width: 100, height: 48 }}>
          <DarkScreen className="bg-primary">
            <Text style={{ textAlign: 'center', lineHeight: 48, color: colorTokens.onPrimary }}>DarkScreen</Text>
          </DarkScreen>
        </View>
        <View style={{ width: 100, height: 48 }}>
          <MainScreen>
            <Text style={{ textAlign: 'center', lineHeight: 48 }}>MainScreen</Text>
          </MainScreen>
        </View>
      </View>
      <View style={row}>
        <Button title="底部选择框" onPress={() => setOpen(true)} testID="open-picker-sheet" />
        <Caption testID="picker-sheet-confirmed">{`confirmed: ${confirmed}`}</Caption>
      </View>
      <Picker
        visible={open}
        onClose={() => setOpen(false)}
        onConfirm={() => setConfirmed((n) => n + 1)}
        title="示例"
        testID="sample-picker"
      >
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>选择框内容</Text>
        </View>
      </Picker>
    </Section>
  );
}
