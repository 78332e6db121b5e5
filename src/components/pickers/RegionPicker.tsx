import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, Text, View } from 'react-native';

import { isTraditionalLanguage } from '../../calendar/regions';
import { useThemeColors } from '../../theme/ThemeProvider';
import { Picker } from '../templates/Picker';
import {
  SHEET_CHROME,
  SHEET_HEIGHT,
  chinaSelection,
  chosenIncoming,
  keepsIncomingPlace,
  startFrom,
  worldNames,
  worldSelection,
  type IncomingSelection,
  type RegionMode,
  type RegionSelection,
} from './regionPickerLogic';
import { ChinaPanel, WorldPanel } from './RegionPanels';
import { useChinaRegion } from './useChinaRegion';
import { useWorldRegion } from './useWorldRegion';
import { palette } from '../../theme/palette';

export type { RegionSelection } from './regionPickerLogic';

export interface RegionPickerProps {
  visible?: boolean;
  /** Every closing of the sheet; it may run more than once for one closing. */
  onClose?: () => void;
  /** The chosen place, handed over before the sheet closes. */
  onConfirm?: (selection: RegionSelection) => void;
  /** The place to start from: province, city, district (Simplified) in China; country, city elsewhere. */
  selectedValues?: IncomingSelection;
  /** The same, preferred to `selectedValues` when given. */
  selectedRegion?: IncomingSelection;
  testID?: string;
}

/**
 * The birthplace sheet: China's provinces, cities and districts on three
 * wheels or found by name, or a country and one of its cities from the
 * region service. Its state lasts while it is mounted: closing resets nothing.
 */
function RegionPickerInner({
  visible = false,
  onClose,
  onConfirm,
  selectedValues,
  selectedRegion,
  testID = 'region-picker',
}: RegionPickerProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const language = i18n.language;
  const traditional = isTraditionalLanguage(language);

  const incoming = chosenIncoming(selectedValues, selectedRegion);
  const [start] = useState(() => startFrom(incoming));
  const [mode, setMode] = useState<RegionMode>(start.mode);
  const china = useChinaRegion({ active: visible && mode === 'china', traditional, language, initial: start.china });
  const world = useWorldRegion({ active: visible && mode === 'world', language, preselect: worldNames(incoming) });

  // A new incoming selection (compared by value) or interface language chooses the mode and China place again.
  const seedKey = `${JSON.stringify(incoming ?? null)}|${language}`;
  const [seeded, setSeeded] = useState(seedKey);
  if (seeded !== seedKey) {
    setSeeded(seedKey);
    const next = startFrom(incoming);
    setMode(next.mode);
    china.setChoice(next.china);
  }

  const confirm = () => {
    if (mode === 'china') {
      // The centre comes from the tree already loaded, so the place is handed over before the sheet closes.
      if (!china.tree) {
        Alert.alert(t('common:region.selectRegion', '选择出生地'), t('common:region.notLoaded', '地区数据尚未加载，请稍后再试'));
        return;
      }
      onConfirm?.(chinaSelection(china.tree, china.choice));
      return;
    }
    const selection = worldSelection(world.country?.item.country, world.city?.item);
    if (!selection) {
      Alert.alert(t('common:region.selectRegion', '选择出生地'));
      return;
    }
    // The stored place is not in the lists and nothing was chosen: it stays as it is, and
    // the user is asked to choose.
    if (keepsIncomingPlace(worldNames(incoming), selection, world.touched())) {
      Alert.alert(t('common:region.selectRegion', '选择出生地'));
      return;
    }
    onConfirm?.(selection);
  };

  const modeButton = (value: RegionMode, key: string, text: string, side: 'left' | 'right') => {
    const on = mode === value;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() => setMode(value)}
        testID={`${testID}-mode-${value}`}
        style={{
          paddingHorizontal: 10,
          paddingVertical: 5,
          backgroundColor: on ? colors.primary : palette.gray200,
          borderTopLeftRadius: side === 'left' ? 6 : 0,
          borderBottomLeftRadius: side === 'left' ? 6 : 0,
          borderTopRightRadius: side === 'right' ? 6 : 0,
          borderBottomRightRadius: side === 'right' ? 6 : 0,
        }}
      >
        <Text
          allowFontScaling={false}
          style={{ fontSize: 13, color: on ? colors.onPrimary : palette.gray500, fontWeight: on ? '600' : '400' }}
        >
          {t(key, text)}
        </Text>
      </Pressable>
    );
  };

  const sheetHeight = SHEET_HEIGHT[mode];
  const bodyHeight = sheetHeight - SHEET_CHROME;
  return (
    <Picker
      visible={visible}
      onClose={onClose}
      onConfirm={confirm}
      containerHeight={sheetHeight}
      header={
        <View style={{ flexDirection: 'row' }}>
          {modeButton('world', 'common:region.internationalRegion', '国际地区', 'left')}
          {modeButton('china', 'common:region.chinaRegion', '中国地区', 'right')}
        </View>
      }
      testID={testID}
    >
      {mode === 'china' ? (
        <ChinaPanel china={china} height={bodyHeight} testID={testID} />
      ) : (
        <WorldPanel
          world={world}
          height={bodyHeight}
          onNoCountry={() => Alert.alert(t('common:region.selectCountry', '选择国家'))}
          testID={testID}
        />
      )}
    </Picker>
  );
}

export const RegionPicker = memo(RegionPickerInner);
