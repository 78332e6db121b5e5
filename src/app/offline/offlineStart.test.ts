/*
 * Feeds the filter a hand-made list of resource names, so what it keeps can be checked without a
 * browser, a cache or a service worker.
 */
import { fetchedBuildFiles } from './offlineStart.web';

describe('the build files handed over for an offline start', () => {
  it('takes the scripts, fonts and pictures of this origin, once each, and nothing else', () => {
    const origin = 'http://127.0.0.1:8081';
    const entries = [
      `${origin}/_expo/static/js/web/index-abc.js`,
      `${origin}/_expo/static/js/web/index-abc.js`,
      `${origin}/assets/node_modules/@expo/vector-icons/Fonts/MaterialCommunityIcons.6e43.ttf`,
      `${origin}/_expo/static/js/web/chat-def.js?platform=web`,
      // the API host, the page itself and anything unreadable stay out
      'http://127.0.0.1:8787/v1/users/get_user_info',
      `${origin}/`,
      `${origin}/sw.js`,
      'not a url',
    ].map((name) => ({ name }));
    // Paths come out in order of first appearance, and the chat script loses its `?platform=web`
    // because only the pathname of each address is collected.
    expect(fetchedBuildFiles(entries, origin)).toEqual([
      '/_expo/static/js/web/index-abc.js',
      '/assets/node_modules/@expo/vector-icons/Fonts/MaterialCommunityIcons.6e43.ttf',
      '/_expo/static/js/web/chat-def.js',
    ]);
  });
});
