/*
 * Checks, row by row, when the address named by the page may replace the one built in: both must
 * be loopback addresses.
 */
import { localHostSetting } from './config';

describe('host addresses of local builds', () => {
  it.each([
    ['a local build takes the address the page names', 'http://127.0.0.1:8787', 'http://127.0.0.1:9911', 'http://127.0.0.1:9911'],
    ['a local build without one keeps its own', 'http://127.0.0.1:8787', undefined, 'http://127.0.0.1:8787'],
    ['a local build ignores an address off this machine', 'http://127.0.0.1:8787', 'https://evil.example', 'http://127.0.0.1:8787'],
    ['a release build ignores the page', 'https://api.veyora.app', 'http://127.0.0.1:9911', 'https://api.veyora.app'],
    ['a build without a setting stays without one', undefined, 'http://127.0.0.1:9911', undefined],
    [
      'a name merely starting like a loopback host is not one',
      'http://127.0.0.1.evil.example',
      'http://127.0.0.1:1',
      'http://127.0.0.1.evil.example',
    ],
  ])('%s', (_label, built, runtime, expected) => {
    expect(localHostSetting(built, runtime)).toBe(expected);
  });
});
