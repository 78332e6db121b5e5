import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { BaziRecord } from './baziRecordSchema';
import { saveFailureMessage } from './saveFailure';
import { BaziServices, type BaziServicesApi } from './services/BaziServices';
import { createRecordOnce } from './services/saveOnce';
import { BAZI_KEYS } from './services/useBazi';

export type SaveResult = { ok: true; record: BaziRecord } | { ok: false; message: string | null };

/**
 * Saves a birth record to the account: a new one once under its device key, an
 * edited one by its server number. Only an accepted reply counts as saved; a
 * second save while one is under way is refused.
 */
export function useRecordSaver(services: BaziServicesApi = BaziServices) {
  const client = useQueryClient();
  const { t } = useTranslation();
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);

  const save = useCallback(
    async (record: BaziRecord): Promise<SaveResult | null> => {
      if (pending.current) return null;
      pending.current = true;
      setBusy(true);
      try {
        const reply = record.bazi_id > 0 ? await services.updateBazi(record) : await createRecordOnce(services, record);
        if (reply.error !== 0) return { ok: false, message: reply.message || null };
        void client.invalidateQueries({ queryKey: [BAZI_KEYS.list] });
        return { ok: true, record: reply.data ? { ...record, bazi_id: reply.data.bazi_id } : record };
      } catch (error) {
        return { ok: false, message: await saveFailureMessage(error, t) };
      } finally {
        pending.current = false;
        setBusy(false);
      }
    },
    [client, services, t],
  );
  return { save, busy };
}
