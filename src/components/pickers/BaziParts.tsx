/*
 * Draws the three visible pieces of a search by four pillars: the grid of chosen characters, the
 * buttons for the next character and the list of matching moments. None of them holds state; what
 * they show comes in through props, and presses go back out through callbacks. The parent moves
 * the search on and passes the new pillars, options or results down again. Colours and the wording
 * of lunar dates come from the search module, so the pieces here deal mainly with layout and
 * accessibility.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { cellColours, cellLook, elementColours, lunarResultText, type BaziDateSearchResult, type BaziPillars } from './baziSearch';
import { colorTokens, palette } from '../../theme/palette';

/**
 * Diameter of a circle and also the width of each pillar name, so that rows spaced the same way
 * line up as columns.
 */
const CELL = 40;

export interface BaziPillarGridProps {
  /**
   * Stem and branch alternate, year first: positions 0 and 1 are the year, 6 and 7 the hour. An
   * empty string marks a character not chosen yet.
   */
  selectedBazi: BaziPillars;
  /**
   * Position being filled, counted like the pillars; a full set stands at 8, one past the last
   * cell.
   */
  currentStep: number;
  /** Called with the pillar index (0 year to 3 hour) and whether its stem cell was pressed. */
  onPillarPress: (pillarIndex: number, isStem: boolean) => void;
  testID?: string;
}

/** The four pillars as two rows of circles, stems above branches, under the pillar names. */
export function BaziPillarGrid({ selectedBazi, currentStep, onPillarPress, testID = 'bazi-grid' }: BaziPillarGridProps) {
  const { t } = useTranslation();
  // Indexed by pillar number for the accessibility labels, and each name doubles as a React key in
  // the heading row, so the four translations have to differ.
  const labels = [t('bazi:normal.year', '年'), t('bazi:normal.month', '月'), t('bazi:normal.day', '日'), t('bazi:normal.hour', '时')];

  // Builds one circle. The two rows below call it with the same pillar numbers and differ only in
  // the stem flag.
  const cell = (pillarIndex: number, isStem: boolean) => {
    // Turns pillar and row into a place in the flat array: the day branch is pillar 2, so 2 * 2 +
    // 1 = 5. The test ids use this number too.
    const position = pillarIndex * 2 + (isStem ? 0 : 1);
    const character = selectedBazi[position] ?? '';
    // The look depends on the whole selection as well as on the step, and it decides the colours,
    // whether the cell can be pressed and what is announced as selected.
    const look = cellLook(position, currentStep, selectedBazi);
    const colours = cellColours(look, character);
    const disabled = look === 'disabled';
    return (
      <Pressable
        key={position}
        testID={`${testID}-cell-${position}`}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: look === 'selected' }}
        accessibilityLabel={`${labels[pillarIndex]} ${character}`}
        disabled={disabled}
        onPress={() => onPillarPress(pillarIndex, isStem)}
        style={{
          width: CELL,
          height: CELL,
          borderRadius: CELL / 2,
          borderWidth: 1,
          borderColor: colours.border,
          backgroundColor: colours.background,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text allowFontScaling={false} style={{ fontSize: 18, fontWeight: '600', color: colours.text }}>
          {character}
        </Text>
      </Pressable>
    );
  };

  // Shared by the names, the stems and the branches; a different spacing in one row would shift
  // its columns against the others.
  const rowStyle = { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 } as const;
  return (
    <View testID={testID}>
      <View style={rowStyle}>
        {labels.map((label) => (
          <Text key={label} allowFontScaling={false} style={{ width: CELL, textAlign: 'center', fontSize: 13, color: palette.grey66 }}>
            {label}
          </Text>
        ))}
      </View>
      <View style={rowStyle}>{[0, 1, 2, 3].map((p) => cell(p, true))}</View>
      <View style={rowStyle}>{[0, 1, 2, 3].map((p) => cell(p, false))}</View>
    </View>
  );
}

export interface TianGanDiZhiPickerProps {
  visible: boolean;
  /**
   * Each character is used as key and in the test id, so the list must not repeat one.
   */
  options: readonly string[];
  onSelect: (character: string) => void;
  testID?: string;
}

