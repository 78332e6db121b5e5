import { refusalMessage } from '../../app/http/refusal';
import { isOfflineError } from '../../app/http/offline';
import { isSessionEnded } from '../../app/http/status';

type Translate = (key: string, fallback: string) => string;

/**
 * What the user is told of a record save that threw: without a network, that
 * it is missing (nothing was sent); with the sign-in gone, to sign in again;
 * otherwise the host's reason, when it gave one (null: the caller's own text).
 */
export async function saveFailureMessage(error: unknown, t: Translate): Promise<string | null> {
  if (isOfflineError(error)) return t('common:normal.offline', '网络未连接，请联网后再试');
  if (isSessionEnded(error)) return t('common:session.ended', '登录已失效，请重新登录');
  return refusalMessage(error);
}
