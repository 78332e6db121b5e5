/*
 * Renders the books card inside its real providers and replaces only the fetch of renderings, the
 * system alert and navigation. The passage tables, translations and consent dialog are the real
 * ones, so expected texts come from the app's own data. Most cases choose a reply for the fetch
 * spy, press tabs or arrows, and check the screen together with the keys and options the spy
 * received. Language, stored consent and query clients outlive a single render, so the hooks and
 * one finally block put them back.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AIConsentProvider, AI_CONSENT_KEY, AI_CONSENT_VERSION, useAIConsent } from '../app/consent';
import i18n from '../app/i18n';
import { createQueryClient } from '../app/queryClient';
import { storage } from '../app/storage';
import type { BaziChars } from '../screens/bazi/baziRecordSchema';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Books } from './Books';
import { BookFetchError, BookServices, type BookResult } from './bookService';
import { loadBookTables } from './bookTables';

/**
 * Eight characters in the order year, month, day, hour, two for each. The day stem is 甲 at index 4
 * and the month branch 卯 at index 3, which together give the key 甲-卯.
 */
const CHART = Array.from('庚午己卯甲申己巳') as BaziChars;
/**
 * Status 2 is the lowest at which the card shows a summary instead of the spinner.
 */
const ready = (name: string, text: string): BookResult => ({ status: 2, summary: text, answerContent: text, title: name });

const clients: ReturnType<typeof createQueryClient>[] = [];

/** A card beside the books card that asks for the AI-data consent, as the chart's report cards do. */
function OtherConsentAsker() {
  // Has to be rendered under the same AIConsentProvider as the card, because the card learns of
  // the agreement through that context.
  const { ensureAIConsent } = useAIConsent();
  return <Pressable testID="other-consent" onPress={() => void ensureAIConsent()} />;
}

function renderCard(ui: ReactElement) {
  const navigate = jest.fn();
  // A new client for each render keeps replies cached by one test from answering the next.
  const client = createQueryClient();
  clients.push(client);
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider storage={storage}>
        <PaperProvider>
          <AIConsentProvider storage={storage}>
            <NavigationContext.Provider value={{ navigate } as never}>{ui}</NavigationContext.Provider>
          </AIConsentProvider>
        </PaperProvider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  // Supplied through NavigationContext, which the card prefers over the global navigation
  // reference, so reader openings are recorded here.
  return { navigate };
}

let fetch: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeAll(async () => {
  await i18n.changeLanguage('Hans');
  // Until the tables are there the card shows a spinner in place of the preview, and several cases
  // read the preview without waiting.
  await loadBookTables();
});
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The reply repeats the requested keys, so the text on screen tells which passages were asked
  // for: 甲-卯 comes back as 解读 甲-卯.
  fetch = jest.spyOn(BookServices, 'getBooksWithCache').mockImplementation(async (name, keys) => ready(name, `解读 ${keys.join(' ')}`));
});
afterEach(() => {
  storage.remove(AI_CONSENT_KEY);
  jest.restoreAllMocks();
  // Taking the clients out with splice empties the list in the same step, so no client is cleared
  // again after a later test.
  for (const client of clients.splice(0)) client.clear();
});