/** The characters offered at the current step: five a row for the ten stems, three a row otherwise. */
export function TianGanDiZhiPicker({ visible, options, onSelect, testID = 'bazi-options' }: TianGanDiZhiPickerProps) {
  // With nothing to offer, no empty padded box is left in the layout.
  if (!visible || options.length === 0) return null;
  // The count alone tells stems from branches. Ten options become two rows of 20% wide cells; six
  // branches become two rows at a third of the width each.
  const perRow = options.length === 10 ? 5 : 3;
  return (
    <View testID={testID} style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 }}>
      {options.map((character) => {
        const colours = elementColours(character);
        return (
          <View key={character} style={{ width: `${100 / perRow}%`, padding: 4 }}>
            <Pressable
              testID={`${testID}-${character}`}
              accessibilityRole="button"
              accessibilityLabel={character}
              onPress={() => onSelect(character)}
              style={{
                height: 40,
                borderRadius: 8,
                borderWidth: 1,
                borderColor: colours.border,
                backgroundColor: colours.background,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text allowFontScaling={false} style={{ fontSize: 18, fontWeight: '600', color: colours.text }}>
                {character}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

export interface ResultDateListProps {
  results: readonly BaziDateSearchResult[];
  visible: boolean;
  /**
   * Gets the very object from `results`, not a copy: the picker finds the match again with
   * `indexOf`, which compares by identity and ignores an object it does not know.
   */
  onDateSelect: (match: BaziDateSearchResult) => void;
  testID?: string;
}

/** The moments found, one card each; the chosen one is highlighted and ticked. */
export function ResultDateList({ results, visible, onDateSelect, testID = 'bazi-results' }: ResultDateListProps) {
  const { t, i18n } = useTranslation();
  // Adapts the translator to the plain function that `lunarResultText` takes, so that text can be
  // built outside a component. The values are spread last and fill the placeholders of the default
  // text.
  const words = (key: string, defaultValue: string, values?: Record<string, unknown>) => t(key, { defaultValue, ...values });
  // Comes after the hook, which has to run on every render whether or not the list is shown.
  if (!visible || results.length === 0) return null;
  // The card keys join the moment with its index, so two results with the same moment still get
  // distinct keys. The list scrolls once it is taller than 400, while the heading stays in place
  // above it.
  return (
    <View testID={testID} style={{ flexShrink: 1, paddingHorizontal: 12 }}>
      <Text
        allowFontScaling={false}
        testID={`${testID}-heading`}
        style={{ fontSize: 14, fontWeight: '600', color: palette.grey33, marginVertical: 6 }}
      >
        {t('bazi:picker.matchCount', { defaultValue: '匹配结果 ({{count}}条)', count: results.length })}
      </Text>
      <ScrollView style={{ maxHeight: 400 }} contentContainerStyle={{ paddingBottom: 8 }}>
        {results.map((result, index) => (
          <Pressable
            key={`${result.solar.ymdHms}-${index}`}
            testID={`${testID}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: result.selected }}
            onPress={() => onDateSelect(result)}
            style={{
              marginBottom: 8,
              padding: 10,
              borderRadius: 8,
              borderWidth: 1,
              borderColor: result.selected ? colorTokens.onPrimary : palette.gray200,
              backgroundColor: result.selected ? palette.paleAmber : colorTokens.white,
            }}
          >
            <Text allowFontScaling={false} style={{ fontSize: 14, color: palette.gray900 }}>
              <Text style={{ color: palette.warmGrey }}>{`${t('bazi:picker.solarCalendar', '公历')} `}</Text>
              {result.solarDate}
            </Text>
            <Text allowFontScaling={false} style={{ fontSize: 14, color: palette.gray900, marginTop: 4 }}>
              <Text style={{ color: palette.warmGrey }}>{`${t('bazi:picker.lunarCalendar', '农历')} `}</Text>
              {lunarResultText(result, i18n.language, words)}
            </Text>
            {result.selected ? (
              <View
                testID={`${testID}-${index}-tick`}
                style={{
                  position: 'absolute',
                  top: 8,
                  right: 8,
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  backgroundColor: colorTokens.onPrimary,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text allowFontScaling={false} style={{ fontSize: 12, color: colorTokens.primary, fontWeight: '700' }}>
                  ✓
                </Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
