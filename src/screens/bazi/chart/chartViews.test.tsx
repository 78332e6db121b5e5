/*
 * Renders the chart tables, the period strips and the drawing overlay, and checks what a reader
 * sees or a tap reports. Most cases find elements by test id or shown text, so renaming an id or a
 * label in the components breaks them. The width and label-size helpers are called directly with
 * plain numbers. Callbacks are mocks, so a tap never changes the selection by itself; the selected
 * index or year stays what the props say.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { BaziPanBasic } from './BaziPanBasic';
import CanvasOverlay from './CanvasOverlay';
import { BaziPanMini, miniColumnWidth, tinyColumnWidth } from './CompactCharts';
import { DaYun, LiuNianList } from './PeriodStrips';
import { labelShare, stripCellWidth } from './stripParts';
import { fittedLabelSize } from './TableRow';

/**
 * Eight characters in the order year, month, day, hour, stem before branch: the day stem is 甲 at
 * index 4 and the month branch 寅 at index 3.
 */
const chart = Array.from('丙子庚寅甲午戊辰');

describe('the four-pillar table', () => {
  it('shows the hour as "*" when it is unknown, and leaves it out of the relations', () => {
    const screen = render(<BaziPanBasic gender="male" bazi={chart} isUnknownTime />);
    const gods = within(screen.getByTestId('row-gods'));
    // Exactly one "*" in the ten-god row: the hour column's. The other three columns must still
    // have their words.
    expect(gods.getAllByText('*')).toHaveLength(1);
    expect(gods.getByText('元男')).toBeTruthy();
    expect(screen.queryByTestId('stem-3')).toBeNull();
    expect(screen.getByTestId('stem-2')).toBeTruthy();
    // The month branch 寅 is wood, so wood is 旺. Fire, which wood feeds, is 相; water, which feeds
    // wood, is 休; metal, which cuts wood, is 囚; earth, which wood breaks, is 死.
    expect(screen.getByTestId('season-bar').props.accessibilityLabel).toBe('木旺 火相 水休 金囚 土死');
  });

  it('puts the female day-master word in the day column', () => {
    const screen = render(<BaziPanBasic gender="female" bazi={chart} />);
    expect(within(screen.getByTestId('row-gods')).getByText('元女')).toBeTruthy();
    // The year stem 丙 is fire, which the day stem 甲 (wood) produces, and both are yang: that makes
    // 食神.
    expect(within(screen.getByTestId('row-gods')).getByText('食神')).toBeTruthy();
  });

  it('compact columns share the width', () => {
    // With no extra pillar the width is split in five, 360 / 5 = 72; each extra pillar adds one
    // more share, so two of them give 360 / 7.
    expect(miniColumnWidth(360, 0)).toBe(72);
    expect(miniColumnWidth(360, 2)).toBeCloseTo(360 / 7);
    expect(tinyColumnWidth(400, 300)).toBeCloseTo(58.4);
    expect(tinyColumnWidth(400)).toBe(72);
  });

  it('each compact cell keeps its column width (no zero flex basis, which collapses the columns on the web)', () => {
    const screen = render(
      <BaziPanMini
        gender="male"
        bazi={Array.from('庚午辛巳丙寅戊子')}
        width={350}
        extendZhu={[
          { title: '大运', zhu: '甲子' },
          { title: '流年', zhu: '丙午' },
        ]}
      />,
    );
    // Climbs two levels from the title text to the element that carries the cell's style, so a
    // change in that nesting must be followed here. The expected 50 is 350 / 7: five columns and
    // two extra pillars.
    const cell = screen.getByText('大运').parent?.parent;
    expect(cell?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 50, flexBasis: 50, flexGrow: 0, flexShrink: 0 })]),
    );
  });

  it.each([
    ['Espíritus', 44.5, 14, 9],
    ['Espíritus', 30, 14, 8],
    ['Troncos', 44.5, 14, (44.5 - 4) / (7 * 0.5)],
    ['Año', 60, 14, 14],
    ['Nayin', 100, 12, 12],
    ['四柱', 20, 14, 14],
    ['เสาทั้งสี่', 44.5, 14, 14],
  ])('a compact label "%s" in a %f-wide column takes size %f → %f', (label, width, size, fitted) => {
    // The fitted size is (width − 4) / (letters × 0.5), kept between 8 and the given size.
    // "Espíritus" has 9 letters: 40.5 / 4.5 = 9 at width 44.5, but 26 / 4.5 ≈ 5.8 at width 30,
    // raised to 8. The Thai label keeps 14, although the same sum over its ten code units would
    // give 8.1.
    expect(fittedLabelSize(label, width, size)).toBeCloseTo(fitted);
  });

  it('the compact table hides an unknown hour and shows the extra pillar', () => {
    const screen = render(
      <BaziPanMini
        gender="male"
        bazi={Array.from('庚午辛巳丙寅戊子')}
        width={360}
        isUnknownTime
        extendZhu={[{ title: '大运', zhu: '甲子' }]}
      />,
    );
    expect(screen.getByText('大运')).toBeTruthy();
    // 海中金 is the na yin of 甲子 and of none of the four birth pillars, so a single match proves the
    // extra pillar has its own na yin.
    expect(screen.getByText('海中金')).toBeTruthy();
    expect(screen.getAllByText('*').length).toBeGreaterThan(0);
  });
});

