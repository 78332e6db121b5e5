import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiReply } from '../../../app/http/instance';
import type { ChangePhoneFields, SendSmsFields } from '../accountTypes';
import { isValidPhone } from '../signIn/codeRules';
import { useResendCountdown } from '../signIn/useResendCountdown';
import { getPhoneSmsDeadline, setPhoneSmsDeadline } from '../signInFlags';
import { classifySmsError, SMS_SECOND_MS, SMS_WAIT_SECONDS, SmsSendError, smsErrorCopy } from '../smsErrors';
import { WRONG_CODE_MESSAGE, replyMessage } from './bindingRules';

/** The error line of the phone dialog: a catalogue key, or the server's own words. */
export type PhoneBindingError = { key: string } | { text: string } | null;

export interface UsePhoneBindingOptions {
  sendSms: (fields: SendSmsFields) => Promise<ApiReply>;
  changePhone: (fields: ChangePhoneFields) => Promise<ApiReply>;
  /** The number bound now. */
  currentPhone?: string | null;
  /** Told the new number once the server has taken it; not called after the host screen has gone. */
  onSuccess: (phone: string) => void;
}

type BusyKind = 'send' | 'bind' | null;

/** The check run before a send and before a confirmation: an error key, or null when the number will do. */
export function phoneNumberProblem(phone: string, currentPhone: string | null | undefined): string | null {
  if (!isValidPhone(phone)) return 'common:signin.invalidChinesePhone';
  if (currentPhone && phone === currentPhone) return 'common:profile.samePhone';
  return null;
}

/**
 * State and actions of the phone-change dialog: a code to the new number
 * (under the app-wide SMS resend deadline), then the change with that code.
 * Sends and confirmations run strictly one at a time and freeze the fields.
 */
export function usePhoneBinding({ sendSms, changePhone, currentPhone, onSuccess }: UsePhoneBindingOptions) {
  const [newPhone, setNewPhoneState] = useState('');
  const [phoneCode, setPhoneCodeState] = useState('');
  const [phoneError, setPhoneError] = useState<PhoneBindingError>(null);
  // The countdown runs against the stored deadline; when it runs out the store
  // is read again (it drops a passed deadline, or holds a later one that
  // another screen set, which then restarts the countdown).
  const countdown = useResendCountdown(getPhoneSmsDeadline, getPhoneSmsDeadline);
  const [busy, setBusy] = useState<BusyKind>(null);
  const guard = useRef(false);
  const mounted = useRef(true);
  const success = useRef(onSuccess);
  success.current = onSuccess;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const raiseDeadline = (seconds: number) => {
    const at = Date.now();
    setPhoneSmsDeadline(at + seconds * SMS_SECOND_MS, at);
    if (!mounted.current) return;
    countdown.restart(getPhoneSmsDeadline(at));
  };

  const setNewPhone = useCallback((phone: string) => {
    if (guard.current) return;
    setNewPhoneState(phone);
    setPhoneCodeState('');
    setPhoneError(null);
  }, []);

  const setPhoneCode = useCallback((code: string) => {
    if (guard.current) return;
    setPhoneCodeState(code);
    setPhoneError(null);
  }, []);

  const handleSendPhoneCode = async () => {
    if (guard.current || Date.now() < countdown.deadline) return;
    const problem = phoneNumberProblem(newPhone, currentPhone);
    if (problem) {
      setPhoneError({ key: problem });
      return;
    }
    const stored = getPhoneSmsDeadline();
    if (stored > Date.now()) {
      countdown.restart(stored);
      return;
    }
    guard.current = true;
    setBusy('send');
    setPhoneError(null);
    try {
      const reply = await sendSms({ phoneNumber: newPhone, type: 'bind' });
      if (reply?.error !== 0) throw new SmsSendError('failed');
      raiseDeadline(SMS_WAIT_SECONDS);
      if (mounted.current) setPhoneCodeState('');
    } catch (error) {
      const failure = classifySmsError(error);
      if (mounted.current) setPhoneError({ key: smsErrorCopy(failure) });
      if (failure.kind !== 'failed') raiseDeadline(failure.waitSeconds);
    } finally {
      guard.current = false;
      if (mounted.current) setBusy(null);
    }
  };

  const handleUpdatePhone = async () => {
    if (guard.current) return;
    const problem = phoneNumberProblem(newPhone, currentPhone);
    if (problem) {
      setPhoneError({ key: problem });
      return;
    }
    if (phoneCode.trim() === '') {
      setPhoneError({ key: 'common:profile.inputCode' });
      return;
    }
    guard.current = true;
    setBusy('bind');
    setPhoneError(null);
    const phone = newPhone;
    try {
      const reply = await changePhone({ code: phoneCode, phoneNumber: phone });
      if (!mounted.current) return;
      if (reply?.error === 0) {
        setPhoneCodeState('');
        success.current(phone);
      } else if (reply?.message === WRONG_CODE_MESSAGE) {
        setPhoneError({ key: 'common:signin.invalidOrExpiredCode' });
      } else {
        const message = replyMessage(reply);
        setPhoneError(message ? { text: message } : { key: 'common:profile.updateError' });
      }
    } catch {
      if (mounted.current) setPhoneError({ key: 'common:profile.updateError' });
    } finally {
      guard.current = false;
      if (mounted.current) setBusy(null);
    }
  };

  return {
    newPhone,
    phoneCode,
    phoneError,
    phoneCountdown: countdown.seconds,
    phoneBusy: busy !== null,
    phoneSending: busy === 'send',
    setNewPhone,
    setPhoneCode,
    handleSendPhoneCode,
    handleUpdatePhone,
  };
}