describe('the books card', () => {
  it('asks for each tab its own passage keys and shows the rendering and the passages', async () => {
    renderCard(<Books bazi={CHART} />);
    await screen.findByText('解读 甲-卯');
    expect(screen.getByTestId('books-preview-text').props.children).toMatch(/^春月之木，渐有生长之象。/);

    fireEvent.press(screen.getByTestId('books-tab-wuXingJingJi'));
    await screen.findByText('解读 甲 甲-申 庚-午 卯 甲-申-己-巳');

    fireEvent.press(screen.getByTestId('books-tab-diTianSui'));
    await screen.findByText('解读 甲');
    expect(screen.getByTestId('books-preview-text').props.children).toMatch(/^甲木参天，脱胎要火。/);
    // Checks only that these requests were made; their order and additional calls are left open.
    expect(fetch.mock.calls.map(([name, keys]) => [name, keys])).toEqual(
      expect.arrayContaining([
        ['qiongTongBaoJian', ['甲-卯']],
        ['wuXingJingJi', ['甲', '甲-申', '庚-午', '卯', '甲-申-己-巳']],
        ['diTianSui', ['甲']],
      ]),
    );
  });

  it('opens the whole rendering in the reader, titled by the book', async () => {
    const { navigate } = renderCard(<Books bazi={CHART} />);
    fireEvent.press(screen.getByTestId('books-tab-diTianSui'));
    await screen.findByText('解读 甲');
    fireEvent.press(within(screen.getByTestId('books-translation-right')).getByRole('button'));
    // The mocked reply carries the book id as its title, so 滴天髓 can only come from the card's own
    // translated book name.
    expect(navigate).toHaveBeenCalledWith('MarkdownScreen', { content: '解读 甲', title: '滴天髓' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('with no rendering yet keeps the spinner, and its arrow says the content is being processed', async () => {
    fetch.mockResolvedValue({ status: 0, summary: '', answerContent: '', title: 'qiongTongBaoJian' });
    const { navigate } = renderCard(<Books bazi={CHART} />);
    // Mounting alone must not ask for the consent, hence askConsent is false on this request.
    await waitFor(() => expect(fetch).toHaveBeenCalledWith('qiongTongBaoJian', ['甲-卯'], CHART, { askConsent: false }));
    // Lets the reply arrive first, so the spinner checked next stands for status 0 and not for a
    // request still under way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('内容获取中...')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('books-translation-right')).getByRole('button'));
    // An empty answerContent must not open an empty reader; the arrow explains the wait in an
    // alert instead.
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('提示', '内容解析中...', [
      { text: '取消', style: 'cancel' },
      expect.objectContaining({ text: '重试' }),
    ]);
  });

  it.each<[string, (name: string, keys: readonly string[]) => Promise<BookResult>, string, string, string]>([
    [
      'a failed rendering',
      async (name, keys) => Promise.reject(new BookFetchError(name, [...keys])),
      'books-translation-failed',
      '白话文翻译获取失败，可以重试。',
      '重试',
    ],
    [
      'a rendering held for the consent',
      async (name) => ({ status: 0, summary: '', answerContent: '', title: name, consentDeclined: true }),
      'books-translation-consent',
      '同意AI数据处理后才能显示白话文翻译',
      '查看并同意',
    ],
  ])('with %s, the arrow says so and offers the step that brings it, which asks again', async (_, reply, shown, message, step) => {
    // Keeps failing or holding back until a request arrives with askConsent set. The alert's
    // second button sets that flag before it refetches, so the rendering proves that the button
    // was wired to the retry.
    fetch.mockImplementation(async (name, keys, _bazi, options) =>
      keys.length > 0 && !options?.askConsent ? reply(name, keys) : ready(name, `解读 ${keys.join(' ')}`),
    );
    renderCard(<Books bazi={CHART} />);
    await screen.findByTestId(shown);
    fireEvent.press(within(screen.getByTestId('books-translation-right')).getByRole('button'));
    expect(alert).toHaveBeenCalledWith('提示', message, [{ text: '取消', style: 'cancel' }, expect.objectContaining({ text: step })]);
    const buttons = alert.mock.calls[0][2] as { onPress?: () => void }[];
    // The alert is mocked and shows nothing, so the handler is called by hand; index 0 is cancel
    // and index 1 the offered step.
    await act(async () => buttons[1].onPress?.());
    await screen.findByText('解读 甲-卯');
  });

  it('asks for the rendering at once when the consent is given elsewhere, without asking again', async () => {
    // The reply depends on the stored consent and ignores askConsent, so only agreeing in the
    // dialog can release the rendering.
    fetch.mockImplementation(async (name, keys) =>
      storage.getString(AI_CONSENT_KEY) === AI_CONSENT_VERSION
        ? ready(name, `解读 ${keys.join(' ')}`)
        : { status: 0, summary: '', answerContent: '', title: name, consentDeclined: true },
    );
    renderCard(
      <>
        <OtherConsentAsker />
        <Books bazi={CHART} />
      </>,
    );
    // The held reply must be on screen first: the card refetches by itself only when consent is
    // present and its current reply was declined for lack of it.
    await screen.findByTestId('books-translation-consent-button');
    // Another card of the chart (a report slot) asks for the consent, and the user agrees in the dialog.
    await act(async () => fireEvent.press(screen.getByTestId('other-consent')));
    await act(async () => fireEvent.press(screen.getByTestId('ai-consent-agree')));
    await screen.findByText('解读 甲-卯');
    // Marks where the calls made after the agreement begin, so that only the tab change is
    // examined below.
    const asked = fetch.mock.calls.length;
    fireEvent.press(screen.getByTestId('books-tab-diTianSui'));
    await screen.findByText('解读 甲');
    // The card's own agree button was never pressed, so its flag stays false even though the
    // consent now exists.
    expect(fetch.mock.calls.slice(asked).every(([, , , options]) => options?.askConsent === false)).toBe(true);
    expect(screen.queryByTestId('books-translation-consent')).toBeNull();
  });

  it('shows its loading text in the language of the interface', async () => {
    // A promise that never settles holds the card in its loading state for the whole test.
    fetch.mockImplementation(() => new Promise(() => undefined));
    await act(async () => i18n.changeLanguage('th'));
    try {
      renderCard(<Books bazi={CHART} />);
      expect(await screen.findByText('กำลังโหลดคำแปล...')).toBeTruthy();
    } finally {
      // The i18n instance is shared, and later cases look for Chinese texts, so the language is
      // restored even when the expectation fails.
      await act(async () => i18n.changeLanguage('Hans'));
    }
  });

  it('shows a failed rendering with a retry, which asks again', async () => {
    let failures = 1;
    fetch.mockImplementation(async (name, keys) => {
      // The card starts with an empty key list until its effect has run. Testing the length first
      // keeps a request without keys from using up the single failure.
      if (keys.length > 0 && failures-- > 0) throw new BookFetchError(name, [...keys]);
      return ready(name, `解读 ${keys.join(' ')}`);
    });
    renderCard(<Books bazi={CHART} />);
    const retry = await screen.findByTestId('books-translation-failed-button');
    await act(async () => fireEvent.press(retry));
    await screen.findByText('解读 甲-卯');
  });

  it('without consent shows the passages and an agree button that asks for the consent', async () => {
    // Only a request that may ask for consent gets the text, so the rendering appears only if the
    // agree button sets the flag before refetching.
    fetch.mockImplementation(async (name, keys, _bazi, options) =>
      options?.askConsent
        ? ready(name, `解读 ${keys.join(' ')}`)
        : { status: 0, summary: '', answerContent: '', title: name, consentDeclined: true },
    );
    renderCard(<Books bazi={CHART} />);
    const agree = await screen.findByTestId('books-translation-consent-button');
    await act(async () => fireEvent.press(agree));
    await screen.findByText('解读 甲-卯');
  });

  it('asks nothing for a chart that is missing characters', async () => {
    // Eight empty strings have the length of a chart but not its content; one empty character is
    // enough for the card to use the empty key list.
    renderCard(<Books bazi={['', '', '', '', '', '', '', ''] as BaziChars} />);
    await act(async () => undefined);
    // Holds whether the fetch was skipped or called without keys; what matters is that no passage
    // key was sent.
    expect(fetch.mock.calls.every(([, keys]) => keys.length === 0)).toBe(true);
    expect(screen.getByTestId('books-preview-not-carried')).toBeTruthy();
  });

  it('shows every matched passage in the dialog, and says which passage an edition lacks', async () => {
    renderCard(<Books bazi={CHART} />);
    await screen.findByText('解读 甲-卯');
    fireEvent.press(within(screen.getByTestId('books-preview-right')).getByRole('button'));
    expect((await screen.findByTestId('books-dialog-text-0')).props.children).toMatch(/^春月之木/);
    // The dialog lists the matched passages in slot order, and the preview above shows the first
    // of them.
    expect(screen.getByTestId('books-dialog-text-1').props.children).toMatch(/^正月甲木/);
    fireEvent.press(screen.getByTestId('books-tab-wuXingJingJi'));
    // 五行精纪's day-and-hour verdicts are not in this edition.
    expect(await screen.findByText('本版本未收录此段原文：日柱甲申、时柱己巳')).toBeTruthy();
    // The tab was changed with the dialog open, so its list now belongs to the new book; a passage
    // that is lacking does not hide the ones that are present.
    expect(screen.getByTestId('books-dialog-text-0')).toBeTruthy();
  });

  it('previews the first Qiong Tong Bao Jian row the edition carries, and names the one it lacks', async () => {
    // 甲 in 巳: the summer row (which this edition lacks) and the 巳 row.
    renderCard(<Books bazi={Array.from('庚午辛巳甲子己巳') as BaziChars} />);
    // The first slot has no text, so the preview moves on to the next one that has. This search
    // applies to this book only; the others preview their first slot even when it is empty.
    expect((await screen.findByTestId('books-preview-text')).props.children).toMatch(/^四月甲木退气/);
    fireEvent.press(within(screen.getByTestId('books-preview-right')).getByRole('button'));
    // The dialog does not skip the empty slot: it keeps index 0 with a notice, and the text found
    // for the preview stays at index 1.
    expect((await screen.findByTestId('books-dialog-not-carried-0')).props.children).toBe('本版本未收录此段原文：甲日生于巳午未月');
    expect(screen.getByTestId('books-dialog-text-1')).toBeTruthy();
  });

  it('says once, on its tab, that a book is not carried', async () => {
    renderCard(<Books bazi={CHART} />);
    fireEvent.press(screen.getByTestId('books-tab-tianYuanWuXian'));
    expect((await screen.findByTestId('books-book-not-carried')).props.children).toBe('本书没有可用的公版底本，本应用不收录其原文。');
    fireEvent.press(within(screen.getByTestId('books-preview-right')).getByRole('button'));
    await screen.findByTestId('books-dialog-book-not-carried');
    // For a book that is not carried, one notice replaces the whole slot list, so neither passages
    // nor notices for single slots may appear.
    expect(screen.queryByTestId('books-dialog-not-carried-0')).toBeNull();
    expect(screen.queryByTestId('books-dialog-text-0')).toBeNull();
  });

  it('with the hour unknown looks up no hour passage and asks the host for none', async () => {
    // The chart still holds 己巳 as its hour, so the flag alone must keep those characters out of
    // the lookups and the requests.
    renderCard(<Books bazi={CHART} isUnknownTime />);
    fireEvent.press(screen.getByTestId('books-tab-liXuZhongMingShu'));
    await screen.findByText('解读 庚-午 己-卯 甲-申');
    fireEvent.press(screen.getByTestId('books-tab-sanMingTongHui'));
    // With a known hour this book could also match by day and hour together; here only the day
    // stem 甲 is left as a key.
    await screen.findByText('解读 甲');
    fireEvent.press(within(screen.getByTestId('books-preview-right')).getByRole('button'));
    // The notice gives the unknown hour as the reason, not a gap in the edition, although its
    // label still shows the placeholder hour.
    expect(await screen.findByText('出生时辰未知，不查此段原文：日柱甲申、时柱己巳')).toBeTruthy();
    const sent = fetch.mock.calls.flatMap(([, keys]) => keys as string[]);
    // Searching inside the keys also catches a combined one such as 甲-申-己-巳, not just the hour
    // pair by itself.
    expect(sent.filter((key) => key.includes('己-巳'))).toEqual([]);
  });
});
