import { useTranslation } from 'react-i18next';
import { Alert, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/atoms/Button';
import { CustomCard } from '../../../components/molecules/cards';
import type { BaziRecord } from '../baziRecordSchema';
import { UserCategory } from '../categories/UserCategory';
import { BirthFields, NameField } from './BirthFields';
import { buildBirthRecord } from './birthRecordBuilder';
import { buildProblemKey } from './buildProblems';
import { modelOfRecord, useBirthForm } from './useBirthForm';

export interface UserFormProps {
  /** The record to edit, or the prepared blank record of a new one; read once, when the form opens. */
  user: BaziRecord;
  isEditing?: boolean;
  /** Called with the finished, checked record when the user saves. */
  onUserChange: (record: BaziRecord) => void;
  /** While a save is under way the button waits. */
  busy?: boolean;
  testID?: string;
}

/** The birth-record form: name, gender, birth moment, true solar time with the birthplace, and the category. */
export function UserForm({ user, isEditing = true, onUserChange, busy = false, testID = 'user-form' }: UserFormProps) {
  const { t } = useTranslation();
  // A new record starts on the present moment, which is no hour of the user's.
  const [model, dispatch] = useBirthForm(() => ({ ...modelOfRecord(user), ...(isEditing ? {} : { hourChosen: false }) }));

  const save = () => {
    if (busy) return;
    const outcome = buildBirthRecord(user, model);
    if (!outcome.ok) {
      Alert.alert(t(buildProblemKey(outcome.problem)));
      return;
    }
    onUserChange(outcome.record);
  };

  return (
    <CustomCard testID={testID}>
      <View style={styles.form}>
        <NameField value={model.name} onChange={(name) => dispatch({ type: 'name', name })} testID={`${testID}-name`} />
        <BirthFields model={model} dispatch={dispatch} testID={testID} />
        <UserCategory
          type={2}
          category={model.category}
          onCategorySelect={(category) => dispatch({ type: 'category', category })}
          testID={`${testID}-category`}
        />
        <Button
          title={t('common:normal.save', '保存')}
          onPress={save}
          fullWidth
          isLoading={busy}
          disabled={busy}
          testID={`${testID}-save`}
        />
      </View>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
});
