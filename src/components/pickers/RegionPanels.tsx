// The two bodies of the birthplace sheet: the China wheels with their search,
// and the world country and city steps. They draw the state the picker holds.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, TextInput, View, type TextStyle } from 'react-native';

import { convertToDMS } from '../../calendar/chartHelpers';
import { Button } from '../atoms/Button';
import { charCount, cityCentre, cityZone, SEARCH_MIN_CHARS } from './regionPickerLogic';
import type { ChinaRegionState } from './useChinaRegion';
import type { WorldRegionState } from './useWorldRegion';
import { WheelPicker } from './WheelPicker';
import { colorTokens, palette } from '../../theme/palette';

const RED = colorTokens.red500;
const GREY = palette.gray500;
const small: TextStyle = { fontSize: 12, lineHeight: 16 };
const line: TextStyle = { fontSize: 13, lineHeight: 18, color: palette.grey33 };
/**
 * Sets both the row's height and each wheel's wrapperHeight, which have to stay equal for the
 * wheels to fill the row.
 */
const WHEEL_HEIGHT = 150;
/**
 * Shared by the country and city steps, so the wheel keeps its height when the step changes.
 */
const WORLD_WHEEL_HEIGHT = 180;

/** A search field with a clear button. */
function SearchField({
  value,
  onChangeText,
  placeholder,
  testID,
}: {
  /**
   * The field is controlled: the parent has to store what onChangeText delivers, or the typed text
   * does not stay.
   */
  value: string;
  /**
   * Also called with an empty string by the clear button, so clearing and deleting the last
   * character reach the parent in the same way.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 36,
        borderWidth: 1,
        borderColor: palette.gray200,
        borderRadius: 8,
        paddingHorizontal: 10,
      }}
    >
      <TextInput
        testID={testID}
        allowFontScaling={false}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.grey99}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={{ flex: 1, fontSize: 14, paddingVertical: 0, color: palette.gray900 }}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="clear"
          hitSlop={8}
          onPress={() => onChangeText('')}
          testID={`${testID}-clear`}
        >
          <Text allowFontScaling={false} style={{ fontSize: 18, color: palette.gray400, paddingHorizontal: 4 }}>
            ×
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Said in place of a list that could not be loaded, with a way to ask again. */
function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // The message fills the space of the list it replaces. What is loaded again is up to the caller:
  // the place tree, the pinyin, the countries or the cities each pass their own retry.
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 }} testID={testID}>
      <Text allowFontScaling={false} style={{ ...line, color: RED, textAlign: 'center' }}>
        {t('common:region.loadFailed', '地区列表加载失败，请重试')}
      </Text>
      <View style={{ alignSelf: 'center' }}>
        <Button title={t('common:region.retry', '重试')} onPress={onRetry} variant="outline" testID={`${testID}-retry`} />
      </View>
    </View>
  );
}

/**
 * Without a height it grows to fill its parent, standing in for a whole list. With one, such as
 * the 18 used during a city search, it is a thin strip and the wheel below stays on screen.
 */
