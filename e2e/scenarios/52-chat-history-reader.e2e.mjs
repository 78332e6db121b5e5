/* global window -- page.evaluate bodies run in the browser */
// The chat history's long press, which deletes a chat only once confirmed, and
// the reader's screenshot menu, whose saved picture holds the whole report.
import { readFile } from 'node:fs/promises';

import { PHONE, acknowledge, ask, openHall, readPng, seedReports, shown, signInByEmail } from '../lib.mjs';

const MATTERS = ['下个月搬家是否顺利', '这次面试能否通过'];
const DELETE_ASK = '删除后不再显示在列表里';
// Longer than the phone's window, so that part of it lies scrolled out of sight.
const LONG_REPORT = ['## 卦象概览', ...Array.from({ length: 30 }, (_, i) => `第${i + 1}段：天风姤，演示报告。`)].join('\n\n');

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

const deletes = async (api) => (await api.requests('/v1/chat/sessions')).filter((r) => r.method === 'DELETE');

/** Holds the mouse down on a row until the app asks its question, then lets go. */
async function longPress(page, target) {
  // A press while the last dialog still fades out is not taken by the row.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  const box = await target.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('alert-dialog').getByText(DELETE_ASK).waitFor();
  await page.mouse.up();
}

/** Per half of a picture from `readPng` (top, bottom): its pixels, those of the page colour and those of dark text. */
function halves({ width, height, pixels: data }) {
  const half = Math.floor(height / 2);
  return [0, half].map((top) => {
    let paper = 0;
    let ink = 0;
    for (let i = top * width * 4; i < (top + half) * width * 4; i += 4) {
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      if (Math.abs(r - 0xfa) + Math.abs(g - 0xfa) + Math.abs(b - 0xf7) < 12) paper += 1;
      else if (r + g + b < 300) ink += 1;
    }
    return { pixels: width * half, paper, ink };
  });
}

export const scenarios = [
  {
    name: 'a long press on a history row deletes that chat once confirmed, and nothing when cancelled',
    viewport: PHONE,
    async run({ page, baseUrl, state, api }) {
      const email = 'history-delete@example.test';
      await signInByEmail(page, baseUrl, state, email);
      const ids = await seedReports(api, email, MATTERS);
      await openHall(page, baseUrl);

      // One chat about each casting, switched to with the picker.
      for (const [i, id] of ids.entries()) {
        await shown(page, 'chat-open-picker').click();
        await shown(page, `gua-row-${id}`).getByText(MATTERS[i]).click();
        await shown(page, 'gua-picker').waitFor({ state: 'detached' });
        await ask(page, `第${i + 1}个问题`);
        await shown(page, 'bubble-reply').getByText(`所问之事：${MATTERS[i]}`).waitFor();
      }
      const sessionOf = async (refId) => (await api.chatSessions()).find((s) => s.refId === refId);
      const [kept, dropped] = await Promise.all(ids.map(sessionOf));
      expect(kept?.messages.length === 2 && dropped?.messages.length === 2, 'each casting has a chat of one question and its answer');

      await shown(page, 'chat-open-history').click();
      const keptRow = shown(page, `history-row-${kept.id}`);
      const droppedRow = shown(page, `history-row-${dropped.id}`);
      await keptRow.getByText(MATTERS[0]).waitFor();
      await droppedRow.getByText(MATTERS[1]).waitFor();

      // Cancelled: the dialog goes and the row stays (what the host did is checked below).
      await longPress(page, keptRow);
      await acknowledge(page, DELETE_ASK, 0);
      await shown(page, 'chat-history-screen').waitFor();
      expect(await keptRow.isVisible(), 'a cancelled delete keeps the row');

      await longPress(page, droppedRow);
      await acknowledge(page, DELETE_ASK, 1);
      await droppedRow.waitFor({ state: 'detached' });
      await keptRow.getByText(MATTERS[0]).waitFor();
      const left = await api.chatSessions();
      expect(!left.some((s) => s.id === dropped.id), 'the host no longer holds the deleted chat');
      expect(left.find((s) => s.id === kept.id)?.messages.length === 2, 'the other chat keeps its messages');
      const sent = (await deletes(api)).map((r) => r.body);
      expect(JSON.stringify(sent) === JSON.stringify([{ ids: [dropped.id] }]), `deletes asked for: ${JSON.stringify(sent)}`);
      expect((await api.liuyaoRecords()).length === 2, 'deleting a chat leaves the castings');
    },
  },
  {
    name: 'the reader saves a PNG of the whole report, watermarked only while it is taken',
    viewport: PHONE,
    async run({ page, baseUrl, state, api }) {
      const email = 'reader-capture@example.test';
      await signInByEmail(page, baseUrl, state, email);
      const [id] = await seedReports(api, email, [MATTERS[1]], LONG_REPORT);
      await page.goto(`${baseUrl}/reader?reportId=${id}&refType=najia_liuyao`);
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
      const body = page.getByTestId('markdown-body');
      await body.getByText('第30段：天风姤，演示报告。').waitFor({ state: 'attached' });

      // The picture's target is the view around the report's text.
      const box = await body.locator('xpath=..').boundingBox();
      const scale = await page.evaluate(() => window.devicePixelRatio);
      expect(box.height > PHONE.height, `the report (${box.height} px high) should outgrow the window`);

      expect((await page.getByTestId('watermark').count()) === 0, 'no watermark before the capture');
      await shown(page, 'screenshot-menu').click();
      const downloading = page.waitForEvent('download');
      // Awaited below; a step failing before then must not leave it rejecting unheard.
      downloading.catch(() => undefined);
      await shown(page, 'screenshot-menu-save').click();
      await page.getByTestId('watermark').waitFor({ state: 'attached' });
      const download = await downloading;
      expect(/^Markdown内容-\d{8}-\d{6}\.png$/.test(download.suggestedFilename()), `file name ${download.suggestedFilename()}`);
      await acknowledge(page, '截图已开始下载');
      await page.getByTestId('watermark').waitFor({ state: 'detached' });

      const picture = await readPng(page, await readFile(await download.path()));
      const expected = { width: Math.round(box.width * scale), height: Math.round(box.height * scale) };
      expect(
        Math.abs(picture.width - expected.width) <= 1 && Math.abs(picture.height - expected.height) <= 1,
        `picture ${picture.width}×${picture.height}, view ${expected.width}×${expected.height}`,
      );
      // Page ground with text on it in both halves: the part out of sight is drawn too.
      for (const [i, { pixels, paper, ink }] of halves(picture).entries()) {
        expect(
          paper > pixels * 0.5 && ink > pixels * 0.002,
          `${i ? 'bottom' : 'top'} half: ${paper} page and ${ink} text pixels of ${pixels}`,
        );
      }
      expect(await shown(page, 'screenshot-menu').isEnabled(), 'the menu works again after the capture');
    },
  },
];
