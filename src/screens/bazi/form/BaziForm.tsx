/*
 * Turns a birth form into a chart, with an optional save to the account on the way. A tap on the
 * start button builds a record from two separate states, the fields in `model` and the person's
 * identity in `base`; with the save switch off it goes straight to `chart`, with it on through
 * `store`. `store` decides by the save's outcome whether to chart, ask the user or offer to chart
 * unsaved. `chart` is where these paths end: it adds and selects the record, opens the chart
 * screen and resets the form for the next person. Picking a recent record fills both states at
 * once.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { useTranslation } from 'react-i18next';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { useAppProvider } from '../../../app/AppProvider';
import { useSessionUserProvider } from '../../../app/session';
import { Button } from '../../../components/atoms/Button';
import { SwitchAtom } from '../../../components/atoms/SwitchAtom';
import { CustomCard } from '../../../components/molecules/cards';
import { LoadingOverlay } from '../../../components/molecules/LoadingOverlay';
import type { BaziRecord } from '../baziRecordSchema';
import { UserCategory } from '../categories/UserCategory';
import { useBazi } from '../services/useBazi';
import { saveOutcomeMessage } from '../saveWords';
import { useConflictAlert, useRecordSaver, useSessionEndedAlert, type RecordSaveOutcome } from '../useRecordSaver';
import { BirthFields, NameField } from './BirthFields';
import { buildBirthRecord } from './birthRecordBuilder';
import { buildProblemKey } from './buildProblems';
import { RecentRecords } from './RecentRecords';
import { emptyModel, modelOfRecord, useBirthForm } from './useBirthForm';
import { addressOfRecord } from '../recordAddress';
import { palette } from '../../../theme/palette';

/** Who the quick form is entering: the device key, and the host's number and version once it holds them. */
type PersonBase = Pick<BaziRecord, 'id' | 'bazi_id'> & { updatedAt?: BaziRecord['updatedAt'] };

/**
 * A `bazi_id` of 0 marks a person without a host number, and `updatedAt` stays absent because
 * there is no stored version yet.
 */
const newPerson = (): PersonBase => ({ id: uuidv4(), bazi_id: 0 });
/**
 * Takes the identity alone; the birth data of the record travels separately, through the form
 * model.
 */
const baseOf = (record: BaziRecord): PersonBase => ({ id: record.id, bazi_id: record.bazi_id, updatedAt: record.updatedAt });

/**
 * The quick chart form: a birth moment, optionally saved to the account under a
 * category, charted at once; the last three people charted are listed below it.
 */
