/*
 * Renders the timeline widgets and checks the texts, boxes and animated styles they produce.
 * Labels resolve through the app's own i18n instance, switched to "Hans" once before the tests, so
 * expected texts are the Chinese ones. Each test runs on fake timers: animations move only when
 * the test advances the clock, and the styles they have reached are then read back by test ID. The
 * report-card tests rest on the same frozen clock, because both the test and the card take the
 * present from Date.now().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Text } from 'react-native';

import i18n from '../../../app/i18n';
import { LIUYAO_TIME_LEFT_KEYS } from './timeLeft';
import {
  AnimatedTimelineItem,
  EmptyDataPlaceholder,
  ErrorStateComponent,
  GeneratedReportState,
  GeneratingReportState,
  InitialLoadingIndicator,
  LoadMoreIndicator,
  PulseAnimationView,
  TopLoadingBar,
} from './widgets';

type Drawn = { opacity: number; transform: readonly Readonly<Record<string, number>>[] };
/**
 * The reanimated helper returns a loosely typed style, so it is narrowed here to the two
 * properties these widgets animate.
 */
const drawn = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as unknown as Drawn;
/**
 * A transform is a list of one-entry objects, so the entry holding the name is searched for; the
 * result is undefined when no entry has it.
 */
const part = (style: Drawn, name: string) => style.transform.find((t) => name in t)?.[name];

