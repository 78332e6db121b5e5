import { PHONE, confirmGallerySheet, openGallerySheet, turnWheel } from '../lib.mjs';

const SHEET = 'gallery-region';

async function text(page, testId) {
  return (await page.getByTestId(testId).textContent()).trim();
}

async function expectText(page, testId, expected, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let actual;
  while (Date.now() < deadline) {
    actual = (await page.getByTestId(testId).count()) ? await text(page, testId) : undefined;
    if (actual !== undefined && (expected instanceof RegExp ? expected.test(actual) : actual === expected)) return actual;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId}: expected ${expected}, got ${actual}`);
}

const openSheet = (page) => openGallerySheet(page, 'open-region-picker', SHEET);
const confirmSheet = (page) => confirmGallerySheet(page, SHEET);

export const scenarios = [
  {
    name: 'the birthplace sheet picks 北京市 / 北京城区 / 东城区 and a world city, and offers a retry for a list that fails',
    viewport: PHONE,
    allowConsoleErrors: [],
    async run({ page, baseUrl, api, artifacts }) {
      await page.goto(`${baseUrl}/dev/gallery`);
      await page.getByTestId('kit-gallery').waitFor();
      await page.getByTestId('section-region-picker').waitFor({ state: 'attached' });
      await expectText(page, 'region-value', '—');

      // No place yet: the sheet opens abroad with the first country by its name in the interface language.
      await openSheet(page);
      await expectText(page, `${SHEET}-country-name`, '阿根廷');
      await page.screenshot({ path: `${artifacts}/13-region-picker-countries.png` });

      // China: the default place on the wheels; a turn of the province wheel brings its first city and district.
      await page.getByTestId(`${SHEET}-mode-china`).click();
      await expectText(page, `${SHEET}-summary`, '北京市 › 北京城区 › 东城区');
      await turnWheel(page, `${SHEET}-china-wheel-0`, 1);
      await expectText(page, `${SHEET}-summary`, /^天津市 › /);
      await expectText(page, `${SHEET}-china-wheel-0-current`, '天津市');

      // The search: one character asks for two; a row of the results becomes the place.
      await page.getByTestId(`${SHEET}-china-search`).fill('东');
      await expectText(page, `${SHEET}-china-hint`, '请输入至少2个字符');
      await page.getByTestId(`${SHEET}-china-search`).fill('东城区');
      await page.getByTestId(`${SHEET}-results`).getByText('北京市 › 北京城区 › 东城区', { exact: true }).click();
      await expectText(page, `${SHEET}-summary`, '北京市 › 北京城区 › 东城区');
      await expectText(page, `${SHEET}-china-wheel-2-current`, '东城区');
      await page.screenshot({ path: `${artifacts}/13-region-picker-china.png` });
      await confirmSheet(page);
      await expectText(page, 'region-value', '北京市 / 北京城区 / 东城区 · 116.41649, 39.928341 · Asia/Shanghai · exact');

      // Reopened with that place it shows China; untouched it confirms the same place.
      await openSheet(page);
      await expectText(page, `${SHEET}-china-wheel-1-current`, '北京城区');
      await confirmSheet(page);
      await expectText(page, 'region-value', '北京市 / 北京城区 / 东城区 · 116.41649, 39.928341 · Asia/Shanghai · exact');

      // Abroad: a country by its filter, then a city found by the host's search.
      await openSheet(page);
      await page.getByTestId(`${SHEET}-mode-world`).click();
      await page.getByTestId(`${SHEET}-country-search`).fill('日本');
      await expectText(page, `${SHEET}-country-name`, '日本');
      await page.getByTestId(`${SHEET}-next`).click();
      await expectText(page, `${SHEET}-city-name`, 'Fukuoka');
      await page.getByTestId(`${SHEET}-city-search`).fill('osa');
      await expectText(page, `${SHEET}-city-name`, 'Osaka');
      await expectText(page, `${SHEET}-city-location`, '经纬度: 135°27′36.52″E 34°45′0.13″N');
      await page.screenshot({ path: `${artifacts}/13-region-picker-world.png` });
      await confirmSheet(page);
      await expectText(page, 'region-value', 'Japan / Osaka · 135.460145, 34.750035 · Asia/Tokyo · exact');

      // A city list that comes back empty is not shown as the answer: the sheet offers a retry.
      await api.call('POST', '/__control/region', { mode: 'empty', list: 'cities', count: 20 });
      await openSheet(page);
      await page.getByTestId(`${SHEET}-back`).click();
      await page.getByTestId(`${SHEET}-country-search`).fill('germ');
      await expectText(page, `${SHEET}-country-name`, '德国');
      await page.getByTestId(`${SHEET}-next`).click();
      await page.getByTestId(`${SHEET}-cities-failed`).waitFor({ timeout: 15_000 });
      await expectText(page, `${SHEET}-cities-failed`, /地区列表加载失败/);
      if (await page.getByTestId(`${SHEET}-city-wheel`).count()) throw new Error('an empty city list is shown as the answer');
      await page.screenshot({ path: `${artifacts}/13-region-picker-retry.png` });
      await api.call('POST', '/__control/region', { mode: 'normal', list: 'cities' });
      await page.getByTestId(`${SHEET}-cities-failed-retry`).click();
      await expectText(page, `${SHEET}-city-name`, 'Berlin', 10_000);

      // A city's other names open in a dialog; clearing the search brings the full list back.
      await page.getByTestId(`${SHEET}-city-search`).fill('dus');
      await expectText(page, `${SHEET}-city-name`, 'Düsseldorf');
      await page.getByTestId(`${SHEET}-alias-link`).click();
      await expectText(page, `${SHEET}-alias-names`, 'Dusseldorf');
      await page.getByTestId(`${SHEET}-alias-close`).click();
      await page.getByTestId(`${SHEET}-alias`).waitFor({ state: 'detached' });
      await page.getByTestId(`${SHEET}-city-search-clear`).click();
      await expectText(page, `${SHEET}-city-name`, 'Berlin');
      await confirmSheet(page);
      await expectText(page, 'region-value', /^Germany \/ Berlin · [\d.]+, [\d.]+ · Europe\/Berlin · exact$/);
    },
  },
];
