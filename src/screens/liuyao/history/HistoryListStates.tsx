import { createContext, memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import {
  EmptyDataPlaceholder,
  ErrorStateComponent,
  InitialLoadingIndicator,
  LoadMoreIndicator,
} from '../../../components/templates/timeline/widgets';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import type { footerState } from './historyState';
import { HISTORY_ACCENT } from './LiuyaoHistoryCard';
import { palette } from '../../../theme/palette';

export interface HistoryEmptyProps {
  signedIn: boolean;
  loading: boolean;
  /** The list failed with nothing loaded. */
  failed: boolean;
  /** A search hides every loaded casting. */
  noMatch: boolean;
  onSignIn: () => void;
  onRetry: () => void;
}

/** What the list shows without a card: the sign-in prompt, the first load, its failure, no match, or no casting at all. */
export const HistoryEmpty = memo(function HistoryEmpty({ signedIn, loading, failed, noMatch, onSignIn, onRetry }: HistoryEmptyProps) {
  const { t } = useLiuyaoTexts();
  if (!signedIn) {
    return (
      <View style={styles.signedOut} testID="history-signed-out">
        <Text style={styles.signedOutText}>{t('liuyao:basic.pleaseLoginFirst', '请先登录')}</Text>
        <Button
          className="self-center"
          title={t('common:signin.goLogin', '去登录') || '去登录'}
          onPress={onSignIn}
          testID="history-sign-in"
        />
      </View>
    );
  }
  if (loading) {
    return (
      <InitialLoadingIndicator
        isVisible
        themeColor={HISTORY_ACCENT}
        loadingText={t('common:normal.loading', '加载中...')}
        backgroundColor="transparent"
      />
    );
  }
  if (failed) return <ErrorStateComponent onRetry={onRetry} />;
  if (noMatch) {
    return (
      <Text style={styles.noMatch} testID="history-no-match">
        {t('liuyao:history.noMatch', '已加载的记录中没有符合搜索的记录')}
      </Text>
    );
  }
  return (
    <EmptyDataPlaceholder
      title={t('liuyao:basic.noData', '暂无数据')}
      subtitle={t('liuyao:basic.noDataTip', '您还没有六爻占卜记录，快去体验一下吧')}
      themeColor={palette.gray300}
    />
  );
});

export type HistoryFooterState = ReturnType<typeof footerState>;

const FooterState = createContext<{ state: HistoryFooterState; onRetry: () => void }>({ state: 'none', onRetry: () => undefined });

/**
 * Gives the list's footer what it shows. The footer reads it from here, so that the list, with
 * every mounted card, is not drawn again when a further page starts or stops loading.
 */
export const HistoryFooterProvider = FooterState.Provider;

/** Below the cards: a further page loading, a failure with a way to try again, or the end of the list. */
export function HistoryFooter() {
  const { state, onRetry } = useContext(FooterState);
  const { t } = useLiuyaoTexts();
  if (state === 'loading') {
    return (
      <LoadMoreIndicator isVisible themeColor={HISTORY_ACCENT} loadingText={t('common:normal.loadingMoreHistory', '正在加载历史数据...')} />
    );
  }
  if (state === 'failed') return <ErrorStateComponent onRetry={onRetry} style={styles.footerError} />;
  if (state === 'end') {
    return (
      <Text style={styles.noMore} testID="history-no-more">
        {t('common:normal.noMoreData', '没有更多数据了')}
      </Text>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 80 },
  signedOutText: { fontSize: 15, color: palette.gray500, textAlign: 'center', paddingHorizontal: 24 },
  noMatch: { textAlign: 'center', color: palette.gray500, paddingVertical: 40 },
  noMore: { textAlign: 'center', color: palette.gray400, fontSize: 13, paddingVertical: 12 },
  footerError: { paddingVertical: 16 },
});
