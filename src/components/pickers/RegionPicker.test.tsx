/*
 * Mounts the picker, drives it with typed text, presses and synthetic wheel drags, and checks the
 * record passed to onConfirm together with the names and messages on screen. Chinese regions come
 * from the real loader, while country and city lists come from mocks that get default replies
 * before each test. A test that needs a failure or a special search reply must set it before
 * calling setup, because the lists start loading once the sheet is up. Timers are fake, so delayed
 * work moves on only when a test advances the clock, mostly through settle, or polls with waitFor.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18n from 'i18next';
import { Alert } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import '../../app/i18n';
import { loadChinaRegions, RegionListError, type RegionCity, type RegionCountry } from '../../calendar/regions';
import { RegionPicker, type RegionPickerProps } from './RegionPicker';

// Jest hoists this call above the imports, so the picker loads with the mocked service. Spreading
// the actual module keeps its other exports real, and only the object that fetches lists is
// replaced.
jest.mock('../../calendar/regions/regionServices', () => {
  const actual = jest.requireActual('../../calendar/regions/regionServices');
  return {
    ...actual,
    RegionServices: { getCountries: jest.fn(), getCities: jest.fn(), searchCities: jest.fn(), clearCountriesCache: jest.fn() },
  };
});

/**
 * Lists just the mocks that tests configure. The object holds clearCountriesCache too, and the
 * reset loop in beforeEach reaches it through Object.values.
 */
type Services = { getCountries: jest.Mock; getCities: jest.Mock; searchCities: jest.Mock };
/**
 * requireMock returns the same object the picker imports, so a reply set here is the reply the
 * picker receives.
 */
const services = (jest.requireMock('../../calendar/regions/regionServices') as { RegionServices: Services }).RegionServices;

/**
 * Deliberately not in name order: Japan comes first here, yet the tests expect the picker to open
 * on Argentina. A picker that kept the host's order would fail them.
 */
const COUNTRIES: RegionCountry[] = [
  { name: 'Japan', iso: 'JP' },
  { name: 'Argentina', iso: 'AR' },
];
/**
 * Keyed by the iso code that getCities receives. Both lists are out of name order, so the picker
 * should open on Buenos Aires and on Naha, the second entries. Naha has no timezone on purpose,
 * which feeds the test for a city without a zone.
 */
const CITIES: Record<string, RegionCity[]> = {
  AR: [
    { name: 'Rosario', timezone: 'America/Argentina/Cordoba', longitude: -60.67, latitude: -32.95 },
    {
      name: 'Buenos Aires',
      timezone: 'America/Argentina/Buenos_Aires',
      longitude: -58.3816,
      latitude: -34.6037,
      alternatenames: 'BA,Baires',
    },
  ],
  JP: [
    { name: 'Tokyo', timezone: 'Asia/Tokyo', longitude: 139.751407, latitude: 35.685017 },
    { name: 'Naha', longitude: 127.68, latitude: 26.21 },
  ],
};

/**
 * The complete record expected for Beijing, compared whole and not by a few fields. The names are
 * Simplified and country is null, and the Traditional interface test expects this same object.
 */
const BEIJING = {
  country: null,
  province: '北京市',
  city: '北京城区',
  district: '东城区',
  birth_timezone: 'Asia/Shanghai',
  longitude: 116.41649,
  latitude: 39.928341,
  coordinates: 'exact',
};

/**
 * Held outside beforeEach so tests can read the alert title. It is assigned anew for each test
 * because afterEach restores the spy.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  // Several tests switch the language, so each one starts again from Simplified Chinese, which the
  // literal texts below rely on.
  await i18n.changeLanguage('Hans');
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // mockReset also discards one-time replies that an earlier test queued but did not use, and sets
  // call counts back to zero. It has to run before the defaults below, or it would wipe them.
  Object.values(services).forEach((mock) => mock.mockReset());
  services.getCountries.mockResolvedValue(COUNTRIES);
  // An unlisted country code resolves to an empty list and does not reject, so a failing city list
  // has to be set up explicitly by a test.
  services.getCities.mockImplementation(async (code: string) => CITIES[code] ?? []);
  services.searchCities.mockResolvedValue([]);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders a visible picker with fresh callbacks and a fresh query client, so no cached list passes
 * from one test to the next.
 */
