// User feedback against the stand-in host: Mine -> Contact opens the list (empty at first), a
// new feedback with two pictures chosen through the file input is filed and listed with its
// thumbnails, its detail shows the pictures, and a staff reply posted on the host shows in the
// row and the detail. The host received real multipart uploads. A scripted upload failure names
// the picture that failed and lets the user retry it or send without it, filing once; a filing
// without a network says so at once and keeps the form; a list that fails to load offers a retry.
import { deflateSync } from 'node:zlib';

import { PHONE, acknowledge, openFeedback, picturesLoaded, seedFeedback, shown, signInToCasting } from '../lib.mjs';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** A small PNG of one colour with a stripe, so each picture differs. */
function png(width, height, [r, g, b]) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const stripe = x < width / 4;
      row.set(stripe ? [255 - r, 255 - g, 255 - b] : [r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const RED = { name: 'red.png', mimeType: 'image/png', buffer: png(64, 48, [220, 40, 40]) };
const BLUE = { name: 'blue.png', mimeType: 'image/png', buffer: png(48, 64, [40, 60, 220]) };

/** Picks a picture through the file input the picker opens. */
async function pickPicture(page, file, count) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'uploader-add').click();
  await (await chooser).setFiles(file);
  await shown(page, `uploader-image-${count - 1}`).waitFor();
  await shown(page, 'uploader-add').getByText(`${count}/5`).waitFor();
}

async function fillForm(page, title, pictures) {
  await shown(page, 'feedback-submit-screen').waitFor();
  await shown(page, 'feedback-type-bug').click();
  await shown(page, 'feedback-title-input').fill(title);
  await shown(page, 'feedback-description-input').fill('打开历史页面后应用就闪退了，每次都这样');
  for (const [i, file] of pictures.entries()) await pickPicture(page, file, i + 1);
}

const records = async (api) => (await api.call('GET', '/__control/feedback/records')).records;
const uploads = async (api) => (await api.call('GET', '/__control/feedback/uploads')).uploads;

