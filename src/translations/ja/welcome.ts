/*
 * Supplies the Japanese greeting; its subtitle nests `common:appName.full` and so resolves to
 * Veyoraへ.
 */
import type { CatalogueTree } from '../types';

export const welcome = {
  title: 'ようこそ',
  subtitle: '$t(common:appName.full)へ',
  description:
    'いくつかの機能を発見したいですか？画面下部の3つのボタンのいずれかをクリックしてください。最初のボタンはREST APIを呼び出すことができます。2番目はテーマカラーを変更できます。3番目は言語を変更できます。',
} as const satisfies CatalogueTree;

export default welcome;
