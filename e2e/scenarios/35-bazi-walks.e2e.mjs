/* global document, getComputedStyle -- page.evaluate bodies run in the browser */
// The Bazi road read whole in every interface language, on a phone and on a tablet:
// Mine -> Records -> a person charted and saved from the quick form -> the chart (its
// information, pillars, analyses) -> a luck period's years -> a year report asked for and
// opened -> the year's earlier reports, an older one in its text form -> the record picker ->
// the classical-texts card -> a day's note -> the note kept, opened again (and reloaded) ->
// the record's edit form -> the account's own chart (from the profile's birth data, its tab in
// the picker) and today's finished daily report opened from its slot. At each stop what is
// drawn is read as text (see textAudit.mjs): nothing cut, no broken word, no raw key, no
// stray script. The stops from the earlier reports on are read in both windows on every
// road, and those with an address once more after a reload there, in both windows (see
// walkStops.mjs).
import { PHONE, TABLET, fillField, hostUserOf, shown, signInByEmail, soon, tap } from '../lib.mjs';
import { chartTermsIn } from '../chartTerms.mjs';
import { textFaults } from '../textAudit.mjs';
import { walkStops } from '../walkStops.mjs';

const YEAR = 'report-slot-liunian_analysis';

/** Texts the user typed or stored, shown as they are (not read for their script). */
const STORED_DATA = ['pan-banner-name', 'note-title-input', 'note-content-input', 'record-edit-form-name'];

/**
 * Texts that stay Chinese in every language: the note editor's last tag and score summary
 * ("其他", " 分 - ") are fixed texts of their screen, the classical books' passages are the
 * books' own words, and the stand-in host writes its demonstration reports in Chinese.
 */
const FIXED_CHINESE = ['note-tag-11', 'note-score-summary', 'books-preview-text'];

/**
 * What the host writes: the gods of the preference analysis and the report documents (an
 * AI's text in the real service; the stand-in writes Chinese demonstration documents). They
 * are read for layout, not for their words.
 */
const HOST_WRITTEN = [
  'stem-branch-gods',
  'books-translation-text',
  'report-core-message',
  'generated-card-core',
  'liuri-report-core',
  'liuri-report-index-label',
  'bazi-pan-report',
  `${YEAR}-generated`,
  'report-slot-liuri_analysis-generated',
  ...[
    'basic',
    'element-scores',
    'gods',
    'formats',
    'document',
    'bar-chart',
    'line-chart',
    'pie',
    'overview',
    'period-current',
    'period-previous',
    'period-next',
    'element-influence',
    'key-years',
    'monthly',
    'daily',
    'stems',
    'branches',
    'disclaimer',
  ].map((item) => `report-${item}`),
];

/**
 * The account's birth data on the host (the profile's): 1990-07-01 02:30 UTC, 11:30 on
 * Beijing's summer clock of that year, a man, whose chart is 庚午 壬午 丁卯 丙午.
 */
const BIRTH = { birthday: '1990-07-01T02:30:00.000Z', birth_timezone: 'Asia/Shanghai', gender: 0, is_true_sun: 0 };
const OWN_CHART = '庚午壬午丁卯丙午';

const PILLARS = Array.from({ length: 60 }, (_, i) => '甲乙丙丁戊己庚辛壬癸'[i % 10] + '子丑寅卯辰巳午未申酉戌亥'[i % 12]);

/** Today in Beijing (the walks' device zone): its date as the host keys daily reports, and its day pillar. */
function beijingToday() {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date()).split('-').map(Number);
  // The day pillars run in a cycle of sixty days; 2000-01-01 was a 戊午 day, the 55th.
  const days = Math.round((Date.UTC(y, m - 1, d) - Date.UTC(2000, 0, 1)) / 86_400_000);
  return { date: `${y}-${m}-${d}`, pillar: PILLARS[(((54 + days) % 60) + 60) % 60] };
}

/** A year report of an older version, in the text form the host wrote then. */
const OLDER_REPORT = '## 流年概览\n\n本年宜稳中求进，贵人在西方。';

