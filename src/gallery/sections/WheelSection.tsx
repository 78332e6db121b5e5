/*
 * Shows a wheel over `BRANCHES` with a caption for the selected entry. The index goes into the
 * wheel as a prop and comes back through `onValueChange`. The button takes another way, through
 * the wheel's ref handle.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BRANCHES } from '../../calendar/ganZhiCycle';
import { Button } from '../../components/atoms/Button';
import { WheelPicker, type WheelPickerHandle } from '../../components/pickers/WheelPicker';
import { Caption, Section, row } from '../Section';

export function WheelSection() {
  const [index, setIndex] = useState(2);
  // Scrolling through the handle does not touch `index`; the caption changes only when the wheel
  // reports a value.
  const ref = useRef<WheelPickerHandle>(null);
  return (
    <Section id="wheel" title="滚轮 WheelPicker">
      <Caption testID="wheel-value">{`${BRANCHES[index]} ${index}`}</Caption>
      <View style={{ flexDirection: 'row', height: 150 }}>
        <WheelPicker
          ref={ref}
          dataSource={BRANCHES}
          selectedIndex={index}
          onValueChange={(_row, i) => setIndex(i)}
          testID="gallery-wheel"
        />
      </View>
      <View style={row}>
        <Button variant="outline" title="→ 午" onPress={() => ref.current?.scrollToTargetIndex(6)} />
      </View>
    </Section>
  );
}