export function BaziForm({ testID = 'bazi-form' }: { testID?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { setSelectedUser } = useAppProvider();
  const { accessToken } = useSessionUserProvider();
  const { addRecord } = useBazi();
  const [model, dispatch] = useBirthForm(() => emptyModel());
  const [saveToServer, setSaveToServer] = useState(false);
  // The person being entered: one device key (so that every tap stores them once) and,
  // once the host holds them, its number and version; kept until the form is reset.
  const [base, setBase] = useState<PersonBase>(newPerson);
  // `busy` drives what is rendered, while `saving` is a ref, so the effect below reads its value
  // at the moment it runs.
  const { save, busy, saving } = useRecordSaver();
  const tellSessionEnded = useSessionEndedAlert();
  const askConflict = useConflictAlert();

  // Saving needs an account: without one the switch goes off again and sign-in is offered
  // (a sign-in that ends during a save is told by the save, once).
  useEffect(() => {
    // During a save the prompt is left to `store`, or the user would be told twice. A ref's change
    // does not rerun this effect, so it is `store` that turns the switch off in that case.
    if (!saveToServer || accessToken || saving.current) return;
    // Turning the switch off reruns the effect, which then returns at its first check, so each
    // attempt to switch on prompts once.
    setSaveToServer(false);
    Alert.alert(t('common:user.noLogin', '未登录'), t('common:user.noLoginTip', '需要登录才能保存数据，是否前往登录?'), [
      { text: t('common:normal.cancel', '取消'), style: 'cancel' },
      { text: t('common:normal.ok', '确定'), onPress: () => navigation.navigate('SignIn') },
    ]);
  }, [saveToServer, accessToken, navigation, t, saving]);

  // Charts a record and clears the form. The add is awaited first: if it rejects, the steps below
  // do not run and the form keeps what was entered.
  const chart = async (record: BaziRecord) => {
    await addRecord.mutateAsync(record);
    setSelectedUser(record);
    navigation.navigate('BaziPan', addressOfRecord(record));
    // The category and hemisphere are passed on to the empty model, so that entering several
    // people in a row does not lose them.
    dispatch({ type: 'replace', model: emptyModel(model.category, model.isSouth) });
    setSaveToServer(false);
    // Without a new key the next person entered would be stored under the identity of the one just
    // charted.
    setBase(newPerson());
  };

  // Not a failure when the host holds the person or may hold them; after an unknown outcome the offer says they may be stored.
  const offerUnsaved = (record: BaziRecord, outcome: Exclude<RecordSaveOutcome, { kind: 'saved' }>) =>
    Alert.alert(
      outcome.kind === 'unknown' || outcome.kind === 'editNotSent'
        ? t('common:normal.tip', '提示')
        : t('common:normal.saveFailed', '保存失败'),
      outcome.kind === 'unknown'
        ? `${saveOutcomeMessage(outcome, t)}\n${t('common:recordGuard.mayBeStored')}`
        : saveOutcomeMessage(outcome, t),
      [
        { text: t('common:normal.cancel', '取消'), style: 'cancel' },
        { text: t('common:birthForm.chartUnsaved', '不保存，直接排盘'), onPress: () => void chart({ ...record, bazi_id: 0 }) },
      ],
    );

  // Saves a record and acts on the outcome. It can call itself again from the conflict question,
  // each time with the version the host last reported.
  const store = async (record: BaziRecord) => {
    const outcome = await save(record);
    if (!outcome) return;
    if (outcome.kind === 'saved') return chart(outcome.record);
    if (outcome.kind === 'sessionEnded') {
      // The switch goes off before the message, so that the effect above finds nothing to prompt
      // for once the token is gone.
      setSaveToServer(false);
      return tellSessionEnded();
    }
    if (outcome.kind === 'conflict') {
      const { current } = outcome;
      // The first choice repeats the save with the entered data but the host's number and version,
      // since the old version would conflict again. The second drops the entered data and charts
      // the host's record.
      return askConflict(
        current,
        () => void store({ ...record, bazi_id: current.bazi_id, updatedAt: current.updatedAt }),
        () => void chart(current),
      );
    }
    // The identity of the stored record is taken over before the offer, so that after a cancel the
    // next tap on start continues with that record instead of a new person.
    if (outcome.kind === 'editNotSent') setBase(baseOf(outcome.stored));
    offerUnsaved(record, outcome);
  };

  const start = async () => {
    if (busy) return;
    // The name is trimmed just for the test: "  " becomes the default nickname, while a name with
    // letters goes to the builder as typed.
    const outcome = buildBirthRecord(
      { ...base, description: '', isDefault: false },
      { ...model, name: model.name.trim() === '' ? t('common:user.nickName', '昵称') : model.name },
    );
    if (!outcome.ok) {
      Alert.alert(t(buildProblemKey(outcome.problem)));
      return;
    }
    if (!saveToServer) {
      await chart(outcome.record);
      return;
    }
    await store(outcome.record);
  };

  // Both states must change together. With the model alone, the picked person's data would be
  // saved under the key of whoever was being entered before.
  const fill = (record: BaziRecord) => {
    dispatch({ type: 'replace', model: modelOfRecord(record) });
    setBase(baseOf(record));
  };

  return (
    <View style={styles.page}>
      <CustomCard testID={testID}>
        <View style={styles.form}>
          <NameField value={model.name} onChange={(name) => dispatch({ type: 'name', name })} testID={`${testID}-name`} />
          <BirthFields
            model={model}
            dispatch={dispatch}
            testID={testID}
            dateLineExtra={
              <View style={styles.switchLine}>
                <Text style={styles.label}>{t('common:normal.isSave', '是否保存')}:</Text>
                <SwitchAtom value={saveToServer} onValueChange={setSaveToServer} size={0.8} testID={`${testID}-save-switch`} />
              </View>
            }
          />
          {saveToServer ? (
            <UserCategory
              type={2}
              category={model.category}
              onCategorySelect={(category) => dispatch({ type: 'category', category })}
              testID={`${testID}-category`}
            />
          ) : null}
          <Button
            title={t('common:normal.startPan', '开始排盘')}
            onPress={() => void start()}
            fullWidth
            disabled={busy}
            testID={`${testID}-start`}
          />
        </View>
      </CustomCard>
      <RecentRecords onPick={fill} testID={`${testID}-recent`} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 12 },
  form: { gap: 14 },
  switchLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: palette.zinc600, fontSize: 14 },
});