const LANGUAGES = [
  { language: 'Hans', locale: 'zh-CN', name: '林一', note: '顺利的一天', content: '面试很顺利' },
  { language: 'en', locale: 'en-US', name: 'Lin Yi', note: 'A smooth day', content: 'The interview went well' },
  { language: 'Hant', locale: 'zh-TW', name: '林一', note: '順利的一天', content: '面試很順利' },
  { language: 'ja', locale: 'ja-JP', name: '林一', note: '順調な一日', content: '面接はうまくいった' },
  { language: 'ko', locale: 'ko-KR', name: '임일', note: '순조로운 하루', content: '면접이 잘 됐다' },
  // Spanish and Thai run long in letters: they walk on narrower phones.
  {
    language: 'es',
    locale: 'es-ES',
    name: 'Lin Yi',
    note: 'Un día tranquilo',
    content: 'La entrevista salió bien',
    phone: { width: 390, height: 844 },
  },
  { language: 'th', locale: 'th-TH', name: 'หลินอี', note: 'วันที่ราบรื่น', content: 'การสัมภาษณ์ผ่านไปด้วยดี', phone: { width: 360, height: 800 } },
];

/**
 * Simplified Chinese and English walk the road on a phone and again on a tablet; the other
 * languages walk it on a phone, then the window turns tablet-sized and the chart, the
 * report and the notes are read again (one sign-in and one record each, to keep the run short).
 */
const ROADS = LANGUAGES.flatMap((road) =>
  road.language === 'Hans' || road.language === 'en'
    ? [
        { ...road, device: 'phone', viewport: PHONE },
        { ...road, device: 'tablet', viewport: TABLET },
      ]
    : [{ ...road, device: `${road.phone?.width ?? PHONE.width}-px phone, then a tablet`, viewport: road.phone ?? PHONE, thenTablet: true }],
);

