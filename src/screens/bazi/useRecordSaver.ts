import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import type { BaziRecord } from './baziRecordSchema';
import { BaziServices, type BaziServicesApi } from './services/BaziServices';
import { saveOutcomeMessage } from './saveWords';
import { saveRecord, type RecordSaveOutcome } from './services/saveRecord';
import { BAZI_KEYS } from './services/useBazi';

export type { RecordSaveOutcome } from './services/saveRecord';

/**
 * Saves a birth record to the account (see `saveRecord`). Only an accepted reply
 * counts as saved; a second save while one is under way is refused (null).
 * `saving` is true from the tap until the outcome is known.
 */
export function useRecordSaver(services: BaziServicesApi = BaziServices) {
  const client = useQueryClient();
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  const save = useCallback(
    async (record: BaziRecord): Promise<RecordSaveOutcome | null> => {
      if (saving.current) return null;
      saving.current = true;
      setBusy(true);
      try {
        const outcome = await saveRecord(services, record);
        if (outcome.kind === 'saved' || outcome.kind === 'editNotSent' || outcome.kind === 'unknown') {
          void client.invalidateQueries({ queryKey: [BAZI_KEYS.list] });
          void client.invalidateQueries({ queryKey: [BAZI_KEYS.record] });
        }
        return outcome;
      } finally {
        saving.current = false;
        setBusy(false);
      }
    },
    [client, services],
  );
  return { save, busy, saving };
}

/**
 * The one alert of a request the host refused for an ended sign-in, offering sign-in;
 * `formKept` says that what was typed is still there.
 */
export function useSessionEndedAlert(formKept = true) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return useCallback(
    () =>
      Alert.alert(t(formKept ? 'common:session.endedKept' : 'common:session.ended'), undefined, [
        { text: t('common:normal.cancel', '取消'), style: 'cancel' },
        { text: t('common:session.signIn'), onPress: () => navigation.navigate('SignIn') },
      ]),
    [formKept, navigation, t],
  );
}

/**
 * The alert of a version conflict: another change came first; the user keeps
 * their own (saved again over the stored version) or the stored record.
 */
export function useConflictAlert() {
  const { t } = useTranslation();
  return useCallback(
    (current: BaziRecord, keepMine: () => void, keepTheirs: () => void) =>
      Alert.alert(t('common:recordGuard.conflictTitle'), t('common:recordGuard.conflictMessage', { name: current.name }), [
        { text: t('common:recordGuard.keepTheirs'), onPress: keepTheirs },
        { text: t('common:recordGuard.keepMine'), onPress: keepMine },
      ]),
    [t],
  );
}

export interface RecordFormSaveHandlers {
  /** The host holds the record as sent. */
  onSaved: (record: BaziRecord) => void;
  /** The user kept the record another change stored first. */
  onTheirs: (current: BaziRecord) => void;
  /** The host holds the person under its number, without the change: the form goes on from it. */
  onStored?: (stored: BaziRecord) => void;
}

/**
 * The save of a birth-record form with every outcome told once: saved, a version
 * conflict (keep either), an ended sign-in (sign in, the form kept), an unknown
 * outcome as unknown, a refusal by its field.
 */
export function useRecordFormSave({ onSaved, onTheirs, onStored }: RecordFormSaveHandlers) {
  const { t } = useTranslation();
  const { save, busy, saving } = useRecordSaver();
  const tellSessionEnded = useSessionEndedAlert();
  const askConflict = useConflictAlert();

  const submit = async (built: BaziRecord): Promise<void> => {
    const outcome = await save(built);
    if (!outcome) return;
    if (outcome.kind === 'saved') return onSaved(outcome.record);
    if (outcome.kind === 'sessionEnded') return tellSessionEnded();
    if (outcome.kind === 'conflict') {
      const { current } = outcome;
      return askConflict(
        current,
        () => void submit({ ...built, bazi_id: current.bazi_id, updatedAt: current.updatedAt }),
        () => onTheirs(current),
      );
    }
    if (outcome.kind === 'editNotSent') onStored?.(outcome.stored);
    const title = outcome.kind === 'unknown' ? t('common:normal.tip', '提示') : t('common:normal.error', '错误');
    Alert.alert(title, saveOutcomeMessage(outcome, t));
  };
  return { submit, busy, saving };
}