function setup(props: Partial<RegionPickerProps> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  // With retries off, one rejected request puts the query straight into its failed state.
  // Otherwise the failure panel would appear only after the library's own repeated attempts, and
  // the exact call counts would be wrong.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Later props win over the initial ones, so rerender({ visible: false }) keeps selectedValues
  // and the callbacks. The client and the element tree stay the same, which lets the component
  // keep its state between closing and reopening.
  const tree = (next: Partial<RegionPickerProps>) => (
    <QueryClientProvider client={client}>
      <RegionPicker visible onConfirm={onConfirm} onClose={onClose} {...props} {...next} />
    </QueryClientProvider>
  );
  const view = render(tree({}));
  return { onConfirm, onClose, rerender: (next: Partial<RegionPickerProps>) => view.rerender(tree(next)) };
}

/**
 * getByTestId throws when the element is absent, so a press also proves that the button is on
 * screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Throws until the wheel has been mounted, which is why the first reading after a load sits inside
 * waitFor.
 */
const current = (wheel: string) => screen.getByTestId(`region-picker-${wheel}-current`);
/** Lets the sheet mount its content and the loads settle. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(150));

/**
 * Drags a wheel upward by 30 units per row, towards later entries. For rows = 1 the translation
 * goes 0, -15, -30 and ends at -30. The end velocity is zero, so the distance alone decides the
 * landing row and no fling adds to it.
 */
function turn(wheel: string, rows: number) {
  fireGestureHandler(getByGestureTestId(`region-picker-${wheel}-pan`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: -15 * rows },
    { state: State.ACTIVE, translationY: -30 * rows },
    { state: State.END, translationY: -30 * rows, velocityY: 0 },
  ]);
  // Runs the short timers that follow the gesture inside act, so the new row is rendered before
  // the caller reads it.
  act(() => jest.advanceTimersByTime(20));
}

