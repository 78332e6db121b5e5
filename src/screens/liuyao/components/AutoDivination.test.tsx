/*
 * Tests the coin toss through its rendered screen: presses go in, and texts, drawn faces and
 * callback calls are checked. Chance is removed by replacing `drawFaces`, and the spin is skipped
 * by advancing fake timers. Language and storage are shared between tests, so a test that changes
 * either one puts it back in a `finally` block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../../app/i18n';
import { storage } from '../../../app/storage';
import { CoinFace } from '../coins/CoinFace';
import { COIN_SETS, COIN_STORAGE_KEY } from '../coins/coinSets';
import * as lineRules from '../logic/lines';
import { AutoDivination } from './AutoDivination';

// The expected texts below are Chinese, so the language has to be in place before the first
// render.
beforeAll(async () => {
  await i18n.changeLanguage('Hans');
});

/** Scripts the faces of the coming tosses (true: yang face). */
function scriptFaces(tosses: boolean[][]) {
  // The rows are copied and then used up one per toss. Once the queue is empty, each further toss
  // gives three yin faces.
  const queue = tosses.map((faces) => [...faces]);
  return jest.spyOn(lineRules, 'drawFaces').mockImplementation(() => queue.shift() ?? [false, false, false]);
}

/**
 * The spin lasts two half flips of 1,000 ms, so 2,100 ms takes it past the landing. The async
 * `act` lets the resulting state updates render before the caller looks at the screen.
 */
async function tossOnce() {
  fireEvent.press(screen.getByTestId('auto-toss'));
  await act(async () => {
    jest.advanceTimersByTime(2_100);
  });
}

