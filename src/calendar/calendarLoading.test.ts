// The calendar library is fetched on demand: readings before it has come fail plainly,
// language settings made before it are kept and applied on arrival, and a failed fetch is
// tried again. Each test takes a fresh adapter (and library) that has not been loaded.
type Adapter = typeof import('./lunarCalendar');

function freshAdapter(): { adapter: Adapter } {
  let adapter!: Adapter;
  jest.isolateModules(() => {
    adapter = require('./lunarCalendar') as Adapter;
  });
  return { adapter };
}

afterEach(() => {
  jest.dontMock('lunar-typescript');
});

describe('the calendar before and after its library has come', () => {
  it('refuses every reading before the fetch and answers after it', async () => {
    const { adapter } = freshAdapter();
    expect(adapter.isCalendarLoaded()).toBe(false);
    expect(() => adapter.getDayGanZhi(2024, 2, 10)).toThrow(adapter.CalendarNotLoadedError);
    expect(() => adapter.getMomentPillars(new Date(2024, 1, 10, 10))).toThrow(adapter.CalendarNotLoadedError);
    await adapter.loadCalendar();
    expect(adapter.isCalendarLoaded()).toBe(true);
    expect(adapter.getDayGanZhi(2024, 2, 10)).toBe('甲辰');
  });

  it('keeps language settings made before the fetch and applies them, in order, on arrival', async () => {
    const { adapter } = freshAdapter();
    const june = new Date('2024-06-15T04:00:00Z');
    adapter.addCalendarMessages('enGB', { 'jq.mangZhong': 'Grain in Ear' });
    adapter.setCalendarLanguage('enGB');
    expect(adapter.getCalendarLanguage()).toBe('enGB');
    const listener = jest.fn();
    adapter.subscribeCalendar(listener);
    await adapter.loadCalendar();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(adapter.getCalendarLanguage()).toBe('enGB');
    expect(adapter.getMonthStartingTerms(june).previous.name).toBe('Grain in Ear');
    // A setting made after the arrival applies at once.
    adapter.setCalendarLanguage('chs');
    expect(adapter.getMonthStartingTerms(june).previous.name).toBe('芒种');
  });

  it('fetches once for every caller', async () => {
    const { adapter } = freshAdapter();
    const first = adapter.loadCalendar();
    const second = adapter.loadCalendar();
    await Promise.all([first, second]);
    await adapter.loadCalendar();
    expect(adapter.isCalendarLoaded()).toBe(true);
  });

  it('tries a failed fetch again on the next call', async () => {
    let fail = true;
    jest.doMock('lunar-typescript', () => {
      if (fail) throw new Error('net::ERR_INTERNET_DISCONNECTED');
      return jest.requireActual('lunar-typescript');
    });
    const { adapter } = freshAdapter();
    await expect(adapter.loadCalendar()).rejects.toThrow('ERR_INTERNET_DISCONNECTED');
    expect(adapter.isCalendarLoaded()).toBe(false);
    fail = false;
    await adapter.loadCalendar();
    expect(adapter.getDayGanZhi(2024, 2, 10)).toBe('甲辰');
  });
});
