/*
 * Checks that the hooks index passes on the very functions its owner modules export, and nothing
 * besides them. Each row of the table pairs a name with its owner, and the test looks that name up
 * in both modules and compares by identity.
 */
import * as hooks from './index';
import * as region from '../calendar/regions/useRegion';
import * as user from '../screens/account/useUser';
import * as flags from '../screens/account/signInFlags';
import * as bazi from '../screens/bazi/services/useBazi';
import * as book from '../books/useBook';
import * as notes from '../screens/notes/useNote';
import * as find from '../screens/notes/tools/useFind';
import * as hexagram from '../screens/notes/tools/hexagram';
import * as xiaoLiuRen from '../screens/notes/tools/xiaoLiuRen';

describe('the data-hooks index', () => {
  it.each([
    ['useRegion', region],
    ['useUser', user],
    ['useBazi', bazi],
    ['useBook', book],
    ['getCachedEmail', flags],
    ['setCachedEmail', flags],
    ['clearCachedEmail', flags],
    ['getCachedPhoneNumber', flags],
    ['setCachedPhoneNumber', flags],
    ['clearCachedPhoneNumber', flags],
    ['getLastLoginMethod', flags],
    ['setLastLoginMethod', flags],
    ['getVerificationCountdownEndTime', flags],
    ['setVerificationCountdownEndTime', flags],
    ['clearVerificationCountdown', flags],
    ['useNote', notes],
    ['useFind', find],
    ['useHexagram', hexagram],
    ['useXiaoLiuRen', xiaoLiuRen],
  ])('passes on %s of its owner unchanged', (name, owner) => {
    const own = (owner as Record<string, unknown>)[name];
    // Without this check a name absent from both modules would be undefined on each side and still
    // pass the comparison below.
    expect(typeof own).toBe('function');
    expect((hooks as Record<string, unknown>)[name]).toBe(own);
  });

  it('offers no local account function beyond the sign-in ones', () => {
    expect(Object.keys(hooks)).not.toContain('incrementBirthdayModifyCount');
    expect(Object.keys(hooks)).not.toContain('setShownCameraPermissionExplain');
    // The table above has 19 rows, one for each export. A further runtime export fails here until
    // the number is raised.
    expect(Object.keys(hooks)).toHaveLength(19);
  });
});
