import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MarkdownItem } from '../account/legal/MarkdownItem';
import { idOf } from '../liuyao/logic/resultModel';
import { LiuyaoServices } from '../liuyao/services/LiuyaoServices';
import { LIUYAO_QUERY_KEY } from '../liuyao/services/useLiuyao';
import { track } from './analytics';
import { ReportFollowUpButton } from './components/ReportFollowUpButton';
import { openGuaChat } from './openGuaChat';

export interface MarkdownScreenParams {
  content?: string;
  title?: string;
  refType?: string;
  reportId?: number;
  refId?: number;
}

const REF_TYPES = new Set(['najia_liuyao']);

/** The text of a report reply: the data's `answerContent`, else a top-level one. */
export function reportContentOf(reply: { error?: number; data?: { answerContent?: string } | null; answerContent?: string } | undefined): string {
  if (!reply || reply.error !== 0) return '';
  return reply.data?.answerContent || reply.answerContent || '';
}

/**
 * The report reader: the report's Markdown under its title. Opened without
 * its text (a reload, a link) it reads the report by its id.
 */
export function MarkdownScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute() as { params?: MarkdownScreenParams };
  const params = route.params ?? {};
  const insets = useSafeAreaInsets();
  const id = idOf(params.reportId ?? params.refId);
  const given = typeof params.content === 'string' ? params.content : '';
  const title = params.title || t('liuyao:basic.reportTitle', '六爻解析报告');

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const report = useQuery({
    queryKey: [LIUYAO_QUERY_KEY, 'report', id],
    queryFn: () => LiuyaoServices.getReport(id),
    enabled: given === '' && id > 0,
  });
  const content = given || reportContentOf(report.data);
  const loading = given === '' && id > 0 && report.isPending;
  const failed = given === '' && (id === 0 || report.isError || (report.isSuccess && content === ''));

  const openChat = () => {
    track('chat_entry_click', { source: 'markdown_reader', ref_type: params.refType });
    openGuaChat(navigation as unknown as { navigate: (...args: never[]) => void }, {
      type: 'report',
      refType: 'najia_liuyao',
      refId: id,
      title,
      entry: 'markdown_reader',
    });
  };

  return (
    <View style={styles.page} testID="markdown-screen">
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#E8A84B" />
        </View>
      ) : failed ? (
        <View style={styles.centre} testID="markdown-failed">
          <Text style={styles.failed}>{t('common:normal.getReportFailed', '获取报告失败')}</Text>
          {id > 0 ? (
            <Pressable accessibilityRole="button" onPress={() => report.refetch()} style={styles.retry} testID="markdown-retry">
              <Text style={styles.retryText}>{t('common:normal.reload', '重新加载')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]} testID="markdown-body">
          <MarkdownItem content={content} />
        </ScrollView>
      )}
      {content && id > 0 && params.refType && REF_TYPES.has(params.refType) ? (
        <View style={[styles.chatBar, { paddingBottom: 12 + insets.bottom }]}>
          <ReportFollowUpButton onPress={openChat} testID="markdown-chat-entry" />
        </View>
      ) : null}
    </View>
  );
}

export default MarkdownScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { fontSize: 15, color: '#6B7280', textAlign: 'center' },
  retry: { marginTop: 12, backgroundColor: '#00020F', borderRadius: 999, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: '#FFCB08', fontWeight: '600' },
  chatBar: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E7EB', backgroundColor: '#FFFFFF' },
});
