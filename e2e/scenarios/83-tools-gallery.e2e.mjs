// The development gallery over the stand-in host: the tools hub lists the host's enabled
// tools, and the Xiao Liu Ren method answers as unavailable without asking the host.
import { PHONE } from '../lib.mjs';

export const scenarios = [
  {
    name: 'the gallery lists the tools from the host and shows Xiao Liu Ren as unavailable',
    viewport: PHONE,
    async run({ page, baseUrl, api }) {
      await page.goto(`${baseUrl}/dev/gallery`);
      await page.getByTestId('kit-gallery').waitFor();
      const list = page.getByTestId('gallery-tools-list');
      await list.waitFor({ timeout: 10_000 });
      // Waiting for "attached" asks only that each row is in the DOM, so a row below the
      // phone-sized viewport passes without scrolling.
      for (const key of ['liunian', 'liuyue', 'luopan', 'huangli'])
        await page.getByTestId(`gallery-tool-${key}`).waitFor({ state: 'attached' });
      // count() reads the page at once and does not wait. It runs after the four enabled rows are
      // attached, because on a list still empty a zero would prove nothing.
      if ((await page.getByTestId('gallery-tool-xiaoliuren').count()) !== 0) throw new Error('a disabled tool is listed');
      await page.getByTestId('gallery-tool-liunian').getByText('流年运势').waitFor({ state: 'attached' });
      await page
        .getByTestId('gallery-tool-liunian')
        .getByText(/data\/tools\/liunian\/icon_\d+\.png/)
        .waitFor({ state: 'attached' });
      const state = page.getByTestId('gallery-xiaoliuren-state');
      await state.getByText('XIAO_LIU_REN_UNAVAILABLE (FEATURE_UNAVAILABLE)').waitFor({ state: 'attached', timeout: 10_000 });
      // Read only after the unavailable state is on screen, so a request made on the way to that
      // answer would already be recorded.
      const asked = (await api.requests()).filter((r) => /xiao/i.test(r.path));
      if (asked.length !== 0) throw new Error('Xiao Liu Ren asked the host');
      // Zero requests would mean the rows did not come from the host, and two would mean a
      // repeated fetch.
      if ((await api.requests('/v1/tools')).length !== 1) throw new Error('the catalogue was not fetched once');
    },
  },
];
