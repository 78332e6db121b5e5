import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Alert } from 'react-native';

import { useAIConsent } from '../../../app/consent/AIConsentProvider';
import { isSessionEnded } from '../../../app/http/status';
import { isOutcomeUnknown } from '../../../app/http/keyedCreate';
import { isOfflineError } from '../../../app/http/offline';
import { maybeAskPushPermissionAfterReportQueued } from '../../../app/navigation/pushHooks';
import { useSessionUserProvider } from '../../../app/session/SessionUserProvider';
import type { GuaData } from '../../../divination';
import { track } from '../../../app/analytics';
import { openGuaChat } from '../../../app/navigation/openGuaChat';
import type { Translate } from '../logic/lines';
import { idOf } from '../logic/resultModel';
import { useLiuyao } from '../services/useLiuyao';
import { useProgressTimer } from '../../../components/templates/timeline/reportProgress';
import { castingSaves, withLaterState } from './castingSaves';
import { requestReportOnce } from './reportRequest';
import { applyPollReply, isFollowed, POLL_INTERVAL_MS } from './reportStatus';
import { buildSavePayload } from './savePayload';
import type { WorkingRecord } from './workingRecord';

const TAG = '[liuyaoResult]';

export interface ResultActionsInput {
  record: WorkingRecord;
  setRecord: Dispatch<SetStateAction<WorkingRecord>>;
  gua: GuaData | null;
  palace: GuaData | null;
  castMoment: Date;
  formData?: Record<string, unknown>;
  /** The key the casting got when it was cast: its save is stored under it once. */
  clientKey: string;
  /** Whose casting it is (the signed-in user's id). */
  owner: string;
  /** The matter as the user wrote it. */
  matter: string;
  setBusy: (busy: boolean) => void;
  busy: boolean;
  language: string;
  t: Translate;
}

interface NavigatorLike {
  navigate: (...args: never[]) => void;
}

