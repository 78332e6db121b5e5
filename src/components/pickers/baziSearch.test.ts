/*
 * Drives the four-pillar date search through its pure functions, from the first stem to the
 * formatted results. Each choice or cell press takes a state and returns a new one, and the eighth
 * character starts the search through a finder. Most cases pass a fake finder, so that pillar
 * arithmetic and step moves are tested apart from the calendar, while one case runs the real
 * calendar search. The last cases cover marking a result, its wording and the cell colours.
 */
import type { PillarMatch } from '../../calendar/lunarCalendar';
import {
  EMPTY_PILLARS,
  INITIAL_BAZI_STATE,
  calculateZhiOptions,
  cellColours,
  cellLook,
  optionsFor,
  pressPillar,
  searchDatesByBazi,
  searchRangeYears,
  selectGanZhi,
  selectResult,
  type BaziSearchState,
  type PillarFinder,
  lunarResultText,
} from './baziSearch';

const STEMS = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'];

/**
 * Solar fields and ymdHms come from the arguments, but the lunar month, day and pillars stay fixed
 * whatever the date. A test may therefore rely on 辛巳 as the hour pillar even for a match at 23:00.
 */
const match = (ymd: string, hour: number, minute: number, text = '一九九〇年四月廿一'): PillarMatch => {
  const [year, month, day] = ymd.split('-').map(Number);
  return {
    solar: {
      year,
      month,
      day,
      hour,
      minute,
      second: 0,
      ymd,
      ymdHms: `${ymd} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`,
    },
    lunar: {
      text,
      year,
      month: 4,
      day: 21,
      hourPillar: '辛巳',
      date: { year, month: 4, day: 21, isLeapMonth: false, monthName: '四', dayName: '廿一', yearPillar: '庚午', hourBranch: '巳' },
    },
  };
};

/** A finder that records its calls and gives one match. */
function fakeFinder(matches: PillarMatch[] = [match('1990-05-15', 10, 0)]) {
  // Typed with the finder's own parameters so that a test can check the pillars and the year it
  // was called with. Every call returns the same matches, whatever pillars are asked for.
  return jest.fn<PillarMatch[], Parameters<PillarFinder>>(() => matches);
}

/** Chooses characters one after another from the start. */
function choose(chars: string[], find: PillarFinder = fakeFinder()) {
  // Each character lands on whatever step is current, so a branch that was filled automatically
  // must be left out of the list. In 甲, 子, 戊, 甲 the month branch 辰 fills itself and the second 甲
  // is the day stem; listing 辰 would put it on the day stem instead.
  let state: BaziSearchState = INITIAL_BAZI_STATE;
  let resultsShown: boolean | undefined;
  for (const c of chars) {
    const move = selectGanZhi(state, c, find);
    state = move.state;
    // An undefined report means no change, so it must not overwrite the last real one.
    if (move.resultsShown !== undefined) resultsShown = move.resultsShown;
  }
  return { state, resultsShown };
}

/**
 * Pads with "" to the eight positions the search code indexes. More than eight characters would
 * throw, because the array length would be negative.
 */
const withPillars = (chars: string) => [...chars, ...Array(8 - chars.length).fill('')];

