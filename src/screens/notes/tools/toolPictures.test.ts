/*
 * Checks the numbering of branch pictures, the icon and banner addresses built from it, and the
 * language suffixes of documents. Fixed moments are passed in place of the present time, so the
 * year and month cases give the same result whenever they run.
 */
import {
  EARTHLY_BRANCHES,
  getCurrentMonthBranch,
  getCurrentYearBranch,
  getEarthlyBranchIndex,
  getEarthlyBranchName,
  getLanguageSuffix,
  getLiunianIconIndex,
  getLiunianIconUrl,
  getLiuyueIconIndex,
  getLiuyueIconUrl,
  getToolBannerUrl,
  getToolIconUrl,
  toolPicturesBase,
} from './toolPictures';

/**
 * Taken from the code under test, so the expected addresses follow whatever documents host is
 * configured.
 */
const base = toolPicturesBase();
const icon = (key: string, n: number) => `${base}data/tools/${key}/icon_${n}.png`;

describe('branch helpers', () => {
  it('number the twelve branches from 0 and back', () => {
    EARTHLY_BRANCHES.forEach((branch, place) => {
      expect(getEarthlyBranchIndex(branch)).toBe(place);
      expect(getEarthlyBranchName(place)).toBe(branch);
    });
  });

  // The whole text must be one branch: two valid branches written together are refused as well.
  it.each([
    ['甲', -1],
    ['', -1],
    ['子丑', -1],
  ])('%s is no branch', (text, place) => expect(getEarthlyBranchIndex(text)).toBe(place));

  // 12 is the first place past the end, and 1.5 lies within the range but is not a whole number.
  it.each([[12], [-1], [1.5]])('place %p has no branch', (place) => expect(getEarthlyBranchName(place)).toBe(''));

  // For 子, place 0, the year picture is 0 + 1 = 1 and the month picture (0 − 2 + 12) % 12 + 1 =
  // 11. 寅, place 2, opens the month numbering: (2 − 2 + 12) % 12 + 1 = 1.
  it.each([
    ['子', 1, 11],
    ['丑', 2, 12],
    ['寅', 3, 1],
    ['午', 7, 5],
    ['亥', 12, 10],
    ['甲', 1, 1],
  ])('%s: year picture %i, month picture %i', (branch, year, month) => {
    expect(getLiunianIconIndex(branch)).toBe(year);
    expect(getLiuyueIconIndex(branch)).toBe(month);
  });
});

describe('tool pictures', () => {
  // The index 0 must be kept as given and not be taken for a missing one; a tool without numbered
  // icons ignores the index.
  it.each([
    ['liunian', 0, icon('liunian', 0)],
    ['liuyue', 11, icon('liuyue', 11)],
    ['luopan', 3, `${base}data/tools/luopan/icon.png`],
    ['luopan', undefined, `${base}data/tools/luopan/icon.png`],
  ])('the icon of %s with %p', (key, n, url) => expect(getToolIconUrl(key, n)).toBe(url));

  it('the banner is a webp picture', () => expect(getToolBannerUrl('liunian')).toBe(`${base}data/tools/liunian/banner.webp`));

  // Numbered icons bear the year-picture numbers (子 1 to 亥 12) and the month-picture
  // numbers (寅 1 to 丑 12), however they are chosen.
  it.each([
    ['after the Start of Spring, before the lunar new year, 2026 (丙午)', '2026-02-10T04:00:00Z', '午', 7],
    ['after the lunar new year, before the Start of Spring, 2023 (still 壬寅)', '2023-01-30T04:00:00Z', '寅', 3],
    ['late January 2026 (still 乙巳)', '2026-01-30T04:00:00Z', '巳', 6],
    ['an hour before the Start of Spring 2026', '2026-02-03T19:00:00Z', '巳', 6],
    ['an hour after the Start of Spring 2026', '2026-02-03T21:00:00Z', '午', 7],
    ['December 2025 (乙巳)', '2025-12-20T04:00:00Z', '巳', 6],
  ])('the yearly icon %s', (_name, at, branch, n) => {
    // For 10 February 2026, (2026 − 4) % 12 = 6 gives 午 and picture 7. On 30 January 2023 the
    // month is still 丑, so 2022 counts: 2018 % 12 = 2 gives 寅 and picture 3.
    const now = new Date(at);
    expect(getCurrentYearBranch(now)).toBe(branch);
    expect(getToolIconUrl('liunian', undefined, now)).toBe(icon('liunian', n));
    expect(getLiunianIconUrl(branch)).toBe(icon('liunian', n));
  });

  it.each([
    ['the 寅 month', '2026-02-20T04:00:00Z', '寅', 1],
    ['the 丑 month', '2026-01-20T04:00:00Z', '丑', 12],
    ['the 子 month', '2025-12-20T04:00:00Z', '子', 11],
  ])('the monthly icon in %s', (_name, at, branch, n) => {
    // The branch, the icon chosen by date and the icon chosen by branch are compared for one
    // moment, so the two ways to an address cannot drift apart.
    const now = new Date(at);
    expect(getCurrentMonthBranch(now)).toBe(branch);
    expect(getToolIconUrl('liuyue', undefined, now)).toBe(icon('liuyue', n));
    expect(getLiuyueIconUrl(branch)).toBe(icon('liuyue', n));
  });

  it('a text that is no branch gives the first yearly and the first monthly icon', () => {
    expect(getLiunianIconUrl('甲')).toBe(icon('liunian', 1));
    expect(getLiuyueIconUrl('甲')).toBe(icon('liuyue', 1));
  });
});

describe('document-language suffix', () => {
  // Codes outside the table give the part after the first hyphen in lower case: `zh-Hant-TW` gives
  // `hant` and `pt-BR` gives `br`. Without a hyphen the whole code is lowered.
  it.each([
    ['', 'hans'],
    [undefined, 'hans'],
    ['Hans', 'hans'],
    ['zh-Hans', 'hans'],
    ['Hant', 'hant'],
    ['zh-Hant', 'hant'],
    ['zh-Hant-TW', 'hant'],
    ['en', 'en'],
    ['th', 'th'],
    ['FR', 'fr'],
    ['pt-BR', 'br'],
  ])('%p gives %s', (code, suffix) => expect(getLanguageSuffix(code)).toBe(suffix));
});
