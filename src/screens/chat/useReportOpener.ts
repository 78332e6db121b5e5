/*
 * Opens the report of one casting on a press. The casting is read once when the press arrives; if
 * its report lies under the chat the hook goes back to it, otherwise it fetches the text and
 * navigates to a new reader, or shows a toast when nothing usable comes back. The `lock` ref turns
 * away presses during a fetch, and `opening` mirrors it for rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '../../app/toast';
import { LiuyaoServices } from '../liuyao/services/LiuyaoServices';
import { navigateTo } from './chatNavigation';
import { reportBelowMatches } from '../../app/navigation/openGuaChat';
import { useStableCallback } from './useChatScroll';

export interface ReportTarget {
  signedOut: boolean;
  refType?: string;
  refId?: number;
  /** The reader's title. */
  title: string;
}

/**
 * The context card's report link: back to the reader of the same casting when
 * it lies under the chat, else the report read and opened in a new reader.
 * `target` gives the casting as of the press.
 */
export function useReportOpener(target: () => ReportTarget) {
  const { t } = useTranslation('chat');
  const navigation = useNavigation();
  const [opening, setOpening] = useState(false);
  // A ref, because a second press can come before the render that would show it a changed state.
  const lock = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useStableCallback(async () => {
    const now = target();
    if (now.signedOut || lock.current || !now.refType || !now.refId) return;
    if (reportBelowMatches(navigation, now.refId)) {
      // Going back on the parent, when there is one, leaves the nested navigator as a whole
      // instead of one screen inside it.
      (navigation.getParent() ?? navigation).goBack();
      return;
    }
    lock.current = true;
    setOpening(true);
    try {
      const reply = await LiuyaoServices.getReport(now.refId);
      const content = reply?.data?.answerContent || reply?.answerContent;
      // The screen may be gone by the time the fetch ends, and navigating then would interrupt
      // whatever the user does now. The `finally` block still releases the lock.
      if (!mounted.current) return;
      if (typeof content === 'string' && content.trim() !== '') {
        navigateTo(navigation, 'MarkdownScreen', {
          content,
          title: now.title,
          refType: now.refType,
          reportId: now.refId,
          returnToChatRefId: now.refId,
        });
      } else {
        showToast({ type: 'warning', message: t('chat:context.reportMissing') });
      }
    } catch {
      if (mounted.current) showToast({ type: 'error', message: t('chat:errors.offline') });
    } finally {
      lock.current = false;
      if (mounted.current) setOpening(false);
    }
  });

  return { opening, open };
}