describe('calculateZhiOptions', () => {
  // Under year stem 甲 the 寅 month has stem 丙. Counting on, 丙 returns ten months later at 子, which
  // gives 寅子, whereas 戊 comes once, two months on, at 辰.
  it.each([
    ['甲', 1, '丙', '寅子'],
    ['甲', 1, '丁', '卯丑'],
    ['甲', 1, '戊', '辰'],
    ['甲', 1, '乙', '亥'],
    ['庚', 1, '辛', '巳'],
    ['甲', 3, '甲', '子戌'],
    ['甲', 3, '乙', '丑亥'],
    ['甲', 3, '丙', '寅'],
    ['庚', 3, '辛', '巳'],
  ])('ruling stem %s, pillar %i, stem %s: %s', (ruling, pillarIndex, stem, branches) => {
    // The month reads its ruling stem at index 0, the hour at index 4, the day stem.
    const pillars = pillarIndex === 1 ? withPillars(ruling) : withPillars(`${ruling}子丙寅${ruling}`);
    expect(calculateZhiOptions(stem, pillarIndex, pillars).join('')).toBe(branches);
  });

  it('every ruling stem spreads the twelve branches over its ten stems, one or two each', () => {
    for (const ruling of STEMS) {
      for (const [pillarIndex, pillars] of [
        [1, withPillars(ruling)],
        [3, withPillars(`甲子丙寅${ruling}`)],
      ] as const) {
        // Twelve branches run over ten stems, so the first two stems of the run come round again:
        // two stems with 2 branches and eight with 1 make 12.
        const counts = STEMS.map((s) => calculateZhiOptions(s, pillarIndex, pillars).length);
        expect(counts.reduce((a, b) => a + b, 0)).toBe(12);
        expect(counts.filter((n) => n === 2)).toHaveLength(2);
      }
    }
  });

  it('a year or a day stem offers its six cycle branches', () => {
    // The order is that of the sixty-pillar cycle: 甲 returns every ten pillars, and each time its
    // branch has moved back two, from 子 to 戌 to 申.
    expect(calculateZhiOptions('甲', 0, EMPTY_PILLARS).join('')).toBe('子戌申午辰寅');
    for (const stem of STEMS) {
      expect(calculateZhiOptions(stem, 0, EMPTY_PILLARS)).toHaveLength(6);
      expect(calculateZhiOptions(stem, 2, EMPTY_PILLARS)).toHaveLength(6);
    }
  });

  it('offers nothing without the ruling stem or for a text that is no stem', () => {
    expect(calculateZhiOptions('丙', 1, EMPTY_PILLARS)).toEqual([]);
    // Four characters leave index 4 empty, so the hour has no day stem to count from.
    expect(calculateZhiOptions('甲', 3, withPillars('甲子丙寅'))).toEqual([]);
    expect(calculateZhiOptions('子', 0, EMPTY_PILLARS)).toEqual([]);
  });
});

describe('choosing the eight characters', () => {
  it('offers stems at stem steps, the possible branches at branch steps, nothing when complete', () => {
    expect(optionsFor(INITIAL_BAZI_STATE)).toEqual(STEMS);
    expect(optionsFor(choose(['甲']).state).join('')).toBe('子戌申午辰寅');
    expect(optionsFor(choose(['甲', '子', '丙']).state).join('')).toBe('寅子');
    // Six choices complete the grid here, since both 辛 stems allow just 巳: the month under year
    // stem 庚 and the hour under day stem 庚.
    expect(optionsFor(choose(['庚', '午', '辛', '庚', '辰', '辛']).state)).toEqual([]);
  });

  it('a month stem with one branch fills it and moves to the day stem', () => {
    const { state } = choose(['甲', '子', '戊']);
    expect(state.pillars.join('')).toBe('甲子戊辰');
    expect(state.step).toBe(4);
  });

  it('a year or day stem never fills its branch by itself', () => {
    // These stems have six possible branches, and a branch is filled only when it is the single
    // one.
    expect(choose(['甲']).state.step).toBe(1);
    expect(choose(['甲', '子', '戊', '甲']).state.step).toBe(5);
  });

  it('an hour stem with one branch completes the list and searches at once', () => {
    const find = fakeFinder();
    // Under day stem 甲 the hours start at 甲子, so 丙 is two hours on and fits 寅 alone. That fills
    // position 7 and triggers the search without a further choice.
    const { state, resultsShown } = choose(['甲', '子', '戊', '甲', '子', '丙'], find);
    expect(state.pillars.join('')).toBe('甲子戊辰甲子丙寅');
    expect(state.step).toBe(8);
    expect(find).toHaveBeenCalledWith({ year: '甲子', month: '戊辰', day: '甲子', hour: '丙寅' }, 1801);
    expect(state.results).toHaveLength(1);
    expect(resultsShown).toBe(true);
  });

  it('a search without matches completes the grid with no results', () => {
    const { state, resultsShown } = choose(['甲', '子', '戊', '甲', '子', '丙'], fakeFinder([]));
    expect(state.step).toBe(8);
    expect(state.results).toEqual([]);
    // A finished search always reports, so an empty one gives false rather than undefined.
    expect(resultsShown).toBe(false);
    expect(optionsFor(state)).toEqual([]);
  });

  it('another character at a filled position clears every later one', () => {
    // Back at the year stem (by its cell), a different stem empties the rest.
    const full = choose(['甲', '子', '戊', '甲', '子', '丙']).state;
    // pressPillar empties the cell it returns to, so this state is built by hand to keep the old 甲
    // in place. Without a different character there, nothing counts as replaced and the later ones
    // would stay.
    const reopened: BaziSearchState = { ...full, step: 0 };
    const move = selectGanZhi(reopened, '乙');
    expect(move.state.pillars).toEqual(withPillars('乙'));
    expect(move.state.results).toEqual([]);
    expect(move.resultsShown).toBe(false);
    // The same character again keeps what follows.
    expect(selectGanZhi({ ...full, step: 2, results: [] }, '戊').state.pillars.join('')).toBe('甲子戊辰甲子丙寅');
  });
});

