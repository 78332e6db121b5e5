/*
 * Turns a Markdown string into a themed view by building the style sheet from two theme greys and
 * handing it to MarkdownView together with the link handler.
 */
import { useMemo } from 'react';

import { useThemeColors } from '../../theme/ThemeProvider';
import { markdownStyles, openMarkdownLink } from './markdownRules';
import { MarkdownView } from './markdownRenderer';

export { isOpenableLink, markdownStyles, openMarkdownLink } from './markdownRules';

export interface MarkdownItemProps {
  content: string;
}

/** The one Markdown view: AI reports, legal documents and other texts. */
export function MarkdownItem({ content }: MarkdownItemProps) {
  const { gray800, gray200 } = useThemeColors();
  // MarkdownView rebuilds its render rules whenever this object changes, so it is kept until a
  // grey changes.
  const styles = useMemo(() => markdownStyles(gray800, gray200), [gray800, gray200]);

  return <MarkdownView content={content} styles={styles} onLinkPress={openMarkdownLink} />;
}
