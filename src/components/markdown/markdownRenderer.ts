// Native builds and tests draw Markdown with the renderer at hand; the web build
// fetches it on demand (markdownRenderer.web.ts).
export { MarkdownView } from './MarkdownView';