describe('pressing a grid cell', () => {
  const searchedState = () => choose(['甲', '子', '戊', '甲', '子', '丙']).state;

  it('a stem cell after a search clears it and the later pillars, hides the results and offers the stems', () => {
    // Pillar 1 with its stem cell is position 2, so positions 2 to 7 are emptied and 甲子 stays.
    const move = pressPillar(searchedState(), 1, true);
    expect(move.state.pillars).toEqual(withPillars('甲子'));
    expect(move.state.step).toBe(2);
    expect(move.state.results).toEqual([]);
    expect(move.resultsShown).toBe(false);
    expect(optionsFor(move.state)).toEqual(STEMS);
  });

  it('the hour branch whose stem allows one branch is filled again and searched again', () => {
    // A finder of its own, so the count covers the press and not the search that built the state.
    const find = fakeFinder();
    const move = pressPillar(searchedState(), 3, false, find);
    expect(move.state.pillars.join('')).toBe('甲子戊辰甲子丙寅');
    expect(move.state.step).toBe(8);
    expect(find).toHaveBeenCalledTimes(1);
    expect(move.resultsShown).toBe(true);
  });

  it('a branch cell with several options offers them; one whose stem is empty goes back to the stem', () => {
    // Position 5 is emptied, but day stem 甲 leaves six branches, so the step waits there.
    const many = pressPillar(searchedState(), 2, false);
    expect(many.state.step).toBe(5);
    expect(optionsFor(many.state)).toHaveLength(6);
    const empty = pressPillar(choose(['甲']).state, 1, false);
    expect(empty.state.step).toBe(2);
    // No results were shown before the press, so there is no change to report.
    expect(empty.resultsShown).toBeUndefined();
    expect(optionsFor(empty.state)).toEqual(STEMS);
  });
});

