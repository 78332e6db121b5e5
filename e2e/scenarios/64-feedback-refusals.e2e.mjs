// Feedback when the host cannot take it: filed signed out, the form opens the sign-in page
// without sending anything and is still filled in once the user is back, then files; a
// deletion the host refuses shows the host's reason and keeps the row; a picture the host
// refuses is named by its position together with the host's reason, and nothing is filed.
import { PHONE, acknowledge, agreeToPrivacy, openFeedback, seedFeedback, shown, signInToCasting } from '../lib.mjs';

/** A small green PNG with a stripe, picked through the file input. */
const GREEN = {
  name: 'green.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAMCAIAAADkharWAAAAGUlEQVR4nGO4Hr8ejjQWBBBEDKMaRjVgRwAIrPhxYjmWUwAAAABJRU5ErkJggg==',
    'base64',
  ),
};
const TITLE = '历史页闪退';
const DESCRIPTION = '打开历史页面后应用就闪退了，每次都这样';

/** Type, title, description and one picture chosen through the file input. */
async function fillForm(page) {
  await shown(page, 'feedback-submit-screen').waitFor();
  await shown(page, 'feedback-type-bug').click();
  await shown(page, 'feedback-title-input').fill(TITLE);
  await shown(page, 'feedback-description-input').fill(DESCRIPTION);
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'uploader-add').click();
  await (await chooser).setFiles(GREEN);
  await shown(page, 'uploader-image-0').waitFor();
}

const records = async (api) => (await api.call('GET', '/__control/feedback/records')).records;
const feedbackRequests = async (api) => (await api.requests()).filter((r) => r.path.startsWith('/v1/feedback'));

export const scenarios = [
  {
    name: 'signed out, sending opens the sign-in page without a request; back signed in, the form is as typed and files',
    viewport: PHONE,
    async run({ page, baseUrl, state, api }) {
      const email = 'later@example.test';
      await agreeToPrivacy(page, baseUrl);
      await openFeedback(page);
      await shown(page, 'feedback-empty-submit').click();
      await fillForm(page);
      await shown(page, 'feedback-submit-button').click();

      // The sign-in page opens; neither the picture nor the feedback went to the host.
      await page.getByTestId('sign-in-screen').waitFor();
      const early = await feedbackRequests(api);
      if (early.length) throw new Error(`sent while signed out: ${early.map((r) => `${r.method} ${r.path}`).join(', ')}`);

      await page.getByTestId('email-input').fill(email);
      await page.getByTestId('email-send-code').click();
      await page.getByTestId('email-code-sent').waitFor();
      await page.getByTestId('email-code-input').fill(state.collection('emailCodes').get(email)?.code);
      await page.getByTestId('terms-checkbox').click();
      await page.getByTestId('email-login-button').click();
      await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });

      // Back on the form, what was typed and picked is still there (the type shows in the record filed).
      await shown(page, 'feedback-submit-screen').waitFor();
      const kept = [await shown(page, 'feedback-title-input').inputValue(), await shown(page, 'feedback-description-input').inputValue()];
      if (kept.join('|') !== `${TITLE}|${DESCRIPTION}`) throw new Error(`form after sign-in ${JSON.stringify(kept)}`);
      await shown(page, 'uploader-image-0').waitFor();

      // Sent again, it is filed as typed under the account just signed in to, with its picture.
      await shown(page, 'feedback-submit-button').click();
      await acknowledge(page, '提交成功！感谢您的反馈');
      const user = [...state.users.values()].find((u) => u.email === email);
      const filed = await records(api);
      const [record] = filed;
      const asTyped = record?.userId === user?.id && record.type === 'bug' && record.title === TITLE && record.description === DESCRIPTION;
      if (filed.length !== 1 || !asTyped || record.screenshotIds.length !== 1) throw new Error(`filed ${JSON.stringify(filed)}`);
      await shown(page, `feedback-row-${record.id}`).getByText(TITLE).waitFor();
    },
  },
  {
    name: 'a deletion the host refuses shows its reason and the row stays listed',
    viewport: PHONE,
    allowConsoleErrors: [/status of 409/, /\[http\] 409 DELETE/, /\[feedback\] delete failed/],
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, 'keeper@example.test');
      const user = [...state.users.values()].find((u) => u.email === 'keeper@example.test');
      seedFeedback(state, user.id);
      await openFeedback(page);
      const row = shown(page, 'feedback-row-1');
      await row.getByText('希望增加夜间模式').waitFor();

      const reason = '该反馈正在处理中，暂不能删除';
      await api.fail({
        method: 'DELETE',
        path: '/v1/feedback/1',
        status: 409,
        body: { error: 1, message: reason, code: 'NOT_PENDING', data: null },
      });
      await shown(page, 'feedback-row-delete-1').click();
      await acknowledge(page, '确定要删除这条反馈吗？', 1);
      await acknowledge(page, reason);

      const deletes = (await api.requests('/v1/feedback/1')).filter((r) => r.method === 'DELETE');
      if (deletes.length !== 1) throw new Error(`${deletes.length} delete requests`);
      // The list is read again after the refusal and still holds the row, still pending.
      await row.getByText('希望增加夜间模式').waitFor();
      await shown(page, 'feedback-row-delete-1').waitFor();
    },
  },
  {
    name: 'a picture the host refuses is named by its position with the host reason, and nothing is filed',
    viewport: PHONE,
    allowConsoleErrors: [/status of 413/, /\[http\] 413 POST/, /screenshot upload failed/],
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, 'refused@example.test');
      await openFeedback(page);
      await shown(page, 'feedback-empty-submit').click();
      await fillForm(page);

      const reason = '图片大小不能超过5MB';
      await api.fail({
        method: 'POST',
        path: '/v1/feedback/upload-screenshot',
        status: 413,
        count: 1,
        body: { error: 1, message: reason, code: 'BAD_UPLOAD', data: null },
      });
      await shown(page, 'feedback-submit-button').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('部分截图上传失败').waitFor();
      await dialog.getByText('第1张截图未能上传').waitFor();
      await dialog.getByText(reason).waitFor();
      await shown(page, 'uploader-failed-0').waitFor();
      if ((await records(api)).length !== 0) throw new Error('a feedback was filed with its picture refused');
      const uploads = await api.requests('/v1/feedback/upload-screenshot');
      if (uploads.length !== 1) throw new Error(`${uploads.length} upload requests`);
    },
  },
];