export const scenarios = ROADS.map(({ language, locale, name, note, content, device, viewport, thenTablet = false }) => ({
  long: true,
  name: `the Bazi road in ${language} on a ${device} reads whole: records, chart, periods, report, earlier reports, text form, picker, classics, a day's note, edit form, own chart, daily report`,
  locale,
  viewport,
  async run({ page, baseUrl, state, api }) {
    const email = `bazi-walk-${language.toLowerCase()}-${thenTablet ? 'both' : device}@example.test`;
    let view = viewport;
    const faults = [];
    const readOptions = (within) => ({
      within: within ? `[data-testid="${within}"]` : 'body',
      storedData: [...STORED_DATA, ...FIXED_CHINESE, ...HOST_WRITTEN],
      // The chart's own characters: stems and branches, gods, stages, sounds, stars.
      allow: chartTermsIn(language),
    });
    const stop = async (where, within) => {
      await page.waitForTimeout(within ? 350 : 200);
      for (const fault of await textFaults(page, { language, ...readOptions(within) })) faults.push(`${where}: ${fault}`);
    };
    // The stops read in both windows on every road; a road of its own on a tablet is not
    // reloaded (its language's phone road is, in both windows).
    const both = walkStops(page, { language, readOptions, walkWindow: viewport, settleMs: 200, reloads: device !== 'tablet' });
    // The page scrolled to its end in steps, read at each step.
    const readDown = async (where, steps = 4) => {
      await page.mouse.move(view.width / 2, view.height / 2);
      for (let i = 0; i < steps; i += 1) {
        await page.mouse.wheel(0, view.height * 0.8);
        await stop(`${where}, scrolled ${i + 1}`);
      }
    };

    // Signed in, the account's birth data set on the host, then the app started afresh.
    await signInByEmail(page, baseUrl, state, email);
    const account = hostUserOf(state, email);
    Object.assign(account, BIRTH);
    // Reports are ready when next read (the slots' following of a report is tested elsewhere):
    // the walk reads the finished ones.
    await api.progress({ feature: 'baziReport', generatingAfterMs: 0, readyAfterMs: 0 });
    // Today's daily report of the own chart, asked of the host in the walk's language.
    const today = beijingToday();
    const [token] = [...state.tokens.entries()].filter(([, entry]) => entry.userId === account.id).at(-1);
    const daily = await fetch(`${api.base}/v1/deepseek/generateDailyReport`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'x-custom-lang': language },
      body: JSON.stringify({ message: '', user: { gender: 'male', bazi: OWN_CHART }, report_date: today.date, ganzhi: today.pillar }),
    });
    if ((await daily.json()).error !== 0) throw new Error('the host refused the daily report');
    await page.goto(baseUrl);
    await soon(page.getByTestId('boot-splash'), { state: 'detached', timeout: 6000 });
    await soon(page.getByTestId('liuyao-screen'));
    await tap(page.getByTestId('tab-Mine'));
    await tap(page.getByTestId('mine-row-records'));
    await soon(page.getByTestId('user-list'));
    await stop('records');

    await fillField(page, 'bazi-form-name', name);
    await tap(page.getByTestId('bazi-form-save-switch'));
    await tap(page.getByTestId('bazi-form-start'));
    await soon(shown(page, 'pan-banner-name').getByText(name));
    await soon(shown(page, 'ai-consent-modal'));
    await stop('AI-data consent', 'ai-consent-modal');
    await tap(shown(page, 'ai-consent-agree'));
    await soon(page.getByTestId('ai-consent-modal'), { state: 'detached' });
    await stop('chart');

    // A luck period's years.
    const period = shown(page, 'dayun-2');
    const startYear = (await period.getAttribute('aria-label'))?.split(' ')[0];
    await period.click();
    await soon(shown(page, `liunian-${startYear}`));
    await stop('a luck period chosen');
    // The words standing in for the first luck cell's glyphs stay readable (Thai's long word
    // was once drawn at 7 px on a narrow phone).
    const cellSizes = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="dayun-0"] div[dir="auto"]')].map((text) => parseFloat(getComputedStyle(text).fontSize)),
    );
    if (!cellSizes.length || Math.min(...cellSizes) < 9) faults.push(`chart: the first luck cell's texts at ${cellSizes.join(', ')} px`);
    await readDown('chart');

    // A year report asked for from its slot, and opened.
    const slot = shown(page, `${YEAR}-generate`);
    await slot.scrollIntoViewIfNeeded();
    await slot.click();
    await soon(shown(page, `${YEAR}-view`), { timeout: 15_000 });
    await stop('report slots');
    await tap(shown(page, `${YEAR}-view`));
    await soon(shown(page, 'report-basic'));
    await stop('year report');
    // The report's chart table keeps its columns (its cells once collapsed to no width).
    const collapsed = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="report-pillars"] div')].filter(
          (box) => box.children.length === 1 && box.textContent && box.getBoundingClientRect().width < 4,
        ).length,
    );
    if (collapsed) faults.push(`year report: ${collapsed} cells of the chart table have no width`);
    await readDown('year report', 3);
    await both.stop('year report', { first: false, other: false, reload: 'report-basic' });
    await page.goBack();
    await soon(shown(page, 'pan-banner-name'));

    // The year's earlier reports, from the slot's link: beside the new one, an older one the
    // host keeps in the older text form, which opens in the text view.
    const reports = state.collection('baziReports');
    const asked = [...reports.values()].find((r) => r.type === 'liunian_analysis' && r.status === 3);
    const older = Math.max(...reports.keys()) + 1;
    const year = String(Number(String(asked.report_index).slice(0, 4)) - 1);
    reports.set(older, {
      ...asked,
      id: older,
      clientKey: undefined,
      version: 3,
      report_index: year,
      title: asked.title.replace(/\d{4}/, year),
      answer_content: OLDER_REPORT,
    });
    const earlier = shown(page, `${YEAR}-timeline`);
    await earlier.scrollIntoViewIfNeeded();
    await earlier.click();
    await soon(shown(page, 'reports-row-1'));
    await both.stop('earlier reports', { reload: 'reports-row-1' });
    let textForm = false;
    for (const row of ['reports-row-0', 'reports-row-1']) {
      await tap(shown(page, row).getByTestId('generated-card-view'));
      await soon(shown(page, 'bazi-pan-report').or(shown(page, 'report-basic')).first());
      const text = (await shown(page, 'bazi-pan-report').count()) > 0;
      if (text) await both.stop('a report in the older text form', { reload: 'bazi-pan-report' });
      await page.goBack();
      await soon(shown(page, 'reports-row-1'));
      textForm ||= text;
      if (text) break;
    }
    if (!textForm) faults.push('earlier reports: the older report did not open in the text view');
    await page.goBack();
    await soon(shown(page, 'pan-banner-name'));

    // The record picker, from the chart's switch button.
    await tap(shown(page, 'bazi-pan-switch'));
    await soon(shown(page, 'record-picker-row-0'));
    await both.stop('record picker', { reload: 'record-picker-row-0' });

    await page.goBack();
    await soon(shown(page, 'pan-banner-name'));
    await both.stop('chart', { first: false, other: false, reload: 'pan-banner-name' });

    // The classical-texts card.
    const books = shown(page, 'books-card');
    await books.scrollIntoViewIfNeeded();
    await stop('classical texts', 'books-card');

    // A note for the chosen day.
    const newNote = shown(page, 'day-notes-new');
    await newNote.scrollIntoViewIfNeeded();
    await stop('day notes', 'day-notes');
    await newNote.click();
    await soon(page.getByTestId('note-edit-screen'), { timeout: 10_000 });
    await stop('note editor');
    await fillField(page, 'note-title-input', note);
    await fillField(page, 'note-content-input', content);
    await tap(page.getByTestId('note-save'));
    await soon(shown(page, 'day-notes-row-0'), { timeout: 10_000 });
    await stop('day notes with the note', 'day-notes');

    if (thenTablet) {
      view = TABLET;
      await page.setViewportSize(TABLET);
      await shown(page, 'pan-banner-name').scrollIntoViewIfNeeded();
      await stop('chart on a tablet');
      await readDown('chart on a tablet', 3);
      await shown(page, `${YEAR}-view`).scrollIntoViewIfNeeded();
      await tap(shown(page, `${YEAR}-view`));
      await soon(shown(page, 'report-basic'));
      await stop('year report on a tablet');
      await page.goBack();
      await shown(page, 'day-notes-row-0').scrollIntoViewIfNeeded();
      await stop('day notes on a tablet', 'day-notes');
    }

    // The note kept on the device, opened again from the day notes: its address carries it.
    await tap(shown(page, 'day-notes-row-0'));
    await soon(shown(page, 'note-title-input'));
    await both.stop('the kept note', { reload: 'note-title-input' });
    // Back to Records (the chart first, where its address reopens it): the record's edit form.
    await page.goBack();
    await soon(shown(page, 'pan-banner-name').or(shown(page, 'user-list')).first());
    if (await shown(page, 'pan-banner-name').count()) await page.goBack();
    await tap(shown(page, 'user-list-edit-0'));
    await soon(page.getByTestId('record-edit-form'));
    await both.stop('edit record', { reload: 'record-edit-form' });

    // Last, from Records by the chart's switch button, the account's own chart (the picker's
    // own tab) and today's daily report from its slot.
    await page.goBack();
    await tap(shown(page, 'user-list-row-0'));
    await tap(shown(page, 'bazi-pan-switch'));
    await soon(shown(page, 'record-picker-row-0'));
    await tap(shown(page, 'record-picker-tab-myself'));
    await soon(shown(page, 'record-picker-row-0'));
    await both.stop('record picker, the own tab');
    await tap(shown(page, 'record-picker-row-0'));
    await soon(shown(page, 'bazi-pan-pillars'));
    const pillars = await shown(page, 'bazi-pan-pillars').getAttribute('aria-label');
    if (pillars !== '庚午 壬午 丁卯 丙午') faults.push(`own chart: the pillars read ${pillars}`);
    // The chart itself is read in both windows above: here it is read with its daily slot.
    await both.stop('own chart', { other: false, reload: 'bazi-pan-pillars' });
    const dayView = shown(page, 'report-slot-liuri_analysis-view');
    await dayView.scrollIntoViewIfNeeded();
    await dayView.click();
    await soon(shown(page, 'liuri-report-core'));
    await both.stop('daily report', { reload: 'liuri-report-core' });
    // The view (reloaded on a phone road) is whole, from its address: the day, its core line and its indices.
    const dayUrl = new URL(page.url());
    if (dayUrl.pathname !== '/records/report/day' || !/^\d+$/.test(dayUrl.searchParams.get('id') ?? ''))
      faults.push(`daily report: its address is ${dayUrl.pathname}${dayUrl.search}`);
    const dayText = await shown(page, 'liuri-report').innerText();
    if (!dayText.includes(today.date) || !dayText.includes(today.pillar) || (await shown(page, 'liuri-report-index-label').count()) !== 5)
      faults.push(`daily report: not whole: ${dayText.slice(0, 120)}`);

    faults.push(...both.faults);
    if (faults.length) throw new Error(`${faults.length} reading faults in ${language} on a ${device}:\n${faults.join('\n')}`);
  },
}));
