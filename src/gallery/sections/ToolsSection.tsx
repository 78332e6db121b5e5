/*
 * Runs two feature hooks against a query client of the section's own and draws what they return:
 * the tools with their favourite stars, and the state of the Xiao Liu Ren list. The two inner
 * components are separate because their hooks need the client provider above them in the tree.
 * Each one returns a spinner while its query is pending and reads the result only after that.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { createQueryClient } from '../../app/queryClient';
import { getToolIconUrl } from '../../screens/notes/tools/toolPictures';
import { useFind } from '../../screens/notes/tools/useFind';
import { useXiaoLiuRen } from '../../screens/notes/tools/xiaoLiuRen';
import { Caption, Section } from '../Section';
import { colorTokens, palette } from '../../theme/palette';

function ToolsList() {
  const { useToolsQuery, toggleFavorite } = useFind();
  const query = useToolsQuery();
  const [failure, setFailure] = useState<string | null>(null);
  if (query.isPending) return <ActivityIndicator testID="gallery-tools-loading" color={palette.grey99} />;
  if (query.isError) return <Caption testID="gallery-tools-error">{query.error.message}</Caption>;
  // Reached only once the pending and error cases have returned, so the data is present. The outer
  // `data` belongs to the query, the inner one to the reply it holds.
  const tools = query.data.data.tools;
  return (
    <View testID="gallery-tools-list" style={{ gap: 6 }}>
      {tools.map((tool) => (
        <View key={tool.id} testID={`gallery-tool-${tool.key}`} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text style={{ fontSize: 14, color: colorTokens.primary }}>{tool.name}</Text>
          <Text style={{ fontSize: 11, color: palette.warmGrey, flexShrink: 1 }} numberOfLines={1}>
            {getToolIconUrl(tool.key).replace(/^https?:\/\/[^/]+\//, '')}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID={`gallery-tool-${tool.key}-star`}
            onPress={() => {
              // Clears the message of an earlier attempt, so that what is shown belongs to the
              // latest press.
              setFailure(null);
              // A rejected toggle becomes the caption under the list instead of an unhandled
              // rejection. The star is not changed here: it is drawn from `tool.isFavorited`, and
              // an undefined flag counts as not favourited.
              toggleFavorite(tool).catch((error: unknown) => setFailure(error instanceof Error ? error.message : String(error)));
            }}
            hitSlop={6}
          >
            <Text style={{ fontSize: 16, color: palette.amber700 }}>{tool.isFavorited === true ? '★' : '☆'}</Text>
          </Pressable>
        </View>
      ))}
      {failure ? <Caption testID="gallery-tools-star-error">{failure}</Caption> : null}
      <Caption testID="gallery-tools-count">{`${tools.length} tools`}</Caption>
    </View>
  );
}

function XiaoLiuRenState() {
  const { getList } = useXiaoLiuRen();
  const query = getList(0, 20);
  if (query.isPending) return <ActivityIndicator testID="gallery-xiaoliuren-loading" color={palette.grey99} />;
  // Without an error this is undefined, so a query that succeeds shows 'unexpected answer', just
  // as an error with another code does.
  const code = (query.error as { code?: string } | null)?.code;
  return (
    <Caption testID="gallery-xiaoliuren-state">
      {code === 'FEATURE_UNAVAILABLE' ? `${query.error?.message} (${code})` : 'unexpected answer'}
    </Caption>
  );
}

/** The tools hub over the stand-in host, and the unavailable Xiao Liu Ren method. */
export function ToolsSection() {
  // The lazy initialiser builds one client for the life of the section. A new client on each
  // render would drop the cache and start the queries again.
  const [client] = useState(() => createQueryClient());
  return (
    <QueryClientProvider client={client}>
      <Section id="tools" title="工具 · useFind">
        <ToolsList />
      </Section>
      <Section id="xiaoliuren" title="小六壬 · useXiaoLiuRen">
        <XiaoLiuRenState />
      </Section>
    </QueryClientProvider>
  );
}
