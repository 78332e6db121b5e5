/*
 * Renders GroupPicker, drives it through its test ids and checks what reaches onConfirm, onClose
 * and Alert.alert. The clock is frozen at NOW and the language is set to Hans, so present moments
 * and alert texts can be compared exactly. setup supplies the callbacks and a rerender for
 * changing props, and typeSolar enters a date that still has to be confirmed with the sheet's own
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '../../app/i18n';
import { Alert } from 'react-native';

import { GroupPicker, type GroupPickerProps } from './GroupPicker';

/**
 * The seconds and milliseconds are not zero on purpose of the checks below: the sheet's present
 * moment is expected as 10:20:00.000, so a value passed through uncut would fail.
 */
const NOW = new Date(2025, 5, 1, 10, 20, 33, 456);

function setup(props: Partial<GroupPickerProps> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const view = render(<GroupPicker visible onConfirm={onConfirm} onClose={onClose} {...props} />);
  // Merges onto the props given to setup, not onto those of an earlier rerender, and keeps the
  // same two mocks so their calls add up across renders.
  const rerender = (next: Partial<GroupPickerProps>) =>
    view.rerender(<GroupPicker visible onConfirm={onConfirm} onClose={onClose} {...props} {...next} />);
  return { onConfirm, onClose, rerender };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Search only stores the date in the sheet. Leave out hour and minute when the sheet shows dates
 * only, because getByTestId throws for boxes that are not drawn.
 */
function typeSolar(year: string, month: string, day: string, hour?: string, minute?: string) {
  fireEvent.changeText(screen.getByTestId('group-picker-solar-input-year'), year);
  fireEvent.changeText(screen.getByTestId('group-picker-solar-input-month'), month);
  fireEvent.changeText(screen.getByTestId('group-picker-solar-input-day'), day);
  if (hour !== undefined) fireEvent.changeText(screen.getByTestId('group-picker-solar-input-hour'), hour);
  if (minute !== undefined) fireEvent.changeText(screen.getByTestId('group-picker-solar-input-minute'), minute);
  press('group-picker-solar-input-search');
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Must come before setup, since the sheet takes its present moment while it first renders.
  jest.useFakeTimers({ now: NOW });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

// Runs before the first beforeEach, so the language change is awaited on real timers.
beforeAll(async () => {
  await i18n.changeLanguage('Hans');
});

describe('GroupPicker tabs', () => {
  it.each([
    ['solarOnly', []],
    ['solarLunar', ['0', '1']],
    ['all', ['0', '1', '2']],
  ] as const)('%s offers the tabs %j', (displayMode, tabs) => {
    setup({ displayMode });
    for (const tab of ['0', '1', '2']) {
      // Checks absence as well as presence. For solarOnly no tab is found at all, because the
      // sheet draws the tab bar only when there is more than one tab.
      expect(screen.queryByTestId(`group-picker-tabs-${tab}`) !== null).toBe((tabs as readonly string[]).includes(tab));
    }
  });
});

describe('GroupPicker on the date tabs', () => {
  it('confirms the stored date at noon with the time unknown, then closes once', async () => {
    const { onConfirm, onClose } = setup({
      initialValues: { solar: new Date(2024, 2, 10, 8, 30) },
      hasTimeUnknown: true,
      initialIsUnknownTime: true,
    });
    // The switch row's icon finishes loading its glyphs.
    await act(async () => {});
    expect(screen.queryByTestId('group-picker-solar-input-hour')).toBeNull();
    press('group-picker-confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The seed's 08:30 gives way to 12:00 because the time is unknown, and the flag itself is
    // passed on as true. Month 2 is March, as Date counts months from zero.
    expect(onConfirm).toHaveBeenCalledWith('0', new Date(2024, 2, 10, 12, 0, 0, 0), true, false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an untouched tab without a value confirms the moment its wheels show', () => {
    const { onConfirm } = setup({ displayMode: 'solarLunar', dateOnly: true });
    // NOW cut to the minute. Both tabs fall back to this one moment, and dateOnly does not reset
    // its clock to midnight.
    const shown = new Date(2025, 5, 1, 10, 20, 0, 0);
    press('group-picker-confirm');
    expect(onConfirm).toHaveBeenLastCalledWith('0', shown, false, false);
    press('group-picker-tabs-1');
    press('group-picker-confirm');
    expect(onConfirm).toHaveBeenLastCalledWith('1', shown, false, false);
  });

  it('the history filter path: date only, both tabs seeded, a typed date confirmed', () => {
    const bound = new Date(2024, 0, 15, 0, 0);
    const { onConfirm } = setup({
      initialType: '0',
      displayMode: 'solarLunar',
      dateOnly: true,
      initialValues: { solar: bound, lunar: bound },
    });
    expect(screen.queryByTestId('group-picker-solar-input-hour')).toBeNull();
    typeSolar('2023', '02', '14');
    press('group-picker-confirm');
    // Only the solar value has changed, to 14 February with the clock at 00:00.
    expect(onConfirm).toHaveBeenLastCalledWith('0', new Date(2023, 1, 14, 0, 0, 0, 0), false, false);
    // The lunar tab kept its own value.
    press('group-picker-tabs-1');
    press('group-picker-confirm');
    expect(onConfirm).toHaveBeenLastCalledWith('1', bound, false, false);
  });

  it('today on the lunar tab sets only the lunar value', () => {
    const seed = new Date(2020, 0, 1, 8, 0);
    const { onConfirm } = setup({ initialValues: { solar: seed, lunar: seed } });
    press('group-picker-tabs-1');
    press('group-picker-today');
    press('group-picker-confirm');
    expect(onConfirm).toHaveBeenLastCalledWith('1', new Date(2025, 5, 1, 10, 20, 0, 0), false, false);
    press('group-picker-tabs-0');
    press('group-picker-confirm');
    // The solar tab still returns its 2020 seed, since today writes only the value of the tab it
    // was pressed on.
    expect(onConfirm).toHaveBeenLastCalledWith('0', seed, false, false);
  });

  it('an equal seed passed anew keeps the choice; a different seed replaces it', () => {
    const { onConfirm, rerender } = setup({ initialValues: { solar: new Date(2024, 1, 10, 9, 30) } });
    typeSolar('2023', '02', '14', '06', '05');
    // A new Date object for the same moment gives the same seed key, so the typed 2023 date
    // survives.
    rerender({ initialValues: { solar: new Date(2024, 1, 10, 9, 30) } });
    press('group-picker-confirm');
    expect(onConfirm).toHaveBeenLastCalledWith('0', new Date(2023, 1, 14, 6, 5), false, false);
    // A different moment changes the key, which seeds the sheet again and drops the typed date.
    rerender({ initialValues: { solar: new Date(2022, 6, 7, 7, 7) } });
    press('group-picker-confirm');
    expect(onConfirm).toHaveBeenLastCalledWith('0', new Date(2022, 6, 7, 7, 7), false, false);
  });

  it('an invalid seed is treated as none, and reopening starts from the seed again', () => {
    const { onConfirm, rerender } = setup({ initialValues: { solar: new Date(Number.NaN) } });
    press('group-picker-confirm');
    expect(onConfirm).toHaveBeenLastCalledWith('0', new Date(2025, 5, 1, 10, 20, 0, 0), false, false);
    typeSolar('2023', '02', '14', '06', '05');
    rerender({ visible: false });
    // Going from hidden to visible counts as an opening and seeds the sheet again. The seed is
    // invalid, so the present moment is expected once more instead of the typed date.
    rerender({ visible: true });
    press('group-picker-confirm');
    expect(onConfirm).toHaveBeenLastCalledWith('0', new Date(2025, 5, 1, 10, 20, 0, 0), false, false);
  });
});

describe('GroupPicker on the four-pillar tab', () => {
  // Presses one option per character, in order. Characters that the picker fills in by itself must
  // be left out of the string.
  const choose = (chars: string) => {
    for (const c of chars) press(`group-picker-bazi-option-${c}`);
  };

  it('refuses an empty or incomplete choice and an unchosen match, then confirms the match with its own clock', () => {
    const { onConfirm, onClose } = setup({ initialType: '2', hasTimeUnknown: true, initialIsUnknownTime: true, initialIsDST: true });
    // The four-pillar tab has neither the today button nor the switches, even with hasTimeUnknown
    // set.
    expect(screen.queryByTestId('group-picker-today')).toBeNull();
    expect(screen.queryByTestId('group-picker-dst')).toBeNull();

    press('group-picker-confirm');
    expect(alert).toHaveBeenLastCalledWith('提示', '请选择一个日期');
    // 庚 午 辛 (巳 fills itself) 庚: five characters.
    choose('庚午辛庚');
    press('group-picker-confirm');
    expect(alert).toHaveBeenLastCalledWith('提示', '请完成四柱八字的选择');
    // 辰 辛 (巳 fills itself): complete, and searched.
    choose('辰辛');
    // Finding two matches chooses neither, so the next confirmation is still refused.
    expect(screen.getByTestId('group-picker-bazi-result-heading')).toHaveTextContent('匹配结果 (2条)');
    press('group-picker-confirm');
    expect(alert).toHaveBeenLastCalledWith('提示', '请选择一个日期');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    press('group-picker-bazi-result-1');
    press('group-picker-confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toBe('2');
    // The match keeps its own 10:00 although the time is marked unknown; the noon rule belongs to
    // the date tabs. Both flags are still passed on as they were given.
    expect(onConfirm.mock.calls[0][1]).toMatchObject({ ymdHms: '1990-05-15 10:00:00', hour: 10 });
    expect(onConfirm.mock.calls[0].slice(2)).toEqual([true, true]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a caller’s four pillars are no date to confirm', () => {
    // Pillars from the caller go into the same slot as a chosen match, so confirming has to tell a
    // list of pillars from a moment.
    setup({ initialType: '2', initialValues: { bazi: ['庚午', '辛巳', '庚辰', '辛巳'] } });
    press('group-picker-confirm');
    expect(alert).toHaveBeenLastCalledWith('提示', '请选择一个日期');
  });
});
