// The Mine-screens index hands the navigators the screens they mount: each
// name must be the very screen of its own module once the index has loaded.
import * as mineScreens from './index';

describe('Mine-screens index', () => {
  it.each([
    ['Agreement', () => require('./legal/LegalScreens').Agreement],
    ['Privacy', () => require('./legal/LegalScreens').Privacy],
    ['SignIn', () => require('./signIn/SignIn').SignIn],
    ['Profile', () => require('./profile/ProfileEdit').Profile],
    ['Languages', () => require('./languages/Languages').Languages],
    ['Mine', () => require('./mine/Mine').Mine],
    ['Knowledge', () => require('./knowledge/Knowledge').Knowledge],
    ['CoinAppearance', () => require('../liuyao/CoinAppearance').CoinAppearance],
    ['CoinGuide', () => require('../liuyao/CoinGuide').CoinGuide],
  ])('names %s', (name, own) => {
    const exported = (mineScreens as Record<string, unknown>)[name];
    expect(exported).toBeDefined();
    expect(exported).toBe(own());
  });
});