describe('searchDatesByBazi', () => {
  it('formats each match: the hour without a leading zero, the lunar text with the hour pillar', () => {
    const results = searchDatesByBazi(
      [...'庚午辛巳庚辰辛巳'],
      fakeFinder([match('1990-05-15', 9, 5), match('2001-12-03', 23, 0, '二〇〇一年十月十九')]),
    );
    expect(results.map((r) => [r.solarDate, r.lunarDate, r.time, r.selected])).toEqual([
      ['1990-05-15 9:05', '一九九〇年四月廿一 辛巳时', '辛巳', false],
      ['2001-12-03 23:00', '二〇〇一年十月十九 辛巳时', '辛巳', false],
    ]);
    expect(results[0].solar.ymdHms).toBe('1990-05-15 09:05:00');
  });

  it('searches the calendar for the chosen pillars', () => {
    // No finder is passed, so this goes through the real calendar. The same eight characters occur
    // in both 1930 and 1990, and the earlier moment is expected first.
    expect(searchDatesByBazi([...'庚午辛巳庚辰辛巳']).map((r) => [r.solarDate, r.lunarDate])).toEqual([
      ['1930-05-30 10:00', '一九三〇年五月初三 辛巳时'],
      ['1990-05-15 10:00', '一九九〇年四月廿一 辛巳时'],
    ]);
  });

  it('gives nothing for an incomplete list, and nothing (logged) when the calendar fails', () => {
    const find = fakeFinder();
    // The list still has eight entries, the last one "", so the check for empty characters rejects
    // it and not the length check.
    expect(searchDatesByBazi(withPillars('庚午辛巳庚辰辛'), find)).toEqual([]);
    expect(find).not.toHaveBeenCalled();
    // Replaces console.error to count the log entry and keep it out of the test output. It is
    // restored below so that later tests log normally.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing: PillarFinder = () => {
      throw new Error('calendar broke');
    };
    expect(searchDatesByBazi([...'庚午辛巳庚辰辛巳'], failing)).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('results and looks', () => {
  it('marks only the chosen match', () => {
    const results = searchDatesByBazi([...'庚午辛巳庚辰辛巳'], fakeFinder([match('1930-05-30', 10, 0), match('1990-05-15', 10, 0)]));
    // The second call works on the output of the first, so it must also take the mark off match 0.
    expect(selectResult(selectResult(results, 0), 1).map((r) => r.selected)).toEqual([false, true]);
  });

  it('writes the lunar date of a result in the interface language’s calendar words', () => {
    const [result] = searchDatesByBazi([...'庚午辛巳庚辰辛巳'], fakeFinder());
    // Answers two keys and returns the fallback for the rest. Simplified Chinese ignores it and
    // keeps the calendar's own text.
    const lookup = (key: string, fallback: string, values?: Record<string, unknown>) =>
      key === 'common:lunarWords.yearMonthDay'
        ? `${values?.year} year, lunar ${values?.month}/${values?.day}`
        : key === 'common:birthForm.hourSuffix'
          ? ' hour'
          : fallback;
    expect(lunarResultText(result, 'Hans', lookup)).toBe('一九九〇年四月廿一 辛巳时');
    expect(lunarResultText(result, 'en', lookup)).toBe('庚午 year, lunar 4/21 辛巳 hour');
    expect(lunarResultText(result, 'Hant', (_key, fallback) => (fallback === '时' ? '時' : fallback))).toBe('庚午年 四月廿一 辛巳時');
  });

  it('covers the years from 1801 to the current one', () => {
    expect(searchRangeYears(new Date(2027, 0, 1))).toEqual({ from: 1801, to: 2027 });
  });

  // Being before the current step is not enough for "selected": the last row is passed already but
  // empty, so it still looks active.
  it.each([
    [3, 2, '', 'disabled'],
    [2, 2, '', 'active'],
    [1, 2, '子', 'selected'],
    [1, 2, '', 'active'],
  ])('cell %i at step %i holding %j is %s', (position, step, character, look) => {
    // A fresh array is needed because the cell is written next, and EMPTY_PILLARS is frozen.
    const pillars = withPillars('');
    pillars[position] = character;
    expect(cellLook(position, step, pillars)).toBe(look);
  });

  it('a selected cell takes its element colours, Earth’s for a character without one', () => {
    expect(cellColours('selected', '甲')).toEqual({ text: '#23c55e', border: '#23c55e', background: '#DCECDF' });
    // "?" has no entry among the elements, so it takes the Earth colours.
    expect(cellColours('selected', '?')).toEqual({ text: '#713e11', border: '#713e11', background: '#F1E7DE' });
    expect(cellColours('disabled', '甲')).toEqual({ text: '#BDBDBD', border: '#E0E0E0', background: '#F5F5F5' });
  });
});
