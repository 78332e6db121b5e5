import { Linking, StyleSheet } from 'react-native';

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

export type MarkdownStyles = ReturnType<typeof markdownStyles>;