describe('coin toss', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks gives `drawFaces` its real behaviour back, so scripted faces don't reach
  // the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('casts six lines from the bottom up and reports them once', async () => {
    const onComplete = jest.fn();
    scriptFaces([
      [true, true, true],
      [true, true, false],
      [true, false, false],
      [false, false, false],
      [true, false, false],
      [false, true, true],
    ]);
    render(<AutoDivination onComplete={onComplete} />);
    // Each toss must land before the next press, because presses during a spin are ignored.
    for (let i = 0; i < 6; i += 1) await tossOnce();

    expect(onComplete).toHaveBeenCalledTimes(1);
    const lines = onComplete.mock.calls[0][0];
    // The type follows from the number of yang faces, not their places: the rows hold 3, 2, 1, 0,
    // 1 and 2. The last row, [false, true, true], is thus `youngYin` like the second.
    expect(lines.map((l: { type: string }) => l.type)).toEqual(['oldYang', 'youngYin', 'youngYang', 'oldYin', 'youngYang', 'youngYin']);
    expect(lines.map((l: { position: number }) => l.position)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(lines[0]).toEqual({ position: 1, coins: [true, true, true], type: 'oldYang', value: 1, isMoving: true });
    expect(screen.getByTestId('lines-count')).toHaveTextContent('已生成6爻');
    expect(screen.getByTestId('auto-status')).toHaveTextContent('起卦已完成');
    expect(screen.getByTestId('toss-summary')).toHaveTextContent('');
    expect(screen.queryByTestId('auto-toss')).toBeNull();
  });

  it('ignores presses while the coins are in the air and shows the summary after landing', async () => {
    const onComplete = jest.fn();
    const draw = scriptFaces([[true, true, false]]);
    render(<AutoDivination onComplete={onComplete} />);
    expect(screen.getByTestId('auto-status')).toHaveTextContent('点击铜钱开始第1爻（共6爻）');
    // The first press starts the spin; the coin row and the reset button are then pressed in
    // mid-air and must change nothing.
    fireEvent.press(screen.getByTestId('auto-toss'));
    fireEvent.press(screen.getByTestId('coin-row'));
    fireEvent.press(screen.getByTestId('auto-reset'));
    expect(screen.getByTestId('auto-toss')).toHaveTextContent('投掷中...');
    // While the coins spin the prompt says the line is being tossed, not to tap the coins.
    expect(screen.getByTestId('auto-status')).toHaveTextContent('正在投掷第1爻（共6爻）...');
    await act(async () => {
      jest.advanceTimersByTime(2_100);
    });
    expect(screen.getByTestId('auto-status')).toHaveTextContent('点击铜钱开始第2爻（共6爻）');
    expect(screen.getByTestId('lines-count')).toHaveTextContent('已生成1爻');
    expect(screen.getByTestId('toss-summary')).toHaveTextContent('2 阳 1 阴 - 少阴（8）');
    expect(screen.getByTestId('auto-toss')).toHaveTextContent('生成第2爻');
    // One draw for the whole test shows that the second press did not queue another toss.
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('shows the toss summary in the interface language', async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    try {
      scriptFaces([[true, true, false]]);
      render(<AutoDivination onComplete={jest.fn()} />);
      fireEvent.press(screen.getByTestId('auto-toss'));
      expect(screen.getByTestId('auto-status')).toHaveTextContent('Tossing the coins for line 1 (of 6)...');
      await act(async () => {
        jest.advanceTimersByTime(2_100);
      });
      expect(screen.getByTestId('toss-summary')).toHaveTextContent('2 Yang 1 Yin - Young Yin (8)');
      expect(screen.getByTestId('lines-count')).toHaveTextContent('Generated 1 line(s)');
    } finally {
      await act(async () => {
        await i18n.changeLanguage('Hans');
      });
    }
  });

  it('starts again after a reset and reports the next six lines too', async () => {
    const onComplete = jest.fn();
    const onViewResult = jest.fn();
    // All twelve tosses give the same faces, so both castings have equal contents and the second
    // report can't depend on the lines being different.
    jest.spyOn(lineRules, 'drawFaces').mockReturnValue([true, true, true]);
    render(<AutoDivination onComplete={onComplete} onViewResult={onViewResult} />);
    for (let i = 0; i < 6; i += 1) await tossOnce();
    fireEvent.press(screen.getByTestId('auto-view-result'));
    expect(onViewResult).toHaveBeenCalledWith(onComplete.mock.calls[0][0]);
    fireEvent.press(screen.getByTestId('auto-reset'));
    expect(screen.getByTestId('lines-count')).toHaveTextContent('已生成0爻');
    for (let i = 0; i < 6; i += 1) await tossOnce();
    // Two castings make two reports. Viewing the result added none, because `onViewResult` was
    // supplied.
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  /** The pictures the three coins are drawn with. */
  const drawnFaces = () => screen.UNSAFE_getAllByType(CoinFace).map((coin) => coin.props.face);

  it.each([
    // stored code, set drawn
    ['JPY', 'JPY'],
    ['MXN', 'MXN'],
    ['XYZ', 'CLASSIC'],
    ['', 'CLASSIC'],
    ['cny', 'CLASSIC'],
  ] as const)('a stored code %j draws the coins of the %s set and leaves the stored text alone', async (stored, drawn) => {
    // The code is stored before rendering so that the first drawing already uses it.
    storage.set(COIN_STORAGE_KEY, stored);
    try {
      jest.spyOn(lineRules, 'drawFaces').mockReturnValue([false, true, false]);
      render(<AutoDivination onComplete={jest.fn()} />);
      const set = COIN_SETS[drawn];
      expect(screen.getByTestId(`coins-${drawn}`)).toBeTruthy();
      // Before any toss all three coins show yang; after [false, true, false] the outer two turn
      // to yin.
      expect(drawnFaces()).toEqual([set.yang, set.yang, set.yang]);
      await tossOnce();
      expect(screen.getAllByTestId(/^coin-\d-yin$/)).toHaveLength(2);
      expect(drawnFaces()).toEqual([set.yin, set.yang, set.yin]);
      // Falling back to the classic set affects what is drawn and must not write "CLASSIC" over
      // the stored text.
      expect(storage.getString(COIN_STORAGE_KEY)).toBe(stored);
    } finally {
      storage.remove(COIN_STORAGE_KEY);
    }
  });
});
