/*
 * Renders the composite controls: segments, cards, an image, a radar chart and a loading overlay.
 * Local state backs the interactive ones, and some of it is shared, so a press on one card can
 * change another. The overlay is opened by a button and closed by a timer in an effect, not by the
 * user.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../components/atoms/Button';
import { BaseCard, Card, CustomCard, Image, LoadingOverlay, RadarChart, SegmentGroup } from '../../components/molecules';
import { Caption, Section } from '../Section';
import { palette } from '../../theme/palette';

/**
 * The initial method state must equal one of these values for a segment to start out selected.
 */
const METHODS = [
  { label: '摇钱', value: 'coin' },
  { label: '数字', value: 'number' },
  { label: '手动', value: 'manual' },
];

// A drawn sample picture: an ink hexagram on paper.
const HEXAGRAM = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80"><rect width="120" height="80" fill="#FFF6F6"/>' +
    [0, 1, 2, 3, 4, 5]
      .map((i) =>
        i % 2
          ? `<rect x="35" y="${10 + i * 11}" width="22" height="6" fill="#00020F"/><rect x="63" y="${10 + i * 11}" width="22" height="6" fill="#00020F"/>`
          : `<rect x="35" y="${10 + i * 11}" width="50" height="6" fill="#00020F"/>`,
      )
      .join('') +
    '</svg>',
)}`;

export function MoleculesSection() {
  const [method, setMethod] = useState('coin');
  // Shared by three cards. The toggle on the first card flips it, while the arrow on the second
  // and the 编辑 action on the third only set it to true, so pressing those again has no further
  // effect.
  const [expanded, setExpanded] = useState(false);
  const [switchOn, setSwitchOn] = useState(false);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // Nothing to time while the overlay is hidden. This also ends the cycle: the timer sets busy
    // to false, the effect runs again and stops here.
    if (!busy) return undefined;
    // Hides the overlay after 1.5 seconds.
    const timer = setTimeout(() => setBusy(false), 1500);
    // Cancels the pending timer if the section unmounts first, so it cannot fire afterwards. After
    // a normal run the timer has already fired and clearing it does nothing.
    return () => clearTimeout(timer);
  }, [busy]);
  // The status list includes null, so keys and texts go through String(), which gives 'null'.
  // Radar values and labels pair up by position, 金 with 2 and 木 with 3, and the values add up to
  // 8, the same number as maxValue.
  return (
    <Section id="molecules" title="分子 Molecules">
      <SegmentGroup options={METHODS} value={method} onChange={setMethod} testID="segment" />
      <Caption testID="segment-value">{`method: ${method}`}</Caption>
      <Card
        title="四柱八字"
        alias="真太阳时"
        isSwitch
        switchValue={switchOn}
        onSwitchChange={setSwitchOn}
        expandable
        expanded={expanded}
        onExpandToggle={() => setExpanded((v) => !v)}
        testID="sample-card"
      >
        <Text>{expanded ? '甲子 乙丑 丙寅 丁卯 —— 展开后的详细内容' : '甲子 乙丑 丙寅 丁卯'}</Text>
      </Card>
      <View style={{ height: 8 }} />
      <Card title="卦辞" onArrowPress={() => setExpanded(true)} arrowLabel="更多" fullWidth={false}>
        <Text>元亨利贞。</Text>
      </Card>
      <CustomCard
        title="出生档案"
        rightComponent={<Text style={{ color: palette.vermilion }}>编辑</Text>}
        onRightPress={() => setExpanded(true)}
      >
        <Text>男 · 1990年5月17日</Text>
      </CustomCard>
      <View style={{ gap: 8 }}>
        {[0, 1, 2, null].map((status) => (
          <BaseCard key={String(status)} title="流年运势" status={status}>
            <Text>{`status ${String(status)}`}</Text>
          </BaseCard>
        ))}
      </View>
      <View style={{ height: 8 }} />
      <Image uri={HEXAGRAM} style={{ width: 120, height: 80, borderRadius: 8 }} />
      <RadarChart rawData={[2, 3, 1, 1, 1]} labels={['金', '木', '水', '火', '土']} maxValue={8} title="五行比例" testID="radar" />
      <Button title="显示处理中" onPress={() => setBusy(true)} testID="open-loading-overlay" />
      <LoadingOverlay visible={busy} />
    </Section>
  );
}