export const scenarios = [
  {
    name: 'a feedback with two pictures is filed, listed with thumbnails, shown in full, and answered by the staff',
    viewport: PHONE,
    async run({ page, baseUrl, state, api, artifacts }) {
      await signInToCasting(page, baseUrl, state, 'feedback@example.test');
      await openFeedback(page);
      await shown(page, 'feedback-list-empty').getByText('暂无反馈').waitFor();
      await shown(page, 'feedback-empty-submit').click();

      await fillForm(page, '历史页闪退', [RED, BLUE]);
      await page.screenshot({ path: `${artifacts}/feedback-form.png` });
      await shown(page, 'feedback-submit-button').click();
      await acknowledge(page, '提交成功！感谢您的反馈');

      // Back on the list, with the new row and its two thumbnails.
      const [stored] = await records(api);
      if (!stored || stored.screenshotIds.length !== 2) throw new Error(`stored ${JSON.stringify(stored)}`);
      if (stored.deviceInfo?.platform !== 'web') throw new Error(`device ${JSON.stringify(stored.deviceInfo)}`);
      const row = shown(page, `feedback-row-${stored.id}`);
      await row.getByText('历史页闪退').waitFor();
      await row.getByText('待处理').waitFor();
      await picturesLoaded(row, 2, 'list thumbnails');

      // The host got two real multipart uploads with a "file" part each, JPEGs re-encoded on the device.
      const received = await uploads(api);
      if (received.length !== 2) throw new Error(`uploads ${JSON.stringify(received)}`);
      for (const upload of received) {
        if (!/^multipart\/form-data; boundary=/.test(upload.requestContentType))
          throw new Error(`content type ${upload.requestContentType}`);
        if (
          upload.fields.join() !== 'file' ||
          upload.contentType !== 'image/jpeg' ||
          !upload.magic.startsWith('ffd8') ||
          upload.size < 100
        ) {
          throw new Error(`upload ${JSON.stringify(upload)}`);
        }
      }

      // The thumbnail opens in the viewer.
      await shown(page, `feedback-row-thumb-${stored.id}-0`).click();
      await picturesLoaded(page.getByTestId('feedback-image-viewer'), 1, 'viewer');
      await page.getByTestId('feedback-image-viewer-close').click();
      await page.getByTestId('feedback-image-viewer').waitFor({ state: 'detached' });

      // The detail shows both pictures, the device and no reply yet.
      await row.click();
      await shown(page, 'feedback-detail-screen').waitFor();
      await picturesLoaded(shown(page, 'feedback-detail-screenshots'), 2, 'detail grid');
      await shown(page, 'feedback-detail-device-platform').getByText('web').waitFor();
      if (await shown(page, 'feedback-detail-reply').count()) throw new Error('a reply before any was posted');

      // The staff answer on the host; back on the list the row shows the reply, and so does the detail.
      const answer = await api.call('POST', '/__control/feedback/reply', { id: stored.id, adminReply: '感谢反馈，已在新版本修复。' });
      if (!answer.record) throw new Error(`reply refused ${JSON.stringify(answer)}`);
      await page.goBack();
      await shown(page, `feedback-row-reply-${stored.id}`).getByText('感谢反馈，已在新版本修复。').waitFor();
      await row.getByText('已解决').waitFor();
      await row.click();
      await shown(page, 'feedback-detail-reply-text').getByText('感谢反馈，已在新版本修复。').waitFor();
      await shown(page, 'status-badge-resolved').waitFor();
      await page.screenshot({ path: `${artifacts}/feedback-detail.png` });

      // Opened again from its address, the detail is read afresh with freshly signed pictures.
      await page.reload();
      await shown(page, 'feedback-detail-reply-text').waitFor({ timeout: 10_000 });
      await picturesLoaded(shown(page, 'feedback-detail-screenshots'), 2, 'detail after reload');
    },
  },
  {
    name: 'a picture that fails to upload is named; the user retries it, or sends without it, and each feedback is filed once',
    viewport: PHONE,
    // The browser reports the scripted 500 replies on the console.
    allowConsoleErrors: [/status of 500/, /\[http\] 500 POST/, /screenshot upload failed/],
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, 'uploads@example.test');
      await openFeedback(page);
      await shown(page, 'feedback-empty-submit').click();
      await fillForm(page, '上传失败后重试', [RED, BLUE]);

      // The first picture's upload fails; the second goes through.
      const before = (await uploads(api)).length;
      await api.fail({ method: 'POST', path: '/v1/feedback/upload-screenshot', status: 500, count: 1 });
      await shown(page, 'feedback-submit-button').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('部分截图上传失败').waitFor();
      await dialog.getByText('第1张截图未能上传。您可以重试上传，或不带这些截图直接提交。').waitFor();
      await shown(page, 'uploader-failed-0').waitFor();
      if ((await records(api)).length !== 0) throw new Error('a feedback was filed with a picture missing');
      const firstRound = (await uploads(api)).slice(before);
      if (firstRound.length !== 1 || firstRound[0].outcome !== 200) throw new Error(`first round ${JSON.stringify(firstRound)}`);

      // Retry: only the failed picture goes again, then the feedback is filed with both.
      await dialog.getByText('重试上传', { exact: true }).click();
      await acknowledge(page, '提交成功！感谢您的反馈');
      const afterRetry = await records(api);
      if (afterRetry.length !== 1 || afterRetry[0].screenshotIds.length !== 2) throw new Error(`after retry ${JSON.stringify(afterRetry)}`);
      if ((await uploads(api)).length - before !== 2) throw new Error('a picture already uploaded was sent again');

      // A second feedback: the first picture fails again, and the user sends without it.
      await shown(page, 'feedback-add').click();
      await fillForm(page, '不带失败的截图', [BLUE, RED]);
      await api.fail({ method: 'POST', path: '/v1/feedback/upload-screenshot', status: 500, count: 1 });
      await shown(page, 'feedback-submit-button').click();
      await dialog.getByText('部分截图上传失败').waitFor();
      await dialog.getByText('不带失败截图提交', { exact: true }).click();
      await acknowledge(page, '提交成功！感谢您的反馈');
      const all = await records(api);
      if (all.length !== 2 || all[1].screenshotIds.length !== 1 || all[1].title !== '不带失败的截图')
        throw new Error(`after sending without ${JSON.stringify(all)}`);
      await shown(page, `feedback-row-${all[1].id}`).getByText('不带失败的截图').waitFor();
    },
  },
  {
    name: 'a feedback filed without a network says so at once, keeps the form, and is filed once when the network is back',
    viewport: PHONE,
    async run({ page, baseUrl, state, api, context }) {
      await signInToCasting(page, baseUrl, state, 'offline-feedback@example.test');
      await openFeedback(page);
      await shown(page, 'feedback-empty-submit').click();
      await fillForm(page, '断网时提交', [RED]);
      await context.setOffline(true);
      try {
        await shown(page, 'offline-banner').waitFor();
        await shown(page, 'feedback-submit-button').click();
        await acknowledge(page, '网络未连接，请联网后再试');
        if ((await shown(page, 'feedback-title-input').inputValue()) !== '断网时提交') throw new Error('the form was lost');
        await shown(page, 'uploader-image-0').waitFor();
      } finally {
        await context.setOffline(false);
      }
      if ((await uploads(api)).length !== 0 || (await records(api)).length !== 0) throw new Error('something was sent offline');
      await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
      await shown(page, 'feedback-submit-button').click();
      await acknowledge(page, '提交成功！感谢您的反馈');
      const filed = await records(api);
      if (filed.length !== 1 || filed[0].screenshotIds.length !== 1) throw new Error(`filed ${JSON.stringify(filed)}`);
    },
  },
  {
    name: 'a list that fails to load says so and loads on retry; a pending row can be deleted',
    viewport: PHONE,
    allowConsoleErrors: [/status of 400/],
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, 'listing@example.test');
      // One feedback on the host before the list is opened.
      const user = [...state.users.values()].find((u) => u.email === 'listing@example.test');
      seedFeedback(state, user.id);
      // The first load and the cache's two retries all fail.
      await api.fail({ method: 'GET', path: '/v1/feedback', status: 400, count: 3 });
      await openFeedback(page);
      await shown(page, 'feedback-list-error').getByText('反馈加载失败').waitFor({ timeout: 10_000 });
      if (await shown(page, 'feedback-list-empty').count()) throw new Error('a failed load shown as "no feedback"');
      await shown(page, 'feedback-list-retry').click();
      await shown(page, 'feedback-row-1').getByText('希望增加夜间模式').waitFor();

      await shown(page, 'feedback-row-delete-1').click();
      await acknowledge(page, '确定要删除这条反馈吗？', 1);
      await acknowledge(page, '删除成功');
      await shown(page, 'feedback-list-empty').waitFor();
      if ((await records(api)).length !== 0) throw new Error('the feedback was not deleted');
    },
  },
];