const Spinner = ({ testID, height }: { testID: string; height?: number }) => (
  <View style={{ height, flex: height === undefined ? 1 : undefined, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
    <ActivityIndicator size="small" color={GREY} />
  </View>
);

/** The pinyin of a place's names, under them, for readers of languages not written in Chinese characters. */
function RomanLine({
  names,
  romanOf,
  testID,
  centred = false,
}: {
  /**
   * Names from the largest area to the smallest. Missing or empty levels are dropped before the
   * lookup, so a place with only a province and a city gives two parts.
   */
  names: readonly (string | undefined)[];
  /**
   * Gives undefined for a name that has no reading, and a single such answer hides the whole line.
   */
  romanOf: (name: string) => string | undefined;
  testID: string;
  /**
   * The centred form is the one-line summary above the wheels; in the result list the line may
   * wrap.
   */
  centred?: boolean;
}) {
  const romanised = names.filter((name): name is string => !!name).map(romanOf);
  // All or nothing: with readings for two of three names the line is left out, because a shortened
  // one would not match the names above it. The length check covers a place with no names yet.
  if (romanised.length === 0 || romanised.some((name) => name === undefined)) return null;
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={centred ? 1 : undefined}
      style={{ ...small, color: GREY, textAlign: centred ? 'center' : undefined, marginBottom: centred ? 2 : 0 }}
      testID={testID}
    >
      {romanised.join(' › ')}
    </Text>
  );
}

/**
 * Draws the China side entirely from the state passed in and keeps none of its own. The search
 * field and its notices stay at the top whatever the body shows, so the text can still be edited
 * while a list is loading or has failed.
 */
export function ChinaPanel({ china, height, testID }: { china: ChinaRegionState; height: number; testID: string }) {
  const { t } = useTranslation();
  // label gives the text to display, while romanOf is asked with the stored name. Swapping the two
  // would look up readings by a displayed form that may differ from the stored one.
  const { wheels, label, romanOf, results, choice } = china;
  // Used only for the hint, which appears at exactly one character. Spaces around the text do not
  // count, and an empty field shows no hint.
  const typed = charCount(china.text.trim());
  // True once the query is long enough and equals the text in the field. With "beijing" typed and
  // the query still at "beij" it is false, so the panel does not claim there are no results for
  // text that has not been searched.
  const settled = charCount(china.query.trim()) >= SEARCH_MIN_CHARS && china.query === china.text;

  // The first case that holds wins: missing tree, pending pinyin, results, a settled search
  // without results, then the wheels. Results have to be tested before settled, which is also true
  // when a search has found something. If the tree is there but wheels are not, the body stays
  // empty.
  let body;
  if (!china.tree) {
    body =
      china.treeStatus === 'failed' ? (
        <LoadFailed onRetry={china.retryTree} testID={`${testID}-tree-failed`} />
      ) : (
        <Spinner testID={`${testID}-tree-loading`} />
      );
  } else if (china.romanPending) {
    // Pending pinyin holds back results and wheels alike. Any status other than failed shows the
    // spinner, so a retry has to change the status for the error message to go away.
    body =
      china.romanStatus === 'failed' ? (
        <LoadFailed onRetry={china.retryRoman} testID={`${testID}-roman-failed`} />
      ) : (
        <Spinner testID={`${testID}-roman-loading`} />
      );
  } else if (results.length > 0) {
    // With taps set to "handled", a press on a row picks it while the keyboard is open instead of
    // only closing the keyboard. The key joins all three names because the same district name can
    // occur in more than one city.
    body = (
      <ScrollView style={{ flex: 1, maxHeight: 300 }} testID={`${testID}-results`} keyboardShouldPersistTaps="handled">
        {results.map((entry, i) => (
          <Pressable
            key={`${entry.province}|${entry.city}|${entry.district}`}
            accessibilityRole="button"
            onPress={() => china.pick(entry)}
            style={{ paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: palette.gray100 }}
            testID={`${testID}-result-${i}`}
          >
            <Text allowFontScaling={false} style={line}>
              {[entry.province, entry.city, entry.district].map(label).join(' › ')}
            </Text>
            <RomanLine names={[entry.province, entry.city, entry.district]} romanOf={romanOf} testID={`${testID}-result-${i}-roman`} />
          </Pressable>
        ))}
        <Text allowFontScaling={false} style={{ ...small, color: GREY, paddingVertical: 6 }} testID={`${testID}-results-count`}>
          {t('common:region.searchResultsCount', { count: results.length, defaultValue: '找到 {{count}} 个结果' })}
        </Text>
      </ScrollView>
    );
  } else if (settled) {
    // Reached only with an empty result list and a settled query. Until the query settles, the
    // wheels remain visible.
    body = (
      <Text allowFontScaling={false} style={{ ...line, color: GREY, textAlign: 'center', marginTop: 24 }} testID={`${testID}-no-results`}>
        {t('common:region.noResults', '未找到匹配结果')}
      </Text>
    );
  } else if (wheels) {
    // Levels not chosen yet are dropped, so a province and a city alone read as two names with one
    // separator.
    const names = [choice.province, choice.city, choice.district].filter((name): name is string => !!name).map(label);
    // When the place is not fully in the tree, the first index decides the notice: below 0 not
    // even the province was found and there are no coordinates, otherwise they come from the
    // higher level that was found. Turning a wheel passes on the column and row numbers, not the
    // displayed label, so the state can look up the stored name whatever script is shown.
    body = (
      <>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={{ ...small, color: GREY, textAlign: 'center', marginBottom: 2 }}
          testID={`${testID}-summary`}
        >
          {names.join(' › ')}
        </Text>
        <RomanLine names={[choice.province, choice.city, choice.district]} romanOf={romanOf} testID={`${testID}-summary-roman`} centred />
        {wheels.inTree ? null : (
          <Text allowFontScaling={false} style={{ ...small, color: RED, textAlign: 'center' }} testID={`${testID}-not-in-tree`}>
            {wheels.indices[0] < 0
              ? t('common:region.placeNotFound', '所选地点不在地区列表中，无法给出经纬度')
              : t('common:region.placePartlyFound', '所选地点不完全在地区列表中，经纬度取自已找到的上级地区')}
          </Text>
        )}
        <View style={{ flexDirection: 'row', justifyContent: 'center', height: WHEEL_HEIGHT }}>
          {wheels.columns.map((column, c) => (
            <View key={c} style={{ width: 100 }}>
              <WheelPicker
                testID={`${testID}-china-wheel-${c}`}
                dataSource={column.map(label)}
                selectedIndex={wheels.indices[c]}
                wrapperHeight={WHEEL_HEIGHT}
                onValueChange={(_row, index) => china.turn(c, index)}
              />
            </View>
          ))}
        </View>
      </>
    );
  }

  // An emptied field goes to clearSearch instead of setText, whether it was cleared by the button
  // or by deleting. The script failure is a notice of its own beside the body, so the places stay
  // usable in simplified characters until a tap on it loads the script again.
  return (
    <View style={{ flex: 1, maxHeight: height }} testID={`${testID}-china`}>
      <SearchField
        value={china.text}
        onChangeText={(text) => (text === '' ? china.clearSearch() : china.setText(text))}
        placeholder={t('common:region.searchChinaPlaceholder', '输入地名或拼音搜索...')}
        testID={`${testID}-china-search`}
      />
      {typed === 1 ? (
        <Text allowFontScaling={false} style={{ ...small, color: GREY, marginTop: 2 }} testID={`${testID}-china-hint`}>
          {t('common:region.minTwoChars', '请输入至少2个字符')}
        </Text>
      ) : null}
      {china.script.status === 'failed' ? (
        <Pressable accessibilityRole="button" onPress={china.script.retry} testID={`${testID}-script-failed`}>
          <Text allowFontScaling={false} style={{ ...small, color: RED, marginTop: 2 }}>
            {t('common:region.scriptFailed', '繁体地名未能加载，暂以简体显示。点此重试')}
          </Text>
        </Pressable>
      ) : null}
      <View style={{ flex: 1, marginTop: 4 }}>{body}</View>
    </View>
  );
}

/**
 * Shows a city's other names in a modal of its own. The backdrop, the system's back action and the
 * close button all call onClose; whether it is open is held by WorldPanel.
 */
function AliasDialog({
  visible,
  title,
  names,
  onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  /**
   * One ready-made string, drawn as it is. A long one scrolls inside the card, which is limited to
   * 80% of the height, so the close button stays within reach.
   */
  names: string;
  onClose: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={{ flex: 1, backgroundColor: palette.blackAlpha50, alignItems: 'center', justifyContent: 'center' }}
        onPress={onClose}
        testID={`${testID}-backdrop`}
      >
        {/* Taps on the card stay on it. */}
        <Pressable
          onPress={() => {}}
          style={{ width: '80%', maxHeight: '80%', backgroundColor: colorTokens.white, borderRadius: 12, padding: 16 }}
          testID={testID}
        >
          <Text allowFontScaling={false} style={{ fontSize: 16, fontWeight: '600', color: palette.gray900, marginBottom: 8 }}>
            {title}
          </Text>
          <ScrollView style={{ flexGrow: 0 }}>
            <Text allowFontScaling={false} style={line} testID={`${testID}-names`}>
              {names}
            </Text>
          </ScrollView>
          <View style={{ marginTop: 12 }}>
            <Button title={t('common:region.close', '关闭')} onPress={onClose} fullWidth testID={`${testID}-close`} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Draws one of two steps from the state passed in: choosing a country, which returns early, or
 * choosing a city. The hooks stand above that return because React needs the same hooks in the
 * same order on each render, whichever step is shown.
 */
export function WorldPanel({
  world,
  height,
  onNoCountry,
  testID,
}: {
  world: WorldRegionState;
  height: number;
  /**
   * Called when the next button is pressed but the move to the cities is refused. The panel shows
   * no message for this itself, so telling the user is up to the parent.
   */
  onNoCountry: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // The only state the panel holds itself; the selections, texts and loading states live in world.
  const [aliasShown, setAliasShown] = useState(false);
  // Appears at exactly one character: an empty field needs no hint, and from two characters on the
  // minimum is met.
  const minChars = (text: string, id: string) =>
    charCount(text) === 1 ? (
      <Text allowFontScaling={false} style={{ ...small, color: RED, marginTop: 2 }} testID={id}>
        {t('common:region.searchMinChars', '请至少输入2个字符')}
      </Text>
    ) : null;

  if (world.step === 'country') {
    let wheel;
    // Tests the full list, not the filtered one. An empty full list means it is loading or has
    // failed; a search that matches nothing leaves the wheel in place, with a message above it.
    if (world.countries.length === 0) {
      wheel =
        world.countriesStatus === 'failed' ? (
          <LoadFailed onRetry={world.retryCountries} testID={`${testID}-countries-failed`} />
        ) : (
          <Spinner testID={`${testID}-countries-loading`} />
        );
    } else {
      // The wheel shows the filtered list, so both the selected index and the one given to
      // turnCountry count rows of that list. With a filter that leaves three countries, the last
      // row is index 2 wherever that country stands in the full list.
      wheel = (
        <View style={{ alignItems: 'center', height: WORLD_WHEEL_HEIGHT }}>
          <View style={{ width: 150 }}>
            <WheelPicker
              testID={`${testID}-country-wheel`}
              dataSource={world.filtered}
              selectedIndex={world.country?.index}
              wrapperHeight={WORLD_WHEEL_HEIGHT}
              onValueChange={(_row, index) => world.turnCountry(index)}
            />
          </View>
        </View>
      );
    }
    // The name line shows the chosen country, or a prompt when there is none. The no-results text
    // also requires a loaded list, so it cannot appear together with the loading spinner.
    return (
      <View style={{ flex: 1, maxHeight: height }} testID={`${testID}-world-country`}>
        <SearchField
          value={world.countryText}
          onChangeText={world.setCountryText}
          placeholder={t('common:region.searchCountry', '搜索国家')}
          testID={`${testID}-country-search`}
        />
        {minChars(world.countryText.trim(), `${testID}-country-hint`)}
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={{ ...line, fontWeight: '600', textAlign: 'center', marginVertical: 6 }}
          testID={`${testID}-country-name`}
        >
          {world.country?.item.name ?? t('common:region.selectCountry', '选择国家')}
        </Text>
        {world.countries.length > 0 && world.filtered.length === 0 ? (
          <Text allowFontScaling={false} style={{ ...small, color: GREY, textAlign: 'center' }} testID={`${testID}-country-no-results`}>
            {t('common:region.noResults', '未找到匹配结果')}
          </Text>
        ) : null}
        <View style={{ flex: 1 }}>{wheel}</View>
        <View style={{ alignSelf: 'center' }}>
          <Button
            title={t('common:region.nextSelectCity', '下一步选择城市')}
            onPress={() => {
              // toCities both tries the move and reports whether it worked. After a success
              // nothing more is needed here, as the changed step makes the next render draw the
              // cities.
              if (!world.toCities()) onNoCountry();
            }}
            testID={`${testID}-next`}
          />
        </View>
      </View>
    );
  }

  // Undefined until a city is chosen. The location line, the zone warning and the alias dialog are
  // left out in that case.
  const city = world.city?.item;
  // Null without a city as well as for a city without coordinates. The location line tests city
  // first, so the red message appears only for a chosen city that lacks them.
  const centre = city ? cityCentre(city) : null;
  // A value that is not a string, or holds only spaces, becomes an empty string, and the link to
  // the aliases is then hidden.
  const alias = typeof city?.alternatenames === 'string' ? city.alternatenames.trim() : '';
  // Guards the no-results text: an empty search is reported only while the text is long enough to
  // search for, so at one character only the hint about the minimum is shown.
  const searching = charCount(world.cityText) >= SEARCH_MIN_CHARS;
  let wheel;
  // These states concern the country's city list. A failed or running search has its own notice
  // above and does not take the wheel away.
  if (world.citiesStatus === 'failed') wheel = <LoadFailed onRetry={world.retryCities} testID={`${testID}-cities-failed`} />;
  else if (world.citiesStatus === 'loading') wheel = <Spinner testID={`${testID}-cities-loading`} />;
  else {
    // Rows come from world.shown, so the selected index and the index given to turnCity both refer
    // to that list and have to change along with it.
    wheel = (
      <View style={{ alignItems: 'center', height: WORLD_WHEEL_HEIGHT }}>
        <View style={{ width: 150 }}>
          <WheelPicker
            testID={`${testID}-city-wheel`}
            dataSource={world.shown}
            selectedIndex={world.city?.index}
            wrapperHeight={WORLD_WHEEL_HEIGHT}
            onValueChange={(_row, index) => world.turnCity(index)}
          />
        </View>
      </View>
    );
  }

  // Missing coordinates and a missing time zone are checked separately, so one city can show both
  // warnings, and neither blocks the choice here. convertToDMS takes the longitude first and then
  // the latitude; swapping them would give a wrong position without any error from the types, as
  // both are passed as plain coordinates.
  return (
    <View style={{ flex: 1, maxHeight: height }} testID={`${testID}-world-city`}>
      <Pressable
        accessibilityRole="button"
        onPress={world.back}
        style={{ flexDirection: 'row', marginBottom: 6 }}
        testID={`${testID}-back`}
      >
        <Text allowFontScaling={false} style={{ ...line, color: RED }}>
          {t('common:region.back', '返回')}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={{ ...line, marginLeft: 6, flexShrink: 1 }}>
          {world.country?.item.name ?? ''}
        </Text>
      </Pressable>
      <SearchField
        value={world.cityText}
        onChangeText={world.setCityText}
        placeholder={t('common:region.searchCity', '搜索城市')}
        testID={`${testID}-city-search`}
      />
      {minChars(world.cityText, `${testID}-city-hint`)}
      {world.search.loading ? <Spinner testID={`${testID}-city-searching`} height={18} /> : null}
      {world.search.failed ? (
        <Pressable accessibilityRole="button" onPress={world.search.retry} testID={`${testID}-city-search-failed`}>
          <Text allowFontScaling={false} style={{ ...small, color: RED, marginTop: 2 }}>
            {t('common:region.searchFailed', '城市搜索失败，点此重试')}
          </Text>
        </Pressable>
      ) : null}
      {searching && world.search.empty ? (
        <Text allowFontScaling={false} style={{ ...small, color: GREY, marginTop: 2 }} testID={`${testID}-city-no-results`}>
          {t('common:region.noResults', '未找到匹配结果')}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 }}>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={{ ...line, fontWeight: '600', flexShrink: 1 }}
          testID={`${testID}-city-name`}
        >
          {city?.name ?? t('common:region.selectCity', '选择城市')}
        </Text>
        {alias !== '' ? (
          <Pressable accessibilityRole="button" hitSlop={6} onPress={() => setAliasShown(true)} testID={`${testID}-alias-link`}>
            <Text allowFontScaling={false} style={{ ...small, color: palette.blue600, marginLeft: 8 }}>
              {t('common:region.viewAlias', '查看别名')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {city ? (
        <Text
          allowFontScaling={false}
          style={{ ...small, color: centre ? GREY : RED, textAlign: 'center' }}
          testID={`${testID}-city-location`}
        >
          {centre
            ? `${t('common:region.location', '经纬度')}: ${convertToDMS(centre.longitude, centre.latitude)}`
            : t('common:region.noCoordinates', '该城市没有经纬度信息')}
        </Text>
      ) : null}
      {city && cityZone(city) === '' ? (
        <Text allowFontScaling={false} style={{ ...small, color: RED, textAlign: 'center' }} testID={`${testID}-city-no-zone`}>
          {t('common:region.noTimezone', '该城市没有时区信息，出生时间无法按当地时区换算')}
        </Text>
      ) : null}
      <View style={{ flex: 1, marginTop: 4 }}>{wheel}</View>
      {city ? (
        <AliasDialog
          visible={aliasShown}
          title={`${city.name} ${t('common:region.alias', '别名')}`}
          names={alias}
          onClose={() => setAliasShown(false)}
          testID={`${testID}-alias`}
        />
      ) : null}
    </View>
  );
}
