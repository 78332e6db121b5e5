import { useEffect, useRef, type RefObject } from 'react';

import { UserServices, type RefreshTokenReply } from '../../screens/account/userServices';
import { authEvents } from '../http/events';
import { decideExpiry, EXPIRY_CHECK_PERIOD_MS, MIN_REFRESH_INTERVAL_MS } from './sessionRules';
import { grantOfRefreshReply } from './sessionStore';
import { ACCESS_TOKEN_EXPIRY_KEY, getTokenStore } from './tokenStore';

/** POST v1/auth/refresh_token with the held token; client failures pass through. */
export async function refreshToken(): Promise<RefreshTokenReply> {
  const reply = await UserServices.refreshToken();
  console.log('[auth] Refresh response received');
  return reply;
}

export interface TokenExpiryCheck {
  /** The token held now (the render's `accessToken` may be older). */
  tokenRef: RefObject<string | null>;
  mountedRef: RefObject<boolean>;
  setAccessToken: (token: string | null | undefined, expiresIn?: number | null) => void;
}

/**
 * Expiry check: at once and every 6 hours while a token is held; a new token
 * starts a new cycle. Less than a day left refreshes the token (at most once
 * per 5 minutes); a refused or failed refresh ends the session.
 */
export function useTokenExpiryCheck(accessToken: string | null, { tokenRef, mountedRef, setAccessToken }: TokenExpiryCheck): void {
  const refreshFor = useRef<string | null>(null);
  const lastRefreshAt = useRef<number | null>(null);

  useEffect(() => {
    if (!accessToken) return undefined;
    let followUp: ReturnType<typeof setTimeout> | null = null;

    const refresh = () => {
      const token = tokenRef.current;
      if (!token || refreshFor.current === token) return;
      const now = Date.now();
      if (lastRefreshAt.current !== null && now - lastRefreshAt.current < MIN_REFRESH_INTERVAL_MS) {
        // Too soon after the last refresh: look again once the pause is over.
        if (followUp === null) {
          followUp = setTimeout(
            () => {
              followUp = null;
              check();
            },
            MIN_REFRESH_INTERVAL_MS - (now - lastRefreshAt.current),
          );
        }
        return;
      }
      lastRefreshAt.current = now;
      refreshFor.current = token;
      const stillCurrent = () => mountedRef.current && tokenRef.current === token;
      refreshToken().then(
        (reply) => {
          if (refreshFor.current === token) refreshFor.current = null;
          if (!stillCurrent()) {
            console.log('[auth] Refresh reply dropped: the session changed meanwhile');
            return;
          }
          const grant = grantOfRefreshReply(reply);
          if (grant) {
            setAccessToken(grant.accessToken, grant.expiresIn);
          } else {
            console.warn('[auth] Token refresh rejected');
            authEvents.emit('sessionExpired');
          }
        },
        (error: unknown) => {
          if (refreshFor.current === token) refreshFor.current = null;
          if (!stillCurrent()) return;
          console.warn('[auth] Token refresh request failed', error instanceof Error ? error.name : '');
          authEvents.emit('sessionExpired');
        },
      );
    };

    const check = () => {
      if (!tokenRef.current) return;
      const tokens = getTokenStore();
      const decision = decideExpiry(tokens.getString(ACCESS_TOKEN_EXPIRY_KEY), Date.now());
      if (decision.kind === 'rewrite') {
        tokens.set(ACCESS_TOKEN_EXPIRY_KEY, decision.expiry);
        console.warn('[auth] Token expiry missing or unreadable; assuming 14 days');
      } else if (decision.kind === 'refresh') {
        refresh();
      }
    };

    check();
    const timer = setInterval(check, EXPIRY_CHECK_PERIOD_MS);
    return () => {
      clearInterval(timer);
      if (followUp !== null) clearTimeout(followUp);
    };
  }, [accessToken, setAccessToken, tokenRef, mountedRef]);
}