// Three names in selectedValues are province, city and district and open the Chinese wheels. Two
// names, as in the tests abroad, are a country and a city.
describe('RegionPicker in China', () => {
  it('confirmed untouched, hands back the incoming place with its centre and zone, before the sheet closes', async () => {
    const { onConfirm, onClose } = setup({ selectedValues: ['北京市', '北京城区', '东城区'] });
    await settle();
    await waitFor(() => expect(current('china-wheel-2')).toHaveTextContent('东城区'));
    press('region-picker-confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(BEIJING);
    // invocationCallOrder is one counter shared by all Jest mocks, so comparing the two numbers
    // proves that onConfirm ran before onClose.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    // A Chinese place needs nothing from the host, so opening and confirming one must not request
    // the country list.
    expect(services.getCountries).not.toHaveBeenCalled();
  });

  it('without an incoming place opens in the world, and China shows and confirms Beijing', async () => {
    const { onConfirm } = setup();
    await settle();
    // The Chinese wheels have to be chosen first, since a picker without an incoming place starts
    // abroad.
    press('region-picker-mode-china');
    await settle();
    await waitFor(() => expect(current('china-wheel-0')).toHaveTextContent('北京市'));
    expect(current('china-wheel-1')).toHaveTextContent('北京城区');
    expect(current('china-wheel-2')).toHaveTextContent('东城区');
    press('region-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith(BEIJING);
  });

  it('confirms what the wheels show after a turn: a province brings its first city and district', async () => {
    const tree = await loadChinaRegions();
    // The expected names are read from the region data, so the test does not depend on which
    // province follows Beijing. It does depend on the wheel keeping the order of the tree, because
    // one turn must land on index + 1.
    const next = tree.districts[tree.districts.findIndex((p) => p.name === '北京市') + 1];
    const [city] = next.districts;
    const { onConfirm } = setup({ selectedValues: ['北京市', '北京城区', '东城区'] });
    await settle();
    await waitFor(() => expect(current('china-wheel-0')).toHaveTextContent('北京市'));
    turn('china-wheel-0', 1);
    expect(current('china-wheel-0')).toHaveTextContent(next.name);
    expect(current('china-wheel-1')).toHaveTextContent(city.name);
    // A city may have no districts. filter(Boolean) then drops the missing name, so the expected
    // summary has two parts and no trailing separator.
    expect(screen.getByTestId('region-picker-summary')).toHaveTextContent(
      [next.name, city.name, city.districts[0]?.name].filter(Boolean).join(' › '),
    );
    press('region-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ province: next.name, city: city.name, district: city.districts[0]?.name, coordinates: 'exact' }),
    );
  });

  it('searches 300 ms after typing; a row becomes the place and the wheels come back', async () => {
    const { onConfirm } = setup({ selectedValues: ['北京市', '北京城区', '东城区'] });
    await settle();
    fireEvent.changeText(screen.getByTestId('region-picker-china-search'), '天');
    expect(screen.getByTestId('region-picker-china-hint')).toHaveTextContent('请输入至少2个字符');
    fireEvent.changeText(screen.getByTestId('region-picker-china-search'), '天河');
    // Pins the delay at its edge: at 299 ms there must be no row, and one more millisecond must
    // bring it. The clock moves synchronously here, so a search by Chinese characters has to give
    // its result in the same step as the timer.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('region-picker-result-0')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('region-picker-result-0')).toHaveTextContent('广东省 › 广州市 › 天河区');
    expect(screen.getByTestId('region-picker-results-count')).toHaveTextContent('找到 1 个结果');
    press('region-picker-result-0');
    // Picking a row replaces the search results with the wheels, and these must already stand on
    // the chosen district. Confirming then goes the same way as after a turn.
    await waitFor(() => expect(current('china-wheel-2')).toHaveTextContent('天河区'));
    press('region-picker-confirm');
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ province: '广东省', city: '广州市', district: '天河区', coordinates: 'exact' });
  });

  it('says when nothing matches', async () => {
    setup({ selectedValues: ['北京市', '北京城区', '东城区'] });
    await settle();
    fireEvent.changeText(screen.getByTestId('region-picker-china-search'), '火星');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('region-picker-no-results')).toHaveTextContent('未找到匹配结果');
  });

  it('an incoming place not in the tree is said so and comes back with its names and no centre', async () => {
    // Both props are given and disagree. The expected record holds the names from selectedRegion,
    // so that prop takes precedence over selectedValues.
    const { onConfirm } = setup({ selectedRegion: ['火星省', '某市', '某区'], selectedValues: ['Japan', 'Tokyo'] });
    await settle();
    // The pattern is anchored only at its start, so further text after this sentence is accepted.
    await waitFor(() => expect(screen.getByTestId('region-picker-not-in-tree')).toHaveTextContent(/^所选地点不在地区列表中/));
    press('region-picker-confirm');
    // The names come back as they arrived, but no centre can be looked up for them. Longitude and
    // latitude are therefore null and coordinates says 'unknown', so a caller cannot take them for
    // a real position.
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        province: '火星省',
        city: '某市',
        district: '某区',
        longitude: null,
        latitude: null,
        coordinates: 'unknown',
      }),
    );
  });

  it('in English finds a place by its pinyin, tone marks optional, shows the pinyin and hands back Simplified names', async () => {
    await i18n.changeLanguage('en');
    const { onConfirm } = setup({ selectedValues: ['北京市', '北京城区', '东城区'] });
    await settle();
    await waitFor(() =>
      expect(screen.getByTestId('region-picker-summary-roman')).toHaveTextContent('Běijīng Shì › Běijīng Chéngqū › Dōngchéng Qū'),
    );
    // The same district must be found with plain letters and with tone marks. The row keeps its
    // Chinese names, and the pinyin is a separate element beside them.
    for (const text of ['tianhe', 'Tiānhé']) {
      fireEvent.changeText(screen.getByTestId('region-picker-china-search'), text);
      await act(() => jest.advanceTimersByTimeAsync(300));
      await waitFor(() => expect(screen.getByTestId('region-picker-result-0')).toHaveTextContent(/^广东省 › 广州市 › 天河区/));
      expect(screen.getByTestId('region-picker-result-0-roman')).toHaveTextContent('Guǎngdōng Shěng › Guǎngzhōu Shì › Tiānhé Qū');
    }
    press('region-picker-result-0');
    press('region-picker-confirm');
    // Pinyin is for searching and display only; the record carries the Chinese names whatever the
    // interface language is.
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ province: '广东省', city: '广州市', district: '天河区', coordinates: 'exact' });
  });

  it('in Chinese finds a place by pinyin too, without showing the pinyin', async () => {
    setup({ selectedValues: ['北京市', '北京城区', '东城区'] });
    await settle();
    // The space between the syllables must not prevent a match: 'tian he' finds the same district
    // as 'tianhe' does in the English test.
    fireEvent.changeText(screen.getByTestId('region-picker-china-search'), 'tian he');
    // Unlike the search by characters, this one advances the clock asynchronously, so promises
    // started by the search can settle as well.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await waitFor(() => expect(screen.getByTestId('region-picker-result-0')).toHaveTextContent('广东省 › 广州市 › 天河区'));
    expect(screen.queryByTestId('region-picker-result-0-roman')).toBeNull();
    expect(screen.queryByTestId('region-picker-summary-roman')).toBeNull();
  });

  it('in a Traditional interface shows Traditional names and still hands back Simplified ones', async () => {
    await i18n.changeLanguage('Hant');
    const { onConfirm } = setup({ selectedValues: ['北京市', '北京城区', '东城区'] });
    await settle();
    // Only the display is converted to Traditional. The record confirmed below must equal the
    // Simplified one used in the other Beijing tests.
    await waitFor(() => expect(current('china-wheel-2')).toHaveTextContent('東城區'));
    press('region-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith(BEIJING);
  });
});

