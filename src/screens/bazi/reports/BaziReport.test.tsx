/*
 * Renders the report slots and the status cards with consent mocked, and presses their buttons by
 * test id. The slot tests check which slots appear and when a press reaches `generateReport`: not
 * before luck starts, not after a declined consent, and once for a double tap. The card tests
 * check what is drawn for a status and what the view handler receives.
 */
import '../../../app/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BaziReport } from './BaziReport';
import { GeneratedCard, GeneratingCard } from './cards';

/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
const mockConsent = { hasConsented: jest.fn(() => true), ensureAIConsent: jest.fn(async () => true) };
jest.mock('../../../app/consent', () => ({
  ...jest.requireActual('../../../app/consent'),
  // The object is read when the hook is called, not when the factory runs, so it is set by then.
  // Every render shares it, which lets a test change the answers.
  useAIConsent: () => mockConsent,
}));

const periods = {
  currentDayun: { ganZhi: '丙子', startYear: 2020, endYear: 2029 },
  currentLiuNian: { ganZhi: '乙巳', year: 2025 },
  currentLiuYue: { ganZhi: '壬午', dateTime: '2025-06-05 17:56:16', day: 5, month: 6, year: 2025 },
};

// Return values set by one test last into the next, so the consent given by default is put back
// each time.
beforeEach(() => {
  mockConsent.hasConsented.mockReturnValue(true);
  mockConsent.ensureAIConsent.mockResolvedValue(true);
});

describe('BaziReport', () => {
  // The own chart has one slot more than a saved record, the daily one, and needs no server
  // number: its `bazi_id` is 0.
  it.each([
    ['the own chart', 0, true, 5],
    ['a saved record', 3, false, 4],
  ])('%s shows its slots with generate buttons', (_name, baziId, own, count) => {
    render(<BaziReport reports={[]} generateReport={jest.fn()} bazi_id={baziId} is_default={own} {...periods} />);
    expect(screen.getAllByTestId(/^report-slot-.*-generate$/)).toHaveLength(count);
  });

  it('a chart neither saved nor the own shows no slot', () => {
    render(<BaziReport reports={[]} generateReport={jest.fn()} bazi_id={0} />);
    expect(screen.getByTestId('report-not-available')).toBeTruthy();
    expect(screen.queryAllByTestId(/^report-slot-.*-generate$/)).toHaveLength(0);
  });

  it('before luck starts the luck slot alerts and asks nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const generate = jest.fn();
    render(
      <BaziReport
        reports={[]}
        generateReport={generate}
        bazi_id={3}
        {...periods}
        currentDayun={{ ganZhi: '', startYear: 2025, endYear: 2027, notStarted: true }}
      />,
    );
    // The async `act` lets promises started by the press settle, so the check that nothing was
    // requested does not run too early.
    await act(async () => fireEvent.press(screen.getByTestId('report-slot-dayun_analysis-generate')));
    expect(alert).toHaveBeenCalledWith(expect.any(String), expect.any(String), expect.any(Array));
    expect(generate).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('a declined consent ends the action without a request', async () => {
    mockConsent.hasConsented.mockReturnValue(false);
    mockConsent.ensureAIConsent.mockResolvedValue(false);
    const generate = jest.fn();
    render(<BaziReport reports={[]} generateReport={generate} bazi_id={3} {...periods} />);
    await act(async () => fireEvent.press(screen.getByTestId('report-slot-liunian_analysis-generate')));
    expect(mockConsent.ensureAIConsent).toHaveBeenCalled();
    expect(generate).not.toHaveBeenCalled();
  });

  it('a second tap while the first request is under way sends nothing', async () => {
    // The promise stays pending until `finish` is called, which holds the first request open while
    // the second tap arrives.
    let finish: () => void = () => undefined;
    const generate = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<BaziReport reports={[]} generateReport={generate} bazi_id={3} {...periods} />);
    const button = screen.getByTestId('report-slot-liunian_analysis-generate');
    // Both presses share one `act`, so the second lands before React has flushed a re-render. A
    // guard that relied only on the redrawn button would let it through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(generate).toHaveBeenCalledTimes(1);
    expect(generate).toHaveBeenCalledWith('liunian_analysis');
    // Resolving inside `act` lets the updates that follow the request finish within the test.
    await act(async () => finish());
  });

  // Status 1 gives the progress view and status 3 the finished one. The yearly report's index,
  // 2025, equals the year in `periods`.
  it('a slot under generation shows its progress; a finished one its core message and view row', () => {
    render(
      <BaziReport
        reports={[
          { id: 1, type: 'liunian_analysis', report_index: 2025, status: 1 },
          { id: 2, type: 'bazi_analysis', status: 3, version: 4, answer_content: '{"basic":{"coreMessage":"核心"}}' },
        ]}
        generateReport={jest.fn()}
        bazi_id={3}
        {...periods}
      />,
    );
    expect(screen.getByTestId('report-slot-liunian_analysis-generating')).toBeTruthy();
    expect(screen.getByText('核心')).toBeTruthy();
    expect(screen.getByTestId('report-slot-bazi_analysis-view')).toBeTruthy();
  });
});

describe('status cards', () => {
  it('a generated card of an older text body shows no preview, no made-up time, and opens with the full type', () => {
    const view = jest.fn();
    render(
      <GeneratedCard
        id={4}
        status={3}
        version={3}
        answer_content="# 文本"
        reportType="liunian"
        report_index={2025}
        handleViewReport={view}
      />,
    );
    expect(screen.getByTestId('generated-time')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('generated-card-view'));
    // The card is given the short type `liunian`, but the handler must receive `liunian_analysis`.
    expect(view).toHaveBeenCalledWith(expect.objectContaining({ id: 4, type: 'liunian_analysis', answer_content: '# 文本', version: 3 }));
  });

  it.each([
    [2, true],
    [3, true],
    [1, false],
  ])('status %i draws the generated card: %p', (status, drawn) => {
    render(<GeneratedCard id={4} status={status} answer_content="x" reportType="bazi" handleViewReport={jest.fn()} />);
    // `queryByTestId` returns null instead of throwing, so one assertion serves both outcomes.
    expect(screen.queryByTestId('generated-card') !== null).toBe(drawn);
  });

  it('a generating card without an estimate says 15 minutes', () => {
    render(<GeneratingCard />);
    expect(screen.getByTestId('generating-card')).toHaveTextContent(/15/);
  });
});
