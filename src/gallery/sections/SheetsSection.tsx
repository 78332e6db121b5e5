/*
 * Shows the membership sheet with the buttons, links, card and skeletons that go with it. One flag
 * opens the sheet from a button or a link and closes it from the footer or the sheet itself. A
 * separate callback after closing counts the event and returns focus to the first button, and the
 * top caption prints the viewport size and its layout flags.
 */
import { useRef, useState } from 'react';
import { Text, View, type View as ViewType } from 'react-native';

import {
  MemberButton,
  MemberCard,
  MemberLink,
  MembershipSheet,
  SectionTitle,
  Skeleton,
  focusMembershipTrigger,
  useMembershipViewport,
} from '../../components/sheets';
import { Caption, Section, row } from '../Section';
import { palette } from '../../theme/palette';

export function SheetsSection() {
  const [visible, setVisible] = useState(false);
  // Counts onAfterClose calls, not close requests, so the caption shows that the later callback
  // has run.
  const [afterClose, setAfterClose] = useState(0);
  // Attached to the first button through buttonRef. It remains the focus target even when the
  // sheet was opened from the link.
  const trigger = useRef<ViewType>(null);
  const viewport = useMembershipViewport();
  return (
    <Section id="sheets" title="底部面板 Sheets">
      <Caption testID="viewport">{`${viewport.width}×${viewport.height} tablet ${String(viewport.tablet)} wide ${String(viewport.wide)}`}</Caption>
      <View style={{ gap: 8 }}>
        <MemberButton buttonRef={trigger} onPress={() => setVisible(true)} testID="open-membership-sheet">
          使用说明
        </MemberButton>
        <MemberButton secondary>次要按钮</MemberButton>
        <MemberButton busy>保存</MemberButton>
      </View>
      <View style={[row, { marginTop: 8 }]}>
        <MemberLink onPress={() => setVisible(true)}>查看详情</MemberLink>
        <MemberLink danger>删除</MemberLink>
      </View>
      <SectionTitle>分组标题</SectionTitle>
      <MemberCard>
        <Text>卡片内容</Text>
        <View style={{ height: 8 }} />
        <Skeleton />
        <View style={{ height: 8 }} />
        <Skeleton width="60%" height={14} />
      </MemberCard>
      <Caption testID="membership-after-close">{`after close: ${afterClose}`}</Caption>
      <MembershipSheet
        visible={visible}
        title="摇卦说明"
        heightRatio={0.7}
        onClose={() => setVisible(false)}
        onAfterClose={() => {
          setAfterClose((n) => n + 1);
          // Done here and not in onClose, which only clears the visible flag and so runs while the
          // sheet is still on screen.
          focusMembershipTrigger(trigger);
        }}
        footer={<MemberButton onPress={() => setVisible(false)}>我知道了</MemberButton>}
      >
        {['静心默念所问之事。', '双手合拢铜钱，摇动后掷出。', '自下而上记录六次所得之爻。'].map((line) => (
          <Text key={line} style={{ fontSize: 15, lineHeight: 24, color: palette.gray800 }}>
            {line}
          </Text>
        ))}
      </MembershipSheet>
    </Section>
  );
}
