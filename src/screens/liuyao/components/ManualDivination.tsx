/*
 * Shows six rows that share one picker, and reports the whole set of entries after each confirmed
 * choice. A tap stores the row's index, gives the picker a new key and shows it; confirming sends
 * the chosen type through `confirm`, which updates the state and calls `onComplete`. Index 0 is
 * the bottom line in the entries, the names and the reported array, while the rows are drawn from
 * index 5 down, as a hexagram is read on paper.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { OptionPicker } from '../castingSheets';
import {
  applyManualChoice,
  emptyManualEntries,
  MANUAL_LINE_TYPES,
  manualLineTypeOf,
  manualOptionLabel,
  type ManualYaoEntry,
} from '../logic/lines';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import { palette } from '../../../theme/palette';

export interface ManualDivinationProps {
  /**
   * Called after each accepted choice, even while other lines are unset. Those carry a null type,
   * so the caller has to check for itself whether the set is complete.
   */
  onComplete: (entries: ManualYaoEntry[]) => void;
  className?: StyleProp<ViewStyle>;
}

/**
 * Both name lists run from the bottom line to the top and share the index of the entries, so
 * neither can be reordered on its own.
 */
const NAME_KEYS = ['chuYao', 'erYao', 'sanYao', 'siYao', 'wuYao', 'shangYao'] as const;
const NAME_DEFAULTS = ['初爻', '二爻', '三爻', '四爻', '五爻', '上爻'];
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** Six lines, each set by hand to one of the four line types. */
export function ManualDivination({ onComplete, className }: ManualDivinationProps) {
  const { t } = useLiuyaoTexts();
  const [entries, setEntries] = useState<readonly ManualYaoEntry[]>(emptyManualEntries);
  const [selected, setSelected] = useState<number | null>(null);
  // Closing without a choice changes only this flag; `selected` keeps its line, and the picker its
  // title, until the next tap.
  const [open, setOpen] = useState(false);
  // Each opening draws a fresh picker, standing on the tapped line's own type (the first type for an unset line).
  const [opening, setOpening] = useState(0);

  const nameOf = (i: number) => t(`liuyao:analysis.yaoNames.${NAME_KEYS[i]}`, NAME_DEFAULTS[i]);
  // The labels follow the language through `t`, while the value stays the type key that `confirm`
  // looks up.
  const options = useMemo(() => MANUAL_LINE_TYPES.map((entry) => ({ name: manualOptionLabel(entry, t), value: entry.type })), [t]);

  const confirm = (value: string) => {
    // A value that is no known line type changes and reports nothing, yet the picker still closes.
    if (selected !== null && manualLineTypeOf(value)) {
      // `setEntries` does not alter `entries` within this call, so the new list is held in `next`
      // and serves both the state and the report.
      const next = applyManualChoice(entries, selected, value, t);
      setEntries(next);
      // Each entry is copied, so a caller that changes its list does not change the state here.
      onComplete(next.map((entry) => ({ ...entry })));
    }
    setOpen(false);
    setSelected(null);
  };

  return (
    <View style={[styles.box, className]} testID="manual-divination">
      {[5, 4, 3, 2, 1, 0].map((i) => {
        const entry = entries[i];
        const type = manualLineTypeOf(entry.type);
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            testID={`manual-row-${i + 1}`}
            style={styles.row}
            onPress={() => {
              setSelected(i);
              // Batched with the two updates around it, so the picker mounts under its new key
              // already visible and with this row's default value.
              setOpening((n) => n + 1);
              setOpen(true);
            }}
          >
            <Text style={styles.name}>{nameOf(i)}</Text>
            <View style={styles.value}>
              {type ? (
                <Text style={styles.set}>
                  {entry.description} <Text style={styles.symbol}>{type.symbol}</Text>
                  {type.mark ? <Text style={styles.mark}> {type.mark}</Text> : null}{' '}
                  <Text style={styles.coin}>{entry.coinDescription}</Text>
                </Text>
              ) : (
                <Text style={styles.unset}>{t('liuyao:manualDivination.pleaseSelect', '请选择')}</Text>
              )}
            </View>
            <MaterialCommunityIcons name="chevron-down" size={20} color={palette.gray400} />
          </Pressable>
        );
      })}
      <OptionPicker
        key={opening}
        testID="manual-picker"
        visible={open}
        defaultValue={selected === null ? undefined : (entries[selected].type ?? undefined)}
        title={
          selected === null
            ? t('liuyao:manualDivination.selectYao', '选择爻')
            : `${nameOf(selected)} ${t('liuyao:manualDivination.select', '选择')}`
        }
        options={options}
        onClose={() => setOpen(false)}
        onConfirm={(value) => confirm(String(value))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray200,
  },
  name: { width: 56, fontSize: 15, color: palette.gray900 },
  value: { flex: 1 },
  set: { fontSize: 14, color: palette.gray900 },
  symbol: { fontFamily: MONO },
  mark: { fontWeight: '700', color: palette.red500 },
  coin: { fontSize: 12, color: palette.gray500 },
  unset: { fontSize: 14, color: palette.gray300 },
});