describe('strip widths', () => {
  it.each(['Hans', 'en', 'es', 'th'])('in %s the first column and ten cells fill the width, Thai with a wider first column', (language) => {
    // The share is the first column's width in cells, so one cell is 360 / (10 + share). A share
    // of 1 would give about 32.7, just above the lower bound; Thai needs a share of about 1.54 or
    // more to reach 48.
    const cell = stripCellWidth(360, labelShare(language));
    expect(cell * 10 + cell * labelShare(language)).toBeCloseTo(360);
    expect(cell * labelShare(language)).toBeGreaterThanOrEqual(language === 'th' ? 48 : 32);
  });
});

describe('strip taps', () => {
  const daYun = [
    { ganZhi: '', startAge: 1, startYear: 1990, endYear: 1991 },
    { ganZhi: '丙寅', startAge: 3, startYear: 1992, endYear: 2001 },
  ];

  it('a second tap on the selected period opens it only with a chart id and an opener', () => {
    const onClick = jest.fn();
    const onOpen = jest.fn();
    const props = { daYunArray: daYun, onDaYunClick: onClick, showLiuNian: true, onShowLiuNian: () => {}, bazi: chart };
    const screen = render(<DaYun {...props} daYunIdx={1} baziId={3} onPeriodClick={onOpen} />);
    fireEvent.press(screen.getByTestId('dayun-1'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ dayun: '丙寅', title: '1992-2001 丙寅' }));
    // Period 0 has no pillar and is not the selected one, so its tap goes to the click handler.
    // The selection stays on 1, because the mock does not change `daYunIdx`.
    fireEvent.press(screen.getByTestId('dayun-0'));
    expect(onClick).toHaveBeenCalledWith(0);
    // Without `baziId` the same tap on the selected period falls back to selecting, and the
    // opener's count stays at one.
    screen.rerender(<DaYun {...props} daYunIdx={1} onPeriodClick={onOpen} />);
    fireEvent.press(screen.getByTestId('dayun-1'));
    expect(onClick).toHaveBeenLastCalledWith(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('a year tap selects it; the selected year with an opener hands over its luck and year', () => {
    const onYear = jest.fn();
    const onOpen = jest.fn();
    const years = [{ ganZhi: '甲辰' as const, year: 2024, xiaoYun: '丁丑' }];
    const screen = render(
      <LiuNianList
        bazi={chart}
        daYunIdx={1}
        daYunArray={daYun}
        liuNianArray={years}
        year={2024}
        onLiuNianClick={onYear}
        baziId={1}
        onPeriodClick={onOpen}
      />,
    );
    // 2024 is already the selected year, so this tap opens it. The luck pillar comes from
    // `daYunArray` at `daYunIdx`, month and day stay empty, and the dates span the civil year.
    fireEvent.press(screen.getByTestId('liunian-2024'));
    expect(onOpen).toHaveBeenCalledWith({
      dayun: '丙寅',
      liunian: '甲辰',
      liuyue: '',
      liuri: '',
      startDate: '2024-01-01',
      endDate: '2024-12-31',
      title: '2024 甲辰',
    });
  });
});

describe('the drawing overlay', () => {
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y } });
  it('draws, undoes, redoes and clears, and keeps its drawing while hidden', () => {
    const screen = render(<CanvasOverlay isVisible onClose={() => {}} />);
    const surface = screen.getByTestId('canvas-surface');
    // Touches come in page coordinates; the status bar is taken off y.
    const bar = StatusBar.currentHeight ?? 0;
    fireEvent(surface, 'responderGrant', touch(0, bar));
    fireEvent(surface, 'responderMove', touch(6, 12 + bar));
    fireEvent(surface, 'responderRelease', touch(6, 12 + bar));
    expect(screen.getAllByTestId('canvas-stroke')).toHaveLength(1);
    // The curve's control points lie a sixth of the way in from each end of the stroke from (0, 0)
    // to (6, 12): (1, 2) and (5, 10).
    expect(screen.getAllByTestId('canvas-stroke')[0].props.d).toContain('M 0 0 C 1 2 5 10 6 12');
    fireEvent.press(screen.getByTestId('canvas-undo'));
    expect(screen.queryAllByTestId('canvas-stroke')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('canvas-redo'));
    expect(screen.getAllByTestId('canvas-stroke')).toHaveLength(1);
    // Hiding removes the overlay from the tree but the component stays mounted, which is why the
    // stroke is back when it is shown again.
    screen.rerender(<CanvasOverlay isVisible={false} onClose={() => {}} />);
    expect(screen.queryByTestId('canvas-overlay')).toBeNull();
    screen.rerender(<CanvasOverlay isVisible onClose={() => {}} />);
    expect(screen.getAllByTestId('canvas-stroke')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('canvas-clear'));
    expect(screen.queryAllByTestId('canvas-stroke')).toHaveLength(0);
    // Clearing leaves nothing to undo, so a cleared drawing cannot be brought back with the undo
    // button.
    expect(screen.getByTestId('canvas-undo').props.accessibilityState.disabled).toBe(true);
  });
});
