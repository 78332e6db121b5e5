// Version check: the host decides whether there is an update. Tests set
// state.data.get('version') = { version, updateUrl } to offer one.
import { ok, refused, reply } from '../router.mjs';

export function register(router, state) {
  router.add('POST', '/v1/version/check', ({ body }) => {
    const latest = state.data.get('version');
    if (!body || typeof body.version !== 'string') return reply(400, refused('version required', 'INVALID_VERSION'));
    const hasUpdate = !!latest && latest.version !== body.version;
    return ok({ hasUpdate, version: latest?.version ?? body.version, updateUrl: latest?.updateUrl ?? '' });
  });
}
