/* global window -- page.evaluate bodies run in the browser */
import { readFile } from 'node:fs/promises';

import { PHONE, acknowledge, readPng } from '../lib.mjs';

/**
 * Loads the gallery afresh, so a scenario does not inherit page state such as the capture callback
 * counts, and returns the section scrolled into view.
 */
async function openGallerySection(page, baseUrl, id) {
  await page.goto(`${baseUrl}/dev/gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  const section = page.getByTestId(`section-${id}`);
  await section.waitFor({ state: 'attached' });
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** How many pixels of a picture from `readPng` lie near each of the given colours, and how many colours it has. */
function colourCounts({ pixels: data }, colours) {
  // Starts each name at zero, so a colour that never occurs reads 0 instead of undefined in the
  // comparison with its least share.
  const counts = Object.fromEntries(Object.keys(colours).map((name) => [name, 0]));
  const distinct = new Set();
  // Each pixel takes four bytes, and the fourth, alpha, is ignored. Red, green and blue are packed
  // into one number, so the set holds exact colours: red becomes 0xcf2c1c.
  for (let i = 0; i < data.length; i += 4) {
    distinct.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    for (const [name, [r, g, b]] of Object.entries(colours)) {
      // The three channel differences are added, which lets slightly blended pixels count. For
      // example (200, 50, 40) is 7 + 6 + 12 = 25 away from red (207, 44, 28) and counts. The
      // sample colours lie more than 60 apart, so no pixel counts for two of them.
      if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) < 30) counts[name] += 1;
    }
  }
  // The result's pixels is a number of pixels, whereas the picture's pixels is the byte array.
  return { counts, distinct: distinct.size, pixels: data.length / 4 };
}

// The sample's own colours: red, gold and blue blocks, ink lines, paper ground.
const SAMPLE_COLOURS = {
  red: [0xcf, 0x2c, 0x1c],
  gold: [0xff, 0xcb, 0x08],
  blue: [0x3b, 0x82, 0xf6],
  ink: [0x00, 0x02, 0x0f],
  paper: [0xff, 0xf6, 0xf6],
};

/**
 * Checks the size first, then the content, so that a picture of the right size but blank or of
 * another part of the page fails too. The box is in CSS pixels and the picture in device pixels: a
 * box 300.4 wide at scale 2 should give 601, with one pixel allowed for rounding.
 */
async function expectPictureOfTarget(page, download, box, scale) {
  const picture = await readPng(page, await readFile(await download.path()));
  const expected = { width: Math.round(box.width * scale), height: Math.round(box.height * scale) };
  if (Math.abs(picture.width - expected.width) > 1 || Math.abs(picture.height - expected.height) > 1) {
    throw new Error(`picture is ${picture.width}×${picture.height}, the view ${expected.width}×${expected.height}`);
  }
  const { counts, distinct, pixels } = colourCounts(picture, SAMPLE_COLOURS);
  if (distinct < 5) throw new Error(`the picture is nearly one colour (${distinct} colours)`);
  // Each block is about 150×28 px and the lines 90×10 px: every colour must cover a good share of them.
  const least = { red: 0.04, gold: 0.04, blue: 0.04, ink: 0.03, paper: 0.2 };
  // Shares of the whole picture keep the limits independent of the scale: of 100,000 pixels at
  // least 4,000 must be near red and 20,000 near paper.
  for (const [name, share] of Object.entries(least)) {
    if (counts[name] < pixels * share) throw new Error(`too little ${name} in the picture: ${counts[name]} of ${pixels} pixels`);
  }
}

export const scenarios = [
  {
    name: 'saving a screenshot of a gallery view downloads a PNG of that view, watermark on only while it is taken',
    viewport: PHONE,
    async run({ page, baseUrl }) {
      await openGallerySection(page, baseUrl, 'capture');
      const target = page.getByTestId('capture-target');
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      const scale = await page.evaluate(() => window.devicePixelRatio);

      await page.getByTestId('screenshot-menu').click();
      // Blank tip text gives no tip item; this one has a tip.
      await page.getByTestId('screenshot-menu-info').waitFor();
      // The wait is set up before the click and awaited only later. Awaiting it here would block,
      // as nothing has been clicked yet, and starting it after the click could miss the event.
      const downloading = page.waitForEvent('download');
      await page.getByTestId('screenshot-menu-save').click();
      // The busy text and the watermark exist only while the picture is being taken, so they are
      // looked for before the download is awaited.
      await page.getByText('正在生成截图，请稍候...').waitFor();
      await page.getByTestId('watermark').waitFor({ state: 'attached' });
      const download = await downloading;
      if (!/^组件库截图-\d{8}-\d{6}\.png$/.test(download.suggestedFilename())) throw new Error(`file name ${download.suggestedFilename()}`);
      await acknowledge(page, '截图已开始下载');
      await expectPictureOfTarget(page, download, box, scale);

      // The callback text is read once without polling, so the watermark must be gone first. Both
      // counts must be exactly 1: a capture may not run either callback twice.
      await page.getByTestId('watermark').waitFor({ state: 'detached' });
      const events = (await page.getByTestId('capture-events').textContent()).trim();
      if (events !== 'before 1 · after 1') throw new Error(`capture callbacks: ${events}`);
      if (!(await page.getByTestId('screenshot-menu').isEnabled())) throw new Error('the menu stays disabled after the capture');
    },
  },
  {
    name: 'sharing where the browser cannot share files downloads the PNG and says so; a missing view is reported, nothing downloaded',
    viewport: PHONE,
    async run({ page, baseUrl }) {
      await openGallerySection(page, baseUrl, 'capture');
      const target = page.getByTestId('capture-target');
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      const scale = await page.evaluate(() => window.devicePixelRatio);

      // Listens before the menu is even opened, for the same reason as in the save scenario.
      const downloading = page.waitForEvent('download');
      await page.getByTestId('screenshot-menu').click();
      await page.getByTestId('screenshot-menu-share').click();
      const download = await downloading;
      await acknowledge(page, '此浏览器无法直接分享图片，截图已开始下载');
      await expectPictureOfTarget(page, download, box, scale);

      let downloads = 0;
      // Attached only after the shared picture has arrived, so that download is not counted and
      // the total must stay 0.
      page.on('download', () => {
        downloads += 1;
      });
      await page.getByTestId('screenshot-menu-missing').scrollIntoViewIfNeeded();
      await page.getByTestId('screenshot-menu-missing').click();
      const panel = page.getByTestId('screenshot-menu-missing-panel');
      if ((await panel.getByRole('menuitem').count()) !== 2) throw new Error('a menu without a tip should have two items');
      await page.getByTestId('screenshot-menu-missing-save').click();
      await acknowledge(page, '无法获取截图目标');
      // A download that does not happen cannot be awaited, so a late one gets 300 ms to show up
      // before the count is read.
      await page.waitForTimeout(300);
      if (downloads !== 0) throw new Error('a failed capture downloaded a file');
    },
  },
  {
    name: 'the category menu, sync button, brand mark and permission note work on the gallery',
    viewport: PHONE,
    async run({ page, baseUrl }) {
      await openGallerySection(page, baseUrl, 'app-molecules');
      await page.getByTestId('record-category').click();
      // Searched inside the menu because the button can show a category name as well. The page is
      // handed the key friend, while the button shows the label 朋友.
      await page.getByTestId('record-category-menu').getByText('朋友').click();
      await page.getByTestId('record-category-menu').waitFor({ state: 'detached' });
      if ((await page.getByTestId('record-category-value').textContent()).trim() !== 'category: friend')
        throw new Error('the chosen category was not handed back');
      if ((await page.getByTestId('record-category-title').textContent()).trim() !== '朋友')
        throw new Error('the button does not show the chosen category');
      // Touching outside closes the menu without choosing.
      await page.getByTestId('record-category').click();
      // A click aims at the centre by default, where the open menu may cover the backdrop; the
      // position moves it to 5 pixels from the top left corner.
      await page.getByTestId('record-category-menu-backdrop').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('record-category-menu').waitFor({ state: 'detached' });

      await page.getByTestId('header-sync').click();
      await acknowledge(page, '请先登录');

      const brand = page.getByTestId('brand-img-wrapper');
      const brandBox = await brand.boundingBox();
      if (Math.round(brandBox.width) !== 96 || Math.round(brandBox.height) !== 96)
        throw new Error(`brand box ${brandBox.width}×${brandBox.height}`);
      // The test id may sit on the image itself or on an element around it, so both forms are
      // accepted.
      await page.locator('[data-testid="brand-img"] img, img[data-testid="brand-img"]').first().waitFor({ state: 'attached' });

      await page.getByTestId('open-permission-note-storage').click();
      await page.getByTestId('permission-explanation').getByText('存储权限说明').waitFor();
      // Opened while the storage note is still shown, so the new note has to replace it. The text
      // search below matches parts of a text, so it would also find a leftover 存储权限说明.
      await page.getByTestId('open-permission-note-other').click();
      const body = (await page.getByTestId('permission-explanation-body').textContent()).trim();
      if (body !== '自定义说明：此类型没有标题。') throw new Error(`note body ${body}`);
      if ((await page.getByTestId('permission-explanation').getByText('权限说明').count()) !== 0)
        throw new Error('an unknown type has a title');
    },
  },
];