/** A save inside a report request that the server did not accept. */
class SaveRefused extends Error {
  constructor(readonly reply: { error?: number; message?: string } | undefined) {
    super('save refused');
  }
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The action side of the result screen: saving the casting, asking for its
 * AI report behind the consent gate, following the report until it is ready,
 * and the ways into the finished report and the chat about it.
 */
export function useResultActions(input: ResultActionsInput) {
  const {
    record,
    setRecord: setScreenRecord,
    gua,
    palace,
    castMoment,
    formData,
    clientKey,
    owner,
    matter,
    setBusy,
    busy,
    language,
    t,
  } = input;
  // What the casting gains here (its id, its report state) stays with its key, for
  // the next time it is drawn; the key is the one of the casting the change was made for.
  const setRecord = useCallback(
    (change: (current: WorkingRecord) => WorkingRecord) =>
      setScreenRecord((current) => {
        const next = change(current);
        if (next !== current) castingSaves.remember(clientKey, owner, next);
        return next;
      }),
    [clientKey, owner, setScreenRecord],
  );
  const navigation = useNavigation() as unknown as NavigatorLike;
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  const { accessToken, userInfo } = useSessionUserProvider();
  const signedIn = Boolean(accessToken && userInfo);
  const { ensureAIConsent } = useAIConsent();
  const { saveRecord, generateReport, getReport } = useLiuyao();

  const [generating, setGenerating] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Set before the first wait of a handler, so a second tap in the same moment is refused.
  const busyMarker = useRef(false);
  const generationMarker = useRef(false);
  const submissionMarker = useRef(false);
  const recordRef = useRef(record);
  recordRef.current = record;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alertError = useCallback((message: string) => Alert.alert(t('common:normal.error', '错误'), message), [t]);
  const alertOk = useCallback((message: string) => Alert.alert(t('common:normal.ok', '确定'), message), [t]);

  const payload = useCallback(
    () => buildSavePayload({ record: recordRef.current, gua, palace, castMoment, formData, matter, clientKey }),
    [gua, palace, castMoment, formData, matter, clientKey],
  );

  // A request of this casting made from an earlier visit of the screen (a report
  // asked for before back then forward) lands here too.
  useEffect(
    () => castingSaves.follow(clientKey, owner, (saved) => mounted.current && setScreenRecord((current) => withLaterState(current, saved))),
    [clientKey, owner, setScreenRecord],
  );

  // A save of this casting still under way from an earlier visit is waited for,
  // not sent again: its buttons show it is busy.
  const [joining, setJoining] = useState(false);
  useEffect(() => {
    const pending = castingSaves.pending(clientKey, owner);
    if (!pending) return undefined;
    let live = true;
    setJoining(true);
    pending
      .then(
        (id) => live && setRecord((current) => (current.id > 0 ? current : { ...current, id, status: 0 })),
        () => undefined,
      )
      .finally(() => live && setJoining(false));
    return () => {
      live = false;
    };
  }, [clientKey, owner, setRecord]);

  /**
   * Saves, under the casting's key, and gives the new id; `recovered` when the
   * answer was lost and the casting was found saved. A refusal or a reply
   * without an id throws `SaveRefused`.
   */
  const saveOnce = useCallback(async (): Promise<{ id: number; recovered: boolean }> => {
    let recovered = false;
    const id = await castingSaves.run(clientKey, owner, async () => {
      const outcome = await saveRecord.mutateAsync(payload());
      recovered = outcome.recovered;
      const reply = outcome.reply;
      const saved = reply?.error === 0 ? idOf(reply.data?.id) : 0;
      if (!saved) throw new SaveRefused(reply ?? undefined);
      return saved;
    });
    setRecord((current) => (current.id === id ? current : { ...current, id, status: 0 }));
    return { id, recovered };
  }, [clientKey, owner, payload, saveRecord, setRecord]);

  const offlineText = useCallback(() => t('common:normal.offline', '网络未连接，请联网后再试'), [t]);

  const saveFailureText = useCallback(
    (error: unknown) =>
      isOfflineError(error)
        ? offlineText()
        : error instanceof SaveRefused && error.reply?.error === 1 && error.reply.message
          ? error.reply.message
          : isSessionEnded(error)
            ? t('common:session.ended', '登录已失效，请重新登录')
            : // The answer and the read-back were both lost: the casting may be saved.
              isOutcomeUnknown(error)
              ? t('common:sendOutcome.unknown', '网络出了问题，暂时无法确认是否已经提交。再点一次不会重复提交。')
              : t('common:normal.saveFailed', '保存失败'),
    [offlineText, t],
  );

  const handleSaveRecord = useCallback(async () => {
    if (!signedIn) {
      navigate('SignIn');
      return;
    }
    if (busyMarker.current || recordRef.current.id > 0) return;
    busyMarker.current = true;
    setBusy(true);
    // A screen left during the save says nothing: coming back shows the casting saved, or saveable.
    try {
      const { recovered } = await saveOnce();
      if (mounted.current) {
        alertOk(
          recovered ? t('common:normal.savedAfterAll', '网络出了问题，但这次起卦已经保存好了') : t('common:normal.saveSuccess', '保存成功'),
        );
      }
    } catch (error) {
      console.warn(TAG, 'save failed:', errorMessage(error));
      if (mounted.current) alertError(saveFailureText(error));
    } finally {
      busyMarker.current = false;
      setBusy(false);
    }
  }, [alertError, alertOk, navigate, saveFailureText, saveOnce, setBusy, signedIn, t]);

  const submitReport = useCallback(
    async (id: number) => {
      if (submissionMarker.current) return;
      submissionMarker.current = true;
      setSubmitting(true);
      try {
        const outcome = await requestReportOnce(
          { generateReport: (reportOf) => generateReport.mutateAsync(reportOf), getReport: (reportOf) => getReport.mutateAsync(reportOf) },
          { ...recordRef.current, id },
        );
        if (outcome.record) {
          const held = outcome.record;
          setRecord((current) =>
            current.id === id ? { ...current, status: held.status, estimated_end_time: held.estimated_end_time } : current,
          );
          // Kept for the casting also when this screen was left meanwhile (its update then never runs).
          if (!mounted.current)
            castingSaves.remember(clientKey, owner, { id, status: held.status, estimated_end_time: held.estimated_end_time });
        }
        if (outcome.kind === 'accepted') {
          await maybeAskPushPermissionAfterReportQueued();
          alertOk(
            outcome.record.status === 3
              ? t('liuyao:basic.reportGenerateSuccess', '报告生成成功')
              : t('liuyao:basic.reportQueued', '报告已提交，正在排队生成'),
          );
        } else {
          alertError(outcome.message || t('liuyao:basic.reportGenerateFailed', '报告生成失败'));
        }
      } catch (error) {
        console.warn(TAG, 'report request failed:', errorMessage(error));
        alertError(
          isOfflineError(error)
            ? offlineText()
            : isSessionEnded(error)
              ? t('common:session.ended', '登录已失效，请重新登录')
              : isOutcomeUnknown(error)
                ? t('common:sendOutcome.unknown', '网络出了问题，暂时无法确认是否已经提交。再点一次不会重复提交。')
                : t('liuyao:basic.reportGenerateFailed', '报告生成失败'),
        );
      } finally {
        submissionMarker.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [alertError, alertOk, clientKey, generateReport, getReport, offlineText, owner, setRecord, t],
  );

  const handleGenerateReport = useCallback(async () => {
    if (busyMarker.current || generationMarker.current) {
      console.log(TAG, 'Already processing, ignoring duplicate click');
      return;
    }
    if (!signedIn) {
      navigate('SignIn');
      return;
    }
    generationMarker.current = true;
    busyMarker.current = true;
    setBusy(true);
    setGenerating(true);
    try {
      const agreed = await ensureAIConsent();
      if (!agreed) return;
      const id = recordRef.current.id > 0 ? recordRef.current.id : (await saveOnce()).id;
      await submitReport(id);
    } catch (error) {
      console.warn(TAG, 'report request failed:', errorMessage(error));
      alertError(saveFailureText(error));
    } finally {
      generationMarker.current = false;
      busyMarker.current = false;
      if (mounted.current) setGenerating(false);
      setBusy(false);
    }
  }, [alertError, ensureAIConsent, navigate, saveFailureText, saveOnce, setBusy, signedIn, submitReport]);

  // Follow a queued or generating report: a poll every 30 s while the screen is
  // open, restarted by any change of the id, the status or the language. A reply
  // that comes back after its timer was stopped is dropped.
  const { id, status } = record;
  useProgressTimer(
    isFollowed({ id, status }),
    POLL_INTERVAL_MS,
    (isCurrent) => {
      getReport.mutateAsync(id).then(
        (reply) => {
          if (!isCurrent()) return;
          const { ready } = applyPollReply(recordRef.current, reply?.data);
          setRecord((current) => applyPollReply(current, reply?.data).record);
          if (ready) alertOk(t('liuyao:basic.reportGenerateSuccess', '报告生成成功'));
        },
        (error: unknown) => console.warn(TAG, 'Check status error:', errorMessage(error)),
      );
    },
    [id, status, language, setRecord],
  );

  const handleViewReport = useCallback(async () => {
    const current = recordRef.current;
    if (!current.id) return;
    try {
      const reply = await getReport.mutateAsync(current.id);
      if (reply?.error !== 0) {
        alertError(reply?.error === 1 && reply.message ? reply.message : t('common:normal.getReportFailed', '获取报告失败'));
        return;
      }
      navigate('MarkdownScreen', {
        content: reply.data?.answerContent ?? reply.answerContent ?? '',
        title: t('liuyao:basic.reportTitle', '六爻解析报告'),
        refType: 'najia_liuyao',
        reportId: current.id,
      });
    } catch (error) {
      console.warn(TAG, 'report read failed:', errorMessage(error));
      alertError(t('common:normal.getReportFailed', '获取报告失败'));
    }
  }, [alertError, getReport, navigate, t]);

  const handleReportFollowUp = useCallback(() => {
    const current = recordRef.current;
    if (!current.id || current.status !== 3) return;
    track('chat_entry_click', { source: 'liuyao_result', ref_type: 'najia_liuyao' });
    openGuaChat(navigation, {
      type: 'report',
      refType: 'najia_liuyao',
      refId: current.id,
      title: current.matter || t('liuyao:basic.reportTitle', '六爻解析报告'),
      entry: 'liuyao_result',
    });
  }, [navigation, t]);

  return {
    pending: busy || generating || submitting || joining,
    handleSaveRecord,
    handleGenerateReport,
    handleViewReport,
    handleReportFollowUp,
  };
}
