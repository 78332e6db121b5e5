/*
 * Turns a report slot's type into one keyed request and answers true or false for whether the host
 * accepted it. The callback first checks the record and the type, then builds the request from the
 * chart context; each of these steps can end the run before anything is sent. The key store, the
 * query client and the alerts are shared across calls of the same mounted hook. Whichever way the
 * send ends, the key is settled before the result is told.
 */
import { useQueryClient } from '@tanstack/react-query';
import { HTTPError } from 'ky';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { isAIConsentRequired } from '../../../app/consent';
import { isOutcomeUnknown } from '../../../app/http/keyedCreate';
import { isOfflineError } from '../../../app/http/offline';
import { isSessionEnded } from '../../../app/http/status';
import type { BaziRecord } from '../baziRecordSchema';
import { BaziServices, type BaziServicesApi } from '../services/BaziServices';
import { BAZI_KEYS } from '../services/useBazi';
import { useSessionEndedAlert } from '../useRecordSaver';
import type { ChartContext } from './reportPeriods';
import { buildReportRequest, createRequestKeys, replyOutcome, sendReportOnce, type RequestProblem } from './reportRequest';
import { isFullReportType } from './reportTypes';

/**
 * Each pair is spread into `t` as key and fallback text, so its order matters. The `Record` type
 * makes a new problem kind fail to compile until it has words here.
 */
const PROBLEM_TEXT: Record<RequestProblem, [string, string]> = {
  dayunNotStart: ['common:bazi.dayunNotStartWarning', '大运尚未开始，暂时无法生成大运报告'],
  noPeriod: ['common:bazi.noPeriod', '当前周期尚未确定，暂时无法生成报告'],
  noChart: ['common:bazi.pleaseGenerateBazi', '请先生成八字命盘'],
};

/** The message of a refusal the host sent with an error status, when it sent one. */
async function refusalMessage(error: unknown): Promise<string> {
  // An empty string means nothing to quote, and the caller shows its general text: a 400 may be
  // quoted, a 502 or a non-HTTP error is not.
  if (!(error instanceof HTTPError) || error.response.status >= 500) return '';
  try {
    // Reading a clone leaves the error's own response body unread for other handlers.
    const body: unknown = await error.response.clone().json();
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
}

/**
 * The generate operation of a record's report slots: builds the request of
 * the slot's period, sends it once under a fresh key, and says what went
 * wrong in an alert. Success is only a reply with `error` 0; the slots then
 * show the report through the refreshed report lists.
 */
export function useReportGeneration(
  record: Pick<BaziRecord, 'gender' | 'isSolarTime' | 'bazi_id' | 'isDefault'> | null | undefined,
  context: ChartContext | null,
  services: Pick<BaziServicesApi, 'generateReport' | 'generateDailyReport' | 'fetchReports'> = BaziServices,
) {
  const { t } = useTranslation();
  const client = useQueryClient();
  // The lazy initializer keeps one key store for the hook's lifetime, so a later tap works with
  // the keys of earlier attempts.
  const [keys] = useState(() => createRequestKeys(uuidv4));
  const tellSessionEnded = useSessionEndedAlert(false);
  return useCallback(
    async (type: string): Promise<boolean> => {
      const fail = (message: string) => Alert.alert(t('common:normal.error', '错误'), message);
      // A `bazi_id` of 0 or none passes only for the default record.
      if (!record || (!record.bazi_id && !record.isDefault)) {
        fail(t('common:bazi.pleaseGenerateBazi', '请先生成八字命盘'));
        return false;
      }
      if (!isFullReportType(type)) return false;
      const built = buildReportRequest(type, record, context);
      if ('problem' in built) {
        fail(t(...PROBLEM_TEXT[built.problem]));
        return false;
      }
      try {
        const { reply } = await sendReportOnce(services, built.request, keys.keyOf(built.request));
        // A reply arrived, so the outcome is known even when its `error` is not 0.
        keys.settled(built.request, false);
        const outcome = replyOutcome(reply);
        void client.invalidateQueries({ queryKey: [BAZI_KEYS.reports] });
        void client.invalidateQueries({ queryKey: [BAZI_KEYS.reportList] });
        if (!outcome.ok) fail(outcome.message || t('common:bazi.reportFailed', '报告生成失败'));
        return outcome.ok;
      } catch (error) {
        // Must run before the early returns below. True marks an unknown outcome, the case whose
        // alert promises that another tap won't submit twice.
        keys.settled(built.request, isOutcomeUnknown(error));
        if (isAIConsentRequired(error)) return false;
        if (isSessionEnded(error)) {
          tellSessionEnded();
          return false;
        }
        fail(
          isOfflineError(error)
            ? t('common:normal.offline', '网络未连接，请联网后再试')
            : isOutcomeUnknown(error)
              ? t('common:sendOutcome.unknown', '网络出了问题，暂时无法确认是否已经提交。再点一次不会重复提交。')
              : (await refusalMessage(error)) || t('common:bazi.reportFailed', '报告生成失败'),
        );
        return false;
      }
    },
    [record, context, services, client, t, keys, tellSessionEnded],
  );
}
