import { lazyScreen } from '../templates/lazyScreen';
import type { MarkdownViewProps } from './MarkdownView';

/** The Markdown renderer, fetched with the first text shown (a waiting view until then, a retry view offline). */
export const MarkdownView = lazyScreen<MarkdownViewProps>('MarkdownView', () => import('./MarkdownView').then((m) => m.MarkdownView));
