/*
 * Opens three kinds of dialog from buttons and names the open one in a caption. A single state
 * value decides which is visible, and dismissing returns it to 'none'. The session is read here
 * and handed to the permission dialog, which shares its close handler with the others.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useSessionUserProvider } from '../../app/session';
import { Button } from '../../components/atoms/Button';
import { CustomModal, GuideModal, PermissionCheckModal } from '../../components/modals/CustomModal';
import { GradientButton } from '../../components/modals/GradientButton';
import { Caption, Section, row } from '../Section';
import { colorTokens } from '../../theme/palette';

export function ModalsSection() {
  // One value instead of three flags means that at most one dialog can be visible. Setting 'guide'
  // while 'custom' is open hides the first and shows the second in the same update.
  const [open, setOpen] = useState<'none' | 'custom' | 'guide' | 'gate'>('none');
  // Used for dismissing all three dialogs and also for confirming the login prompt, so confirming
  // there does nothing more on this side than close it.
  const close = () => setOpen('none');
  // Passed on whole as a prop. It plays no part in deciding which dialog is open.
  const session = useSessionUserProvider();
  return (
    <Section id="modals" title="对话框 Modals">
      <View style={row}>
        <Button title="标准对话框" onPress={() => setOpen('custom')} testID="open-custom-modal" />
        <Button title="说明卡" onPress={() => setOpen('guide')} testID="open-guide-modal" />
        <Button title="登录提示" onPress={() => setOpen('gate')} testID="open-permission-modal" />
      </View>
      <GradientButton title="同意并继续" onPress={() => setOpen('custom')} testID="gradient-button" />
      <View style={{ height: 8 }} />
      <GradientButton title="处理中" isLoading fullWidth={false} height={40} />
      <Caption testID="modal-open">{`open: ${open}`}</Caption>
      <CustomModal visible={open === 'custom'} onDismiss={close} title="隐私政策" testID="custom-modal">
        <Text style={{ lineHeight: 22 }}>欢迎使用。我们只在你同意后处理起卦记录。</Text>
      </CustomModal>
      <GuideModal visible={open === 'guide'} onDismiss={close} borderColor={colorTokens.onPrimary} testID="guide-modal">
        <Text style={{ fontSize: 16, fontWeight: '700', marginBottom: 8 }}>纳甲筮法</Text>
        <Text style={{ lineHeight: 22 }}>以三枚铜钱摇卦六次，自下而上记爻，得本卦与变卦，再配地支、六亲与六神，以断吉凶。</Text>
      </GuideModal>
      <PermissionCheckModal visible={open === 'gate'} onDismiss={close} title="需要登录" onConfirm={close} session={session} />
    </Section>
  );
}
