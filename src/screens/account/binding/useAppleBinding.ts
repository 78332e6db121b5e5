import { useCallback, useRef, useState } from 'react';

import type { ApiReply } from '../../../app/http/instance';
import type { BindAppleFields } from '../accountTypes';
import { appleAuth as systemAppleAuth, type AppleAuthService } from '../appleAuth';
import { applePayload } from '../signIn/applePayload';
import { replyMessage } from './bindingRules';

/** What the binding asks the host to show in an alert: a catalogue key or the server's words. */
export type AppleBindingAlert = { key: string } | { text: string };

export interface UseAppleBindingOptions {
  checkUserBind: () => Promise<ApiReply<{ apple?: boolean } | null>>;
  bindApple: (fields: BindAppleFields) => Promise<ApiReply<{ status?: number } | null>>;
  onAlert: (alert: AppleBindingAlert) => void;
  /** The system's Apple sign-in; the platform's own by default. */
  appleAuth?: AppleAuthService;
}

/**
 * The Apple-ID binding of the profile: the binding state from the server, and
 * the binding itself, which sends Apple's signed identity token so that the
 * server can verify whose Apple ID it is (an id or address alone proves nothing).
 */
export function useAppleBinding({ checkUserBind, bindApple, onAlert, appleAuth = systemAppleAuth }: UseAppleBindingOptions) {
  const [appleBound, setAppleBound] = useState(false);
  const inFlight = useRef(false);

  const handleCheckUserBind = useCallback(async () => {
    try {
      const reply = await checkUserBind();
      if (reply?.error === 0) setAppleBound(Boolean(reply.data?.apple));
    } catch (error) {
      console.warn('[auth] Binding state unavailable', error instanceof Error ? error.name : '');
    }
  }, [checkUserBind]);

  const bindAppleUser = async () => {
    if (appleBound) {
      onAlert({ key: 'common:profile.alreadyBind' });
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      let fields: BindAppleFields;
      try {
        const credential = await appleAuth.signIn();
        if ((await appleAuth.getCredentialState(credential.user)) !== 'authorized') return;
        const payload = applePayload(credential);
        if (!payload.identityToken || !payload.apple_id) {
          onAlert({ key: 'common:profile.error' });
          return;
        }
        fields = {
          email: payload.email,
          apple_id: payload.apple_id,
          bind_type: 0,
          identityToken: payload.identityToken,
          authorizationCode: payload.authorizationCode,
          nonce: payload.nonce,
        };
      } catch {
        // A cancelled or failed Apple sign-in shows nothing.
        return;
      }
      let reply: Awaited<ReturnType<typeof bindApple>>;
      try {
        reply = await bindApple(fields);
      } catch {
        onAlert({ key: 'common:profile.error' });
        return;
      }
      if (reply?.error !== 0) {
        const message = replyMessage(reply);
        onAlert(message ? { text: message } : { key: 'common:profile.error' });
      } else if (reply.data?.status === 1) {
        setAppleBound(true);
      } else {
        onAlert({ key: 'common:profile.alreadyBindOther' });
      }
    } finally {
      inFlight.current = false;
    }
  };

  return { appleBound, handleCheckUserBind, bindAppleUser };
}