describe('RegionPicker abroad', () => {
  it('selects the first country and city by name, and confirms them untouched', async () => {
    const { onConfirm } = setup();
    await settle();
    // The wheel shows the country in the interface language, while the record confirmed below has
    // the host's name, Argentina.
    await waitFor(() => expect(screen.getByTestId('region-picker-country-name')).toHaveTextContent('阿根廷'));
    press('region-picker-next');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Buenos Aires'));
    // Longitude comes first and the sign becomes a letter. For -58.3816 the whole part is 58°,
    // 0.3816 × 60 = 22.896 gives 22′, and 0.896 × 60 = 53.76 gives 53.76″, with W for the negative
    // value. For -34.6037 the same steps give 34°36′13.32″S.
    expect(screen.getByTestId('region-picker-city-location')).toHaveTextContent('经纬度: 58°22′53.76″W 34°36′13.32″S');
    press('region-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith({
      country: 'Argentina',
      province: null,
      city: 'Buenos Aires',
      birth_timezone: 'America/Argentina/Buenos_Aires',
      longitude: -58.3816,
      latitude: -34.6037,
      coordinates: 'exact',
    });
  });

  it('preselects an incoming country and city, and a city without a zone is said so and gets none', async () => {
    const { onConfirm } = setup({ selectedValues: ['Japan', 'Naha'] });
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-country-name')).toHaveTextContent('日本'));
    press('region-picker-next');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Naha'));
    // The missing zone is announced to the user and is not filled in from the country or from
    // another city.
    expect(screen.getByTestId('region-picker-city-no-zone')).toBeTruthy();
    press('region-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ country: 'Japan', city: 'Naha', birth_timezone: '' }));
  });

  // Peru is absent from the country list and Sapporo from the Japanese cities. The wheels must
  // rest on some row anyway, so the danger is that an untouched confirm replaces the person's
  // stored place with that row. The third column says whether the city wheel is turned first.
  it.each([
    ['country', ['Peru', 'Lima'], false],
    ['city', ['Japan', 'Sapporo'], false],
    ['city', ['Japan', 'Sapporo'], true],
  ])('an incoming place whose %s is missing (%j) stays unless a wheel is turned: %s', async (_missing, incoming, turned) => {
    const { onConfirm, onClose } = setup({ selectedValues: incoming as string[] });
    await settle();
    press('region-picker-next');
    await settle();
    // The city shown differs between the cases, so any text that is not blank counts as loaded.
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent(/\S/));
    // Japan opens on Naha, so one row further is Tokyo, the city expected in the record.
    if (turned) turn('city-wheel', 1);
    press('region-picker-confirm');
    // The sheet closes in both outcomes. Without a turn the alert is the only sign that nothing
    // was handed back.
    expect(onClose).toHaveBeenCalled();
    if (turned) expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ country: 'Japan', city: 'Tokyo' }));
    else {
      expect(onConfirm).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('选择出生地');
    }
  });

  it('a place turned to before the sheet closed is handed back when confirmed after it opens again', async () => {
    const { onConfirm, rerender } = setup({ selectedValues: ['Japan', 'Sapporo'] });
    await settle();
    press('region-picker-next');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Naha'));
    turn('city-wheel', 1);
    // Hiding and showing the same instance, with selectedValues still naming Sapporo, must not
    // throw away the turn. Tokyo is expected on reopening, not Naha, where the wheel stood at
    // first.
    rerender({ visible: false });
    rerender({ visible: true });
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Tokyo'));
    press('region-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ country: 'Japan', city: 'Tokyo' }));
  });

  it('a country list that fails offers a retry, never an empty list, and the retry loads it', async () => {
    // Only the first request fails. The retry gets the default reply from beforeEach.
    services.getCountries.mockRejectedValueOnce(new RegionListError('countries', 'empty'));
    setup();
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-countries-failed')).toHaveTextContent(/地区列表加载失败/));
    expect(screen.queryByTestId('region-picker-country-wheel')).toBeNull();
    press('region-picker-countries-failed-retry');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-country-name')).toHaveTextContent('阿根廷'));
    // One call for the opening and one for the retry button; a higher count would mean the list is
    // requested behind the user's back.
    expect(services.getCountries).toHaveBeenCalledTimes(2);
  });

  it('confirming without a country alerts and hands nothing back; opening the sheet again tries the list again', async () => {
    // An ordinary Error must lead to the same failure panel as a RegionListError does in the
    // previous test.
    services.getCountries.mockRejectedValueOnce(new Error('offline'));
    const { onConfirm, rerender } = setup();
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-countries-failed')).toBeTruthy());
    press('region-picker-confirm');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('选择出生地');
    rerender({ visible: false });
    // Nobody presses retry here: showing the sheet again must by itself request the list that
    // failed.
    rerender({ visible: true });
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-country-name')).toHaveTextContent('阿根廷'));
  });

  it('a city list that fails offers a retry, and the retry brings the cities', async () => {
    // The list is asked for when the country is chosen and again on going to its cities.
    services.getCities
      .mockRejectedValueOnce(new RegionListError('cities', 'empty'))
      .mockRejectedValueOnce(new RegionListError('cities', 'empty'));
    const { onConfirm } = setup();
    await settle();
    press('region-picker-next');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-cities-failed')).toBeTruthy());
    // The two queued failures are used up by now, so this request reaches the default
    // implementation and returns the Argentine cities.
    press('region-picker-cities-failed-retry');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Buenos Aires'));
    press('region-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ country: 'Argentina', city: 'Buenos Aires' }));
  });

  it('a host search that finds cities shows them also where the full list failed', async () => {
    // Rejects every time, not once, so the full list stays unavailable and Rosario can only come
    // from the search.
    services.getCities.mockRejectedValue(new Error('offline'));
    services.searchCities.mockImplementation(async (_code: string, text: string) => (text === 'ros' ? [CITIES.AR[0]] : []));
    const { onConfirm } = setup();
    await settle();
    press('region-picker-next');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-cities-failed')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('region-picker-city-search'), 'ros');
    await settle();
    // Search results take the place of the failure panel, although the full list is still failing
    // underneath.
    await waitFor(() => expect(screen.queryByTestId('region-picker-cities-failed')).toBeNull());
    expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Rosario');
    press('region-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ city: 'Rosario' }));
  });

  it('a host search shows its cities; clearing the text brings the full list back', async () => {
    // Answers only the exact text 'ros', so a request sent with other text would come back empty
    // and Rosario would not appear.
    services.searchCities.mockImplementation(async (_code: string, text: string) => (text === 'ros' ? [CITIES.AR[0]] : []));
    const { onConfirm } = setup();
    await settle();
    press('region-picker-next');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Buenos Aires'));
    // One character is below the minimum for a search, so a hint appears. It must be gone once the
    // longer text has been searched.
    fireEvent.changeText(screen.getByTestId('region-picker-city-search'), 'r');
    expect(screen.getByTestId('region-picker-city-hint')).toHaveTextContent('请至少输入2个字符');
    fireEvent.changeText(screen.getByTestId('region-picker-city-search'), 'ros');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Rosario'));
    expect(screen.queryByTestId('region-picker-city-hint')).toBeNull();
    fireEvent.changeText(screen.getByTestId('region-picker-city-search'), '');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Buenos Aires'));
    // Searching again after clearing checks that the confirmed city follows the latest list shown,
    // Rosario, and not Buenos Aires from the full list in between.
    fireEvent.changeText(screen.getByTestId('region-picker-city-search'), 'ros');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Rosario'));
    press('region-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ city: 'Rosario' }));
  });
});

describe('RegionPicker abroad in the interface language', () => {
  // Each row gives the interface language, the typed text and the name expected on screen. The
  // Spanish row leaves out the accent, so 'japon' must still find Japón.
  it.each([
    ['es', 'japon', 'Japón'],
    ['th', 'ญี่ปุ่น', 'ญี่ปุ่น'],
    ['ja', '日本', '日本'],
    ['en', 'Japan', 'Japan'],
  ])('in %s, "%s" finds %s; the record keeps the host’s name', async (language, text, shown) => {
    await i18n.changeLanguage(language);
    const { onConfirm } = setup();
    await settle();
    fireEvent.changeText(screen.getByTestId('region-picker-country-search'), text);
    await waitFor(() => expect(screen.getByTestId('region-picker-country-name')).toHaveTextContent(shown));
    press('region-picker-next');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Naha'));
    // Anchored at the end only: the button finishes with the country's displayed name, and
    // whatever stands before it is left open.
    expect(screen.getByTestId('region-picker-back')).toHaveTextContent(new RegExp(`${shown}$`));
    turn('city-wheel', 1);
    press('region-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ country: 'Japan', city: 'Tokyo' }));
  });

  it('a country filter that finds nothing offers no country', async () => {
    const { onConfirm } = setup();
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-country-name')).toHaveTextContent('阿根廷'));
    fireEvent.changeText(screen.getByTestId('region-picker-country-search'), '火星');
    // With no match the earlier choice, Argentina, is dropped and the prompt takes its place, so a
    // country that is no longer listed cannot be confirmed.
    await waitFor(() => expect(screen.getByTestId('region-picker-country-name')).toHaveTextContent('选择国家'));
    expect(screen.getByTestId('region-picker-country-no-results')).toHaveTextContent('未找到匹配结果');
    press('region-picker-next');
    // Checked before confirm is pressed, so this alert belongs to the attempt to go on to the
    // cities without a country.
    expect(alert).toHaveBeenCalledWith('选择国家');
    press('region-picker-confirm');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a city search that finds nothing offers no city; clearing it brings the list back', async () => {
    const { onConfirm } = setup();
    await settle();
    press('region-picker-next');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Buenos Aires'));
    // Runs twice: first to show that clearing the text restores the list, then to leave the picker
    // without a city before confirming. The empty reply comes from the default searchCities mock.
    const nothing = async () => {
      fireEvent.changeText(screen.getByTestId('region-picker-city-search'), 'zzz');
      await settle();
      await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('选择城市'));
      expect(screen.getByTestId('region-picker-city-no-results')).toHaveTextContent('未找到匹配结果');
    };
    await nothing();
    fireEvent.changeText(screen.getByTestId('region-picker-city-search'), '');
    await settle();
    await waitFor(() => expect(screen.getByTestId('region-picker-city-name')).toHaveTextContent('Buenos Aires'));
    await nothing();
    press('region-picker-confirm');
    // Buenos Aires was selected a moment earlier. It must not be handed back once the search has
    // left no city on offer.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('选择出生地');
  });
});
