import { useEffect, useRef, useState } from 'react';

import type { ApiReply } from '../../../app/http/instance';
import type { ChangeEmailFields, SendEmailCodeFields } from '../accountTypes';
import { isValidEmail } from '../signIn/codeRules';
import { useResendCountdown } from '../signIn/useResendCountdown';
import { classifySmsError, smsErrorCopy } from '../smsErrors';
import { EMAIL_BIND_WAIT_SECONDS, WRONG_CODE_MESSAGE, emailAddressProblem, replyMessage } from './bindingRules';

/** The error line of the e-mail dialog: a catalogue key, or the server's own words. */
export type EmailBindingError = { key: string } | { text: string } | null;

/** What the confirmation asks the host to show in an alert: a catalogue key or the server's words. */
export type EmailBindingAlert = { key: string; asTitle?: boolean } | { text: string };

export interface UseEmailBindingOptions {
  sendEmailCode: (fields: SendEmailCodeFields) => Promise<ApiReply>;
  changeEmail: (fields: ChangeEmailFields) => Promise<ApiReply>;
  /** The address bound now. */
  currentEmail?: string | null;
  /** Told the new address once the server has taken it, while the host is still there. */
  onSuccess: (email: string) => void;
  /** Shows an alert for a refusal or a missing code. */
  onAlert: (alert: EmailBindingAlert) => void;
  /** The host screen's busy flag, set while the change is confirmed. */
  setBusy?: (busy: boolean) => void;
}

/**
 * State and actions of the e-mail-change dialog. The resend countdown lives
 * as long as the host screen and runs on while the dialog is closed.
 */
export function useEmailBinding({ sendEmailCode, changeEmail, currentEmail, onSuccess, onAlert, setBusy }: UseEmailBindingOptions) {
  const [visible, setVisible] = useState(false);
  const [email, setEmailState] = useState('');
  const [code, setCode] = useState('');
  const resend = useResendCountdown(() => 0);
  const [error, setError] = useState<EmailBindingError>(null);
  const confirming = useRef(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const countdown = resend.seconds;
  const startCountdown = (seconds: number) => resend.restart(Date.now() + seconds * 1000);

  const setEmail = (text: string) => {
    setEmailState(text);
    setError(null);
  };

  /** Opens the dialog on the bound address. */
  const handleEmailPress = () => {
    setEmailState(currentEmail ?? '');
    setError(null);
    setVisible(true);
  };

  const close = () => setVisible(false);

  const handleSendEmailCode = async () => {
    if (countdown > 0 || sending.current) return;
    const address = email.trim();
    const problem = emailAddressProblem(address, currentEmail);
    if (problem) {
      setError({ key: problem });
      return;
    }
    sending.current = true;
    try {
      const reply = await sendEmailCode({ email: address, type: 'bind' });
      if (!mounted.current) return;
      if (reply?.error === 0) setError(null);
      else {
        const message = replyMessage(reply);
        setError(message ? { text: message } : { key: 'common:signin.sendCodeError' });
      }
      startCountdown(EMAIL_BIND_WAIT_SECONDS);
    } catch (failure) {
      // A failed request is said so; a refusal to send so soon, or an outcome in
      // doubt, holds the button for its wait.
      if (!mounted.current) return;
      const kind = classifySmsError(failure);
      setError({ key: smsErrorCopy(kind) });
      if (kind.kind !== 'failed') startCountdown(Math.max(EMAIL_BIND_WAIT_SECONDS, kind.waitSeconds));
    } finally {
      sending.current = false;
    }
  };

  const handleUpdateEmail = async () => {
    if (confirming.current) return;
    const address = email.trim();
    if (!isValidEmail(address)) {
      setError({ key: 'common:signin.invalidEmail' });
      return;
    }
    if (code.trim() === '') {
      onAlert({ key: 'common:signin.codePlaceholder', asTitle: true });
      return;
    }
    confirming.current = true;
    setBusy?.(true);
    try {
      const reply = await changeEmail({ email: address, code: code.trim() });
      if (!mounted.current) return;
      if (reply?.error === 0) {
        setCode('');
        setVisible(false);
        onSuccess(address);
      } else if (reply?.message === WRONG_CODE_MESSAGE) {
        onAlert({ key: 'common:signin.invalidOrExpiredCode' });
      } else {
        const message = replyMessage(reply);
        onAlert(message ? { text: message } : { key: 'common:profile.error' });
      }
    } catch {
      if (mounted.current) onAlert({ key: 'common:profile.error' });
    } finally {
      confirming.current = false;
      setBusy?.(false);
    }
  };

  return {
    emailVisible: visible,
    email,
    emailCode: code,
    emailCountdown: countdown,
    emailError: error,
    setEmail,
    setEmailCode: setCode,
    handleEmailPress,
    closeEmailDialog: close,
    handleSendEmailCode,
    handleUpdateEmail,
  };
}
