/*
 * Tests the timeline screen inside a real stack navigator and query client, with only the service
 * calls and the session replaced. Each test sets the list reply, renders the screen and waits for
 * rows or cards to appear. A spy screen stands in for the document view and records the params it
 * was opened with.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../../app/i18n';
import { BaziServices } from '../services/BaziServices';
import { baziRecordSchema } from '../baziRecordSchema';
import { chartContextOf } from './reportPeriods';
import { Reports } from './Reports';

// Jest hoists this call above the imports, so the screen gets the mocked service too. The module's
// other exports stay real.
jest.mock('../services/BaziServices', () => ({
  ...jest.requireActual('../services/BaziServices'),
  BaziServices: { getReportList: jest.fn(), getBazi: jest.fn(), fetchRecords: jest.fn() },
}));
jest.mock('../../../app/session', () => ({
  ...jest.requireActual('../../../app/session'),
  useSessionUserProvider: () => ({ accessToken: 'token', userInfo: null }),
}));
const mockList = BaziServices.getReportList as unknown as jest.Mock;
const mockRecord = BaziServices.getBazi as unknown as jest.Mock;

/**
 * The `bazi_id` matches the route's `id: '3'`. The birth time is UTC, which is 10:30 in the
 * morning in Shanghai.
 */
const USER = { name: '甲', gender: 'male', birthTime: '1995-07-01T02:30:00.000Z', birthTimezone: 'Asia/Shanghai', bazi_id: 3 };
const BODY = JSON.stringify({
  basic: { coreMessage: '示例核心' },
  yearOverview: { currentYear: { period: '示例', stemBranch: '甲子', favorability: 70 } },
});
/**
 * The defaults describe a finished report whose version opens the JSON view. `extra` is spread
 * last, so it can override any of them.
 */
const report = (id: number, year: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'liunian_analysis',
  title: 'x',
  status: 3,
  version: 4,
  report_index: String(year),
  answer_content: BODY,
  endTime: '2025-06-15T02:00:00Z',
  ...extra,
});

/**
 * Written when `Spy` renders, so read it only after the spy screen has been found.
 */
let opened: unknown;
function Spy() {
  opened = useRoute().params;
  return <Text testID="json-report-spy">json</Text>;
}

function renderTimeline() {
  const Stack = createNativeStackNavigator();
  // A new client for each render keeps cached pages from leaking between tests. Without retries, a
  // rejected call shows the failure view at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Reports" component={Reports} initialParams={{ id: '3', type: 'liunian' }} />
          <Stack.Screen name="JsonReport" component={Spy} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

describe('Reports timeline', () => {
  beforeEach(() => {
    mockList.mockReset();
    // `mockReset` also drops queued one-time replies; the record lookup needs its answer set again
    // afterwards.
    mockRecord.mockReset().mockResolvedValue(baziRecordSchema.parse(USER));
  });

  it('draws the first page oldest on top with the current year as placeholder, two at a time', async () => {
    // Worked out from the current date, so the expected rows stay right in later years.
    const thisYear = chartContextOf(baziRecordSchema.parse(USER), 'Asia/Shanghai')!.currentLiuNian!.year;
    // The service replies newest first. The rows must come out as two years ago, last year, then a
    // placeholder for this year, hence indices 0 to 2.
    mockList.mockResolvedValue({
      list: [report(2, thisYear - 1), report(1, thisYear - 2)],
      pagination: { page: 1, totalPages: 2, total: 3 },
    });
    renderTimeline();
    await screen.findByTestId('reports-row-2');
    // Only this record's reports are asked for.
    expect(mockList).toHaveBeenCalledWith({ type: 'liunian_analysis', page: 1, limit: 2, searchQuery: '', baziId: 3 });
    expect(screen.getByTestId('reports-row-0')).toHaveTextContent(new RegExp(String(thisYear - 2)));
    expect(screen.getByTestId('reports-row-2')).toHaveTextContent(/📋/);
    // Page 1 of 2 means more can be loaded, so the end-of-list text must be absent.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it('a finished report opens the document view by the report id alone', async () => {
    const thisYear = chartContextOf(baziRecordSchema.parse(USER), 'Asia/Shanghai')!.currentLiuNian!.year;
    mockList.mockResolvedValue({ list: [report(5, thisYear)], pagination: { page: 1, totalPages: 1, total: 1 } });
    renderTimeline();
    fireEvent.press(await screen.findByTestId('generated-card-view'));
    await screen.findByTestId('json-report-spy');
    // The id arrives as text, and neither type nor version travels with it.
    expect(opened).toEqual({ id: '5' });
    expect(mockRecord).toHaveBeenCalledWith(3);
  });

  it('a failed page shows the reload button, which asks again', async () => {
    // Only the first call fails; the reload gets an empty list.
    mockList.mockRejectedValueOnce(new Error('down')).mockResolvedValue({ list: [], pagination: { page: 1, totalPages: 0, total: 0 } });
    renderTimeline();
    await screen.findByTestId('reports-failed');
    fireEvent.press(screen.getByTestId('reports-reload'));
    await waitFor(() => expect(screen.getByTestId('reports-timeline')).toBeTruthy());
    // Even with no reports there is one row, the placeholder of the current period.
    expect(screen.getByTestId('reports-row-0')).toBeTruthy();
  });
});
