import Markdown, { MarkdownIt, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { useThemeColors } from '../../../theme/ThemeProvider';

/**
 * Whether a link in rendered Markdown may be opened: only absolute http(s)
 * addresses. Reports and documents come from the AI and from servers, so
 * anything else (javascript:, intent:, file:, custom schemes) is refused.
 */
export function isOpenableLink(url: string | undefined | null): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  if (!/^https?:\/\//i.test(trimmed)) return false;
  try {
    const parsed = new URL(trimmed);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens an allowed link outside the app; tells the renderer never to open anything itself. */
export function openMarkdownLink(url: string): boolean {
  if (isOpenableLink(url)) {
    Linking.openURL(url.trim()).catch(() => {
      // Nothing can open it; the tap simply does nothing.
    });
  }
  return false;
}

// Raw HTML is never interpreted: with html off, tags are shown as their text.
const parser = MarkdownIt({ html: false, linkify: false, typographer: true });

export function markdownStyles(gray800: string, gray200: string) {
  return StyleSheet.create({
    body: { fontSize: 15, lineHeight: 24, color: gray800 },
    text: { fontSize: 15, lineHeight: 24, color: gray800 },
    paragraph: { fontSize: 15, lineHeight: 24, color: gray800, marginTop: 0, marginBottom: 16 },
    list_item: { lineHeight: 24, marginBottom: 8 },
    bullet_list_icon: { marginRight: 8 },
    strong: { fontWeight: 'bold' },
    hr: { height: 1, backgroundColor: gray200, marginTop: 16, marginBottom: 16 },
    heading1: { fontSize: 20, fontWeight: 'bold', color: gray800, marginTop: 10, marginBottom: 10 },
    heading2: { fontSize: 16, fontWeight: 'bold', color: gray800, marginTop: 10, marginBottom: 10 },
    heading3: { fontSize: 14, fontWeight: 'bold', color: gray800, marginTop: 10, marginBottom: 10 },
    heading: {},
  });
}

export interface MarkdownItemProps {
  content: string;
}

/** The one Markdown view: AI reports, legal documents and other texts. */
export function MarkdownItem({ content }: MarkdownItemProps) {
  const { gray800, gray200 } = useThemeColors();
  const styles = useMemo(() => markdownStyles(gray800, gray200), [gray800, gray200]);

  const rules = useMemo<RenderRules>(
    () => ({
      // First-level headings as one fixed-size text atom in a centred row.
      heading1: (node, children) => (
        <View key={node.key} style={h1Row.row}>
          <Text style={[styles.heading, styles.heading1]}>{children}</Text>
        </View>
      ),
      // Pictures are not loaded from untrusted text; the alternative text stays.
      image: (node) =>
        node.attributes.alt ? (
          <Text key={node.key} style={styles.text}>
            {node.attributes.alt}
          </Text>
        ) : null,
      html_block: () => null,
      html_inline: () => null,
    }),
    [styles],
  );

  return (
    <Markdown markdownit={parser} style={styles} rules={rules} onLinkPress={openMarkdownLink}>
      {content}
    </Markdown>
  );
}

const h1Row = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 12 },
});
