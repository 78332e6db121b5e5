import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import i18n from '../app/i18n';
import { createQueryClient } from '../app/queryClient';
import { storage } from '../app/storage';
import type { BaziChars } from '../screens/bazi/baziRecordSchema';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Books } from './Books';
import { BookFetchError, BookServices, type BookResult } from './bookService';
import { loadBookTables } from './bookTables';

const CHART = Array.from('庚午己卯甲申己巳') as BaziChars;
const ready = (name: string, text: string): BookResult => ({ status: 2, summary: text, answerContent: text, title: name });

const clients: ReturnType<typeof createQueryClient>[] = [];

function renderCard(ui: ReactElement) {
  const navigate = jest.fn();
  const client = createQueryClient();
  clients.push(client);
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider storage={storage}>
        <PaperProvider>
          <NavigationContext.Provider value={{ navigate } as never}>{ui}</NavigationContext.Provider>
        </PaperProvider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return { navigate };
}

let fetch: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeAll(async () => {
  await i18n.changeLanguage('Hans');
  await loadBookTables();
});
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fetch = jest.spyOn(BookServices, 'getBooksWithCache').mockImplementation(async (name, keys) => ready(name, `解读 ${keys.join(' ')}`));
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
});

describe('the books card', () => {
  it('asks for each tab its own passage keys and shows the rendering and the passages', async () => {
    renderCard(<Books bazi={CHART} />);
    await screen.findByText('解读 甲-卯');
    expect(screen.getByTestId('books-preview-not-carried')).toBeTruthy();

    fireEvent.press(screen.getByTestId('books-tab-wuXingJingJi'));
    await screen.findByText('解读 甲 甲-申 庚-午 卯 甲-申-己-巳');

    fireEvent.press(screen.getByTestId('books-tab-diTianSui'));
    await screen.findByText('解读 甲');
    expect(screen.getByTestId('books-preview-text').props.children).toMatch(/^甲木参天，脱胎要火。/);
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
    expect(navigate).toHaveBeenCalledWith('MarkdownScreen', { content: '解读 甲', title: '滴天髓' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('with no rendering yet keeps the spinner, and its arrow says the content is being processed', async () => {
    fetch.mockResolvedValue({ status: 0, summary: '', answerContent: '', title: 'qiongTongBaoJian' });
    const { navigate } = renderCard(<Books bazi={CHART} />);
    await waitFor(() => expect(fetch).toHaveBeenCalledWith('qiongTongBaoJian', ['甲-卯'], CHART, { askConsent: false }));
    await act(async () => undefined);
    expect(screen.getByText('内容获取中...')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('books-translation-right')).getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('提示', '内容解析中...', [{ text: '取消', style: 'cancel' }]);
  });

  it('shows a failed rendering with a retry, which asks again', async () => {
    let failures = 1;
    fetch.mockImplementation(async (name, keys) => {
      if (keys.length > 0 && failures-- > 0) throw new BookFetchError(name, [...keys]);
      return ready(name, `解读 ${keys.join(' ')}`);
    });
    renderCard(<Books bazi={CHART} />);
    const retry = await screen.findByTestId('books-translation-failed-button');
    await act(async () => fireEvent.press(retry));
    await screen.findByText('解读 甲-卯');
  });

  it('without consent shows the passages and an agree button that asks for the consent', async () => {
    fetch.mockImplementation(async (name, keys, _bazi, options) =>
      options?.askConsent ? ready(name, `解读 ${keys.join(' ')}`) : { status: 0, summary: '', answerContent: '', title: name, consentDeclined: true },
    );
    renderCard(<Books bazi={CHART} />);
    const agree = await screen.findByTestId('books-translation-consent-button');
    await act(async () => fireEvent.press(agree));
    await screen.findByText('解读 甲-卯');
  });

  it('asks nothing for a chart that is missing characters', async () => {
    renderCard(<Books bazi={['', '', '', '', '', '', '', ''] as BaziChars} />);
    await act(async () => undefined);
    expect(fetch.mock.calls.every(([, keys]) => keys.length === 0)).toBe(true);
    expect(screen.getByTestId('books-preview-not-carried')).toBeTruthy();
  });

  it('shows every matched passage in the dialog, a note where the edition lacks one', async () => {
    renderCard(<Books bazi={CHART} />);
    await screen.findByText('解读 甲-卯');
    fireEvent.press(within(screen.getByTestId('books-preview-right')).getByRole('button'));
    expect(await screen.findByTestId('books-dialog-not-carried-0')).toBeTruthy();
    expect(screen.getByTestId('books-dialog-not-carried-1')).toBeTruthy();
    expect(screen.queryByTestId('books-dialog-not-carried-2')).toBeNull();
  });
});