beforeAll(() => i18n.changeLanguage('Hans'));
// The fake clock has to be in place before a widget is rendered, or its animation would start on
// real time and the advances below would not drive it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Wrapped in act so that updates set off by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('indicators and placeholders', () => {
  // Leaving isVisible out must count as false, so no element with the test ID may exist.
  it.each([
    ['LoadMoreIndicator', <LoadMoreIndicator key="a" />, 'load-more-indicator'],
    ['TopLoadingBar', <TopLoadingBar key="b" />, 'top-loading-bar'],
    ['InitialLoadingIndicator', <InitialLoadingIndicator key="c" />, 'initial-loading'],
  ])('%s draws nothing without isVisible', (_name, element, testID) => {
    render(element);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('shows the catalogue texts, or the caller’s label in their place', () => {
    render(
      <>
        <LoadMoreIndicator isVisible />
        <TopLoadingBar isVisible loadingText="older ones" />
        <InitialLoadingIndicator isVisible />
        <EmptyDataPlaceholder title="Nothing here" />
      </>,
    );
    expect(screen.getByTestId('load-more-indicator')).toHaveTextContent('正在加载历史数据...');
    expect(screen.getByTestId('top-loading-bar')).toHaveTextContent('older ones');
    expect(screen.getByTestId('initial-loading')).toHaveTextContent(i18n.t('common:normal.loading'));
    expect(screen.getByTestId('empty-placeholder')).toHaveTextContent(/📄Nothing here您还没有相关记录/);
  });

  it('offers a retry only when the caller can retry', () => {
    const { rerender } = render(<ErrorStateComponent />);
    expect(screen.getByTestId('error-state')).toHaveTextContent('加载失败');
    expect(screen.queryByTestId('error-retry')).toBeNull();

    const onRetry = jest.fn();
    rerender(<ErrorStateComponent errorMessage="网络不通" onRetry={onRetry} />);
    // A string is compared with the whole text, so this also fixes the order: message first, then
    // the button's default label.
    expect(screen.getByTestId('error-state')).toHaveTextContent('网络不通重新加载');
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('animations', () => {
  it('pulses opacity and scale together between the bounds, and rests at the top when stopped', () => {
    const { rerender } = render(<PulseAnimationView duration={1000} />);
    expect(drawn('pulse-view').opacity).toBe(1);
    // One leg of the pulse lasts 1000 ms, so the low point comes at 1000 and the top again at
    // 2000. Two digits of closeness leave room for frames that do not land exactly on the end of a
    // leg.
    advance(1000);
    expect(drawn('pulse-view').opacity).toBeCloseTo(0.7, 2);
    expect(part(drawn('pulse-view'), 'scale')).toBeCloseTo(0.7, 2);
    advance(1000);
    expect(drawn('pulse-view').opacity).toBeCloseTo(1, 2);
    // Half a leg further the value lies between the bounds, so the exact 1 expected after stopping
    // can only come from a reset.
    advance(500);
    rerender(<PulseAnimationView duration={1000} isAnimating={false} />);
    expect(drawn('pulse-view').opacity).toBe(1);
    // A loop that was still running would have left the top by now.
    advance(700);
    expect(drawn('pulse-view').opacity).toBe(1);
  });

  it('brings row 4 in from 200 ms to 500 ms after mount, whatever style the caller passes', () => {
    render(
      <AnimatedTimelineItem index={4} style={{ opacity: 0.5, marginTop: 3 }}>
        <Text>row</Text>
      </AnimatedTimelineItem>,
    );
    // Row 4 waits 4 × 50 = 200 ms and then moves for 300 ms. The three readings fall at 190 ms
    // (not started), 350 ms (halfway) and 510 ms (arrived).
    advance(190);
    expect(drawn('timeline-item').opacity).toBe(0);
    expect(part(drawn('timeline-item'), 'translateY')).toBe(20);
    advance(160);
    const mid = drawn('timeline-item');
    expect(mid.opacity).toBeGreaterThan(0);
    expect(mid.opacity).toBeLessThan(1);
    advance(160);
    expect(drawn('timeline-item').opacity).toBe(1);
    expect(part(drawn('timeline-item'), 'translateY')).toBe(0);
  });
});

describe('report cards', () => {
  const MIN = 60_000;
  // Minutes are cut, not rounded: 59 min 50 s reads as 59. Exactly 120 minutes takes the text
  // without a minutes part, and a missing end shows the usual 15 minutes.
  it.each([
    [90 * MIN, '正在生成解析报告(预计1小时30分钟)'],
    [120 * MIN, '正在生成解析报告(预计2小时)'],
    [59 * MIN + 50_000, '正在生成解析报告(预计59分钟)'],
    [-MIN, '正在生成解析报告(即将完成)'],
    [null, '正在生成解析报告(预计15分钟)'],
  ])('a report due in %p ms reads %s', (ahead, text) => {
    const end = ahead === null ? undefined : new Date(Date.now() + ahead).toISOString();
    render(<GeneratingReportState estimatedEndTime={end} />);
    expect(screen.getByTestId('generating-progress')).toHaveTextContent(text);
    expect(screen.getByTestId('generating-report')).toHaveTextContent(/^生成时间: --生成中/);
  });

  it('takes the timeline’s labels and keys', () => {
    render(
      <GeneratingReportState
        estimatedEndTime={new Date(Date.now() + 25 * MIN + 5_000).toISOString()}
        timeLeftKeys={LIUYAO_TIME_LEFT_KEYS}
        reportGeneratingProgressLabel="进度"
      />,
    );
    // The surplus 5 seconds are cut off, and the caller's label replaces only the words before the
    // bracket.
    expect(screen.getByTestId('generating-progress')).toHaveTextContent('进度(预计25分钟)');
  });

  it('shows the question and result boxes only when given, and the row opens the report', () => {
    const onViewReport = jest.fn();
    const { rerender } = render(<GeneratedReportState generatedTime="2024-05-01 10:00" onViewReport={onViewReport} />);
    // The whole text is compared, so a question or result box drawn without a value would break
    // this line.
    expect(screen.getByTestId('generated-report')).toHaveTextContent('生成时间: 2024-05-01 10:00已生成查看报告🔗');
    rerender(<GeneratedReportState generatedTime="t" question="求职" result="天风姤" onViewReport={onViewReport} />);
    expect(screen.getByTestId('generated-report')).toHaveTextContent(/问题: 求职结果: 天风姤查看报告/);
    fireEvent.press(screen.getByTestId('view-report'));
    expect(onViewReport).toHaveBeenCalledTimes(1);
  });
});
