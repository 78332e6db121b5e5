// The birthplace sheet in the user's language: a place in China found by its pinyin in English,
// a country by its Spanish and its Thai name, a city search that finds nothing offers no city, and
// Traditional Chinese shows and finds the places in Traditional script.
import { PHONE, confirmGallerySheet, openGallerySheet } from '../lib.mjs';

const SHEET = 'gallery-region';
const LANGUAGE_KEY = 'mmkv.default\\user-language';

async function expectText(page, testId, expected, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let actual;
  while (Date.now() < deadline) {
    actual = (await page.getByTestId(testId).count()) ? (await page.getByTestId(testId).first().textContent()).trim() : undefined;
    if (actual !== undefined && (expected instanceof RegExp ? expected.test(actual) : actual === expected)) return actual;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId}: expected ${expected}, got ${actual}`);
}

async function openGallery(page, baseUrl, language) {
  await page.goto(`${baseUrl}/dev/gallery`);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  await page.reload();
  await page.getByTestId('kit-gallery').waitFor();
  await page.getByTestId('section-region-picker').waitFor({ state: 'attached' });
}

const openSheet = (page) => openGallerySheet(page, 'open-region-picker', SHEET);
const confirmSheet = (page) => confirmGallerySheet(page, SHEET);

/** Filters the countries by a name and goes on to the cities of the one it finds. */
async function findCountry(page, text, shown) {
  await page.getByTestId(`${SHEET}-country-search`).fill(text);
  await expectText(page, `${SHEET}-country-name`, shown);
}

export const scenarios = [
  {
    name: 'the birthplace sheet finds a place in China by pinyin in English, and countries by their Spanish and Thai names',
    viewport: PHONE,
    allowConsoleErrors: [],
    async run({ page, baseUrl, artifacts }) {
      // English: pinyin without tone marks finds 天河区, shown with its pinyin; the record keeps the characters.
      await openGallery(page, baseUrl, 'en');
      await openSheet(page);
      await page.getByTestId(`${SHEET}-mode-china`).click();
      await expectText(page, `${SHEET}-summary-roman`, 'Běijīng Shì › Běijīng Chéngqū › Dōngchéng Qū', 10_000);
      await page.getByTestId(`${SHEET}-china-search`).fill('tianhe');
      await expectText(page, `${SHEET}-result-0-roman`, 'Guǎngdōng Shěng › Guǎngzhōu Shì › Tiānhé Qū');
      await page.screenshot({ path: `${artifacts}/15-region-names-pinyin.png` });
      await page.getByTestId(`${SHEET}-result-0`).click();
      await expectText(page, `${SHEET}-summary`, '广东省 › 广州市 › 天河区');
      await confirmSheet(page);
      await expectText(page, 'region-value', /^广东省 \/ 广州市 \/ 天河区 · [\d.]+, [\d.]+ · Asia\/Shanghai · exact$/);

      // Spanish: "japon" (without its accent) finds Japón; the record keeps the host's name.
      await openGallery(page, baseUrl, 'es');
      await openSheet(page);
      await findCountry(page, 'japon', 'Japón');
      await page.getByTestId(`${SHEET}-next`).click();
      await expectText(page, `${SHEET}-back`, /Japón$/);
      await page.getByTestId(`${SHEET}-city-search`).fill('osa');
      await expectText(page, `${SHEET}-city-name`, 'Osaka');
      // A city search that finds nothing offers no city.
      await page.getByTestId(`${SHEET}-city-search`).fill('zzzz');
      await page.getByTestId(`${SHEET}-city-no-results`).waitFor();
      if (await page.getByTestId(`${SHEET}-alias-link`).count()) throw new Error('a city is still offered');
      await expectText(page, `${SHEET}-city-name`, /^[^O]/);
      await page.getByTestId(`${SHEET}-city-search`).fill('osa');
      await expectText(page, `${SHEET}-city-name`, 'Osaka');
      await page.screenshot({ path: `${artifacts}/15-region-names-es.png` });
      await confirmSheet(page);
      await expectText(page, 'region-value', /^Japan \/ Osaka · /);

      // Thai: the country by its Thai name.
      await openGallery(page, baseUrl, 'th');
      await openSheet(page);
      await findCountry(page, 'ญี่ปุ่น', 'ญี่ปุ่น');
      await findCountry(page, 'เยอรมนี', 'เยอรมนี');
      await page.screenshot({ path: `${artifacts}/15-region-names-th.png` });

      // Traditional Chinese: the places in Traditional script, found by it; the record keeps Simplified names.
      await openGallery(page, baseUrl, 'Hant');
      await openSheet(page);
      await page.getByTestId(`${SHEET}-mode-china`).click();
      await expectText(page, `${SHEET}-summary`, '北京市 › 北京城區 › 東城區', 10_000);
      await page.getByTestId(`${SHEET}-china-search`).fill('廣州');
      await expectText(page, `${SHEET}-result-0`, /^廣東省 › 廣州市 › /);
      await page.getByTestId(`${SHEET}-china-search`).fill('guangzhou');
      await expectText(page, `${SHEET}-result-0`, /^廣東省 › 廣州市 › /);
      await page.getByTestId(`${SHEET}-result-0`).click();
      await confirmSheet(page);
      await expectText(page, 'region-value', /^广东省 \/ 广州市 \/ /);
    },
  },
];
