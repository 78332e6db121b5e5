import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Platform, View } from 'react-native';

import { useSessionUserProvider } from '../../../app/session';
import type { AppleAuthService } from '../appleAuth';
import type { UserInfo } from '../userInfo';
import { ProfileRow } from '../profile/ProfileRow';
import { useUser } from '../useUser';
import { EmailBindingDialog, PhoneBindingDialog } from './BindingDialogs';
import { useAppleBinding } from './useAppleBinding';
import { useEmailBinding } from './useEmailBinding';
import { usePhoneBinding } from './usePhoneBinding';

export interface ContactBindingProps {
  /** The host screen's busy flag: set while the e-mail change is confirmed, and read by both dialogs. */
  busy?: boolean;
  setBusy?: (busy: boolean) => void;
  /** Shows the host's success banner. */
  onBanner: (message: string) => void;
  /** Whether to offer the Apple-ID row (iOS only by default). */
  offerApple?: boolean;
  appleAuth?: AppleAuthService;
}

/**
 * The profile's contact rows (phone, e-mail and, on iOS, Apple ID) with their
 * dialogs. A change the server has taken is merged into the latest user
 * record, so that a change made meanwhile is kept; a refused one changes
 * nothing and says why.
 */
export function ContactBinding({ busy = false, setBusy, onBanner, offerApple = Platform.OS === 'ios', appleAuth }: ContactBindingProps) {
  const { t } = useTranslation('common');
  const { userInfo, setUserInfo, latestUserInfo } = useSessionUserProvider();
  const { sendSmsMutation, changePhoneMutation, sendEmailCodeMutation, changeEmailMutation, checkUserBindMutation, bindAppleMutation } =
    useUser();
  const [phoneOpen, setPhoneOpen] = useState(false);
  const merge = (change: Partial<UserInfo>) => {
    const record = latestUserInfo();
    if (record) setUserInfo({ ...record, ...change });
  };

  const showAlert = (alert: { key: string } | { text: string }) => Alert.alert('key' in alert ? t(alert.key) : alert.text);

  const phone = usePhoneBinding({
    sendSms: sendSmsMutation.mutateAsync,
    changePhone: changePhoneMutation.mutateAsync,
    currentPhone: userInfo?.phone,
    onSuccess: (next) => {
      merge({ phone: next });
      setPhoneOpen(false);
      onBanner(t('common:profile.phoneUpdated', '手机号已更新'));
    },
  });

  const email = useEmailBinding({
    sendEmailCode: sendEmailCodeMutation.mutateAsync,
    changeEmail: changeEmailMutation.mutateAsync,
    currentEmail: userInfo?.email,
    onSuccess: (next) => {
      merge({ email: next });
      onBanner(t('common:profile.emailUpdated', '邮箱已更新'));
    },
    onAlert: showAlert,
    setBusy,
  });

  const apple = useAppleBinding({
    checkUserBind: checkUserBindMutation.mutateAsync,
    bindApple: bindAppleMutation.mutateAsync,
    onAlert: showAlert,
    appleAuth,
  });

  // The binding state is asked for whenever the screen fills itself from a record.
  const { handleCheckUserBind } = apple;
  const recordId = userInfo?.id;
  useEffect(() => {
    if (recordId !== undefined) void handleCheckUserBind();
    // checkUserBindMutation.mutateAsync is stable; the record's id decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordId]);

  const notSet = t('common:profile.notSet', '未设置');

  return (
    <View testID="contact-binding">
      <ProfileRow
        label={t('common:profile.phone', '手机号')}
        value={userInfo?.phone || notSet}
        onPress={() => setPhoneOpen(true)}
        testID="profile-phone-row"
      />
      <ProfileRow
        label={t('common:profile.email', '邮箱')}
        value={userInfo?.email || notSet}
        onPress={email.handleEmailPress}
        testID="profile-email-row"
      />
      {offerApple ? (
        <ProfileRow
          label={t('common:profile.appleId', 'Apple ID')}
          value={apple.appleBound ? t('common:profile.bound', '已绑定') : t('common:profile.notBind', '未绑定')}
          onPress={() => void apple.bindAppleUser()}
          testID="profile-apple-row"
        />
      ) : null}
      <PhoneBindingDialog visible={phoneOpen} onClose={() => setPhoneOpen(false)} binding={phone} screenBusy={busy} />
      <EmailBindingDialog binding={email} screenBusy={busy} />
    </View>
  );
}
