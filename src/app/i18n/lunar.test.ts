/*
 * Runs the language switch against the real calendar module and reads back the language it ends up
 * in. That language is state shared by the cases, so it is set back to 'chs' after each one.
 */
import { getCalendarLanguage, setCalendarLanguage } from '../../calendar/lunarCalendar';
import { applyCalendarLanguage, setLunarLang } from './lunar';

afterEach(() => setCalendarLanguage('chs'));

describe('calendar language switch', () => {
  it.each([
    ['en', 'enGB'],
    ['th', 'enGB'],
    ['Hant', 'Hant'],
    ['ja', 'chs'],
    ['Hans', 'chs'],
    ['fr', 'chs'],
  ])('%s switches the calendar library to %s', (language, calendar) => {
    applyCalendarLanguage(language);
    expect(getCalendarLanguage()).toBe(calendar);
  });

  it('follows the device when nothing is stored (the test device is en-US)', () => {
    setLunarLang();
    expect(getCalendarLanguage()).toBe('enGB');
  });
});
