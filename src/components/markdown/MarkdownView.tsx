import Markdown, { MarkdownIt, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../atoms';
import type { MarkdownStyles } from './markdownRules';

// Raw HTML is never interpreted: with html off, tags are shown as their text.
const parser = MarkdownIt({ html: false, linkify: false, typographer: true });

export interface MarkdownViewProps {
  content: string;
  styles: MarkdownStyles;
  onLinkPress: (url: string) => boolean;
}

/**
 * The Markdown renderer with the app's rules. It and its parser and code-block
 * highlighter are a chunk of their own in the web build, fetched with the
 * first text shown; draw it through MarkdownItem.
 */
export function MarkdownView({ content, styles, onLinkPress }: MarkdownViewProps) {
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
    <Markdown markdownit={parser} style={styles} rules={rules} onLinkPress={onLinkPress}>
      {content}
    </Markdown>
  );
}

const h1Row = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 12 },
});
