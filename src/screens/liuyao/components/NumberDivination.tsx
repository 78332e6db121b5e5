/*
 * Collects three numbers through one dialog that serves every row. A tap copies the row's stored
 * number into the draft and opens the dialog; typing puts the raw text in the draft and passes it
 * through `applyNumberInput` to get the stored number. Confirm then reports all three numbers,
 * while cancel empties the one being edited. Numbers are kept as strings, with '' for one not
 * entered, so leading zeros survive.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../components/atoms/Button';
import { CustomModal } from '../../../components/modals';
import { applyNumberInput, type CastingNumbers } from '../logic/lines';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import { palette } from '../../../theme/palette';

export interface NumberDivinationProps {
  /**
   * Receives all three fields at each confirm, with '' for those not entered yet, so it can be
   * called before the set is complete.
   */
  onComplete: (numbers: CastingNumbers) => void;
  className?: StyleProp<ViewStyle>;
}

type Field = keyof CastingNumbers;

/**
 * Drawn in this order from top to bottom, which puts `number1`, the lower trigram, in the last
 * row. That fits the hint above the rows, which says that numbers are usually entered from the
 * bottom up.
 */
const ROWS: { field: Field; labelKey: string; labelDefault: string; titleKey: string; titleDefault: string }[] = [
  {
    field: 'number3',
    labelKey: 'liuyao:basic.movingYao',
    labelDefault: '动爻',
    titleKey: 'liuyao:basic.movingYaoNumber',
    titleDefault: '动爻数字',
  },
  {
    field: 'number2',
    labelKey: 'liuyao:basic.upperGua',
    labelDefault: '上卦',
    titleKey: 'liuyao:basic.upperGuaNumber',
    titleDefault: '上卦数字',
  },
  {
    field: 'number1',
    labelKey: 'liuyao:basic.lowerGua',
    labelDefault: '下卦',
    titleKey: 'liuyao:basic.lowerGuaNumber',
    titleDefault: '下卦数字',
  },
];

/** Three numbers, for the lower trigram, the upper trigram and the moving line. */
export function NumberDivination({ onComplete, className }: NumberDivinationProps) {
  const { t } = useLiuyaoTexts();
  const [numbers, setNumbers] = useState<CastingNumbers>({ number1: '', number2: '', number3: '' });
  // Names the field being edited and also decides whether the dialog shows; null means closed.
  const [open, setOpen] = useState<Field | null>(null);
  // The exact text in the input, which can differ from the stored number: after '0' is typed into
  // an empty field the draft is '0' while the number stays ''.
  const [draft, setDraft] = useState('');

  const openDialog = (field: Field) => {
    setDraft(numbers[field]);
    setOpen(field);
  };

  const change = (field: Field, typed: string) => {
    setDraft(typed);
    // The updater form hands `applyNumberInput` the latest stored number, which is what remains
    // when the typed text is refused: with '456' stored, '4567' leaves '456'.
    setNumbers((current) => ({ ...current, [field]: applyNumberInput(current[field], typed) }));
  };

  // Typing has already written to the stored number, so dropping the draft alone would not undo
  // it; the field itself is emptied. `onComplete` is not called, and the caller sees the empty
  // field with the next confirm.
  const cancel = (field: Field) => {
    setNumbers((current) => ({ ...current, [field]: '' }));
    setOpen(null);
  };

  const confirm = (field: Field) => {
    // Tests the stored number and not the draft, so a refused '0' ends here too. Returning before
    // `setOpen(null)` keeps the dialog up for another try.
    if (numbers[field] === '') {
      Alert.alert(t('liuyao:basic.tip', '提示'), t('liuyao:basic.pleaseEnterNumber', '请输入数字'));
      return;
    }
    onComplete({ ...numbers });
    setOpen(null);
  };

  const placeholder = t('liuyao:basic.numberPlaceholder', '三位数，例如123');
  // No row matches while `open` is null, and the dialog title then falls back to an empty text.
  const row = ROWS.find((r) => r.field === open);

  return (
    <View style={[styles.box, className]} testID="number-divination">
      <Text style={styles.hint}>{t('liuyao:basic.numberInputDescription', '※数字起卦一般从下往上输')}</Text>
      {ROWS.map((r) => (
        <Pressable
          key={r.field}
          accessibilityRole="button"
          testID={`number-row-${r.field}`}
          style={styles.row}
          onPress={() => openDialog(r.field)}
        >
          <Text style={styles.label}>{t(r.labelKey, r.labelDefault)}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, numbers[r.field] === '' && styles.placeholder]}>
            {numbers[r.field] === '' ? placeholder : numbers[r.field]}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={20} color={palette.gray400} />
        </Pressable>
      ))}
      <CustomModal
        visible={open !== null}
        onDismiss={() => setOpen(null)}
        title={row ? t(row.titleKey, row.titleDefault) : ''}
        testID="number-dialog"
      >
        {open ? (
          <View>
            <TextInput
              testID="number-input"
              autoFocus
              value={draft}
              onChangeText={(typed) => change(open, typed)}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={3}
              placeholder={placeholder}
              placeholderTextColor={palette.gray400}
              style={styles.input}
            />
            <View style={styles.dialogButtons}>
              <Button testID="number-cancel" variant="outline" title={t('common:normal.cancel', '取消')} onPress={() => cancel(open)} />
              <Button testID="number-confirm" title={t('common:normal.confirm', '确定')} onPress={() => confirm(open)} />
            </View>
          </View>
        ) : null}
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 4 },
  hint: { color: palette.orange500, fontSize: 13, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray200,
  },
  label: { flex: 1, fontSize: 15, color: palette.gray900 },
  value: { maxWidth: '60%', fontSize: 15, color: palette.gray900, marginRight: 4 },
  placeholder: { color: palette.gray400 },
  input: {
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginVertical: 12,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
