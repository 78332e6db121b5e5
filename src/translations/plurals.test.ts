/*
 * Runs counted texts through the app's own translator and compares the finished sentences, so the
 * choice of plural form and the filling in of values are tested together. Each row of the table
 * names a language, a key, the values passed and the exact result. The languages are loaded once
 * before the rows run, and the last test covers calls that pass no count.
 */
import i18n from '../app/i18n';

// Counted texts take the runtime's plural forms: English and Spanish have a
// singular; Chinese, Japanese, Korean and Thai have one form for every count.
const CASES: [language: string, key: string, values: Record<string, number>, expected: string][] = [
  ['en', 'liuyao:basic.deleteConfirmMessage', { count: 1 }, 'Are you sure to delete this record? This action cannot be undone.'],
  ['en', 'liuyao:basic.deleteConfirmMessage', { count: 3 }, 'Are you sure to delete these 3 records? This action cannot be undone.'],
  ['es', 'liuyao:basic.deleteConfirmMessage', { count: 1 }, '¿Estás seguro de eliminar este registro? Esta acción no se puede deshacer.'],
  [
    'es',
    'liuyao:basic.deleteConfirmMessage',
    { count: 2 },
    '¿Estás seguro de eliminar estos 2 registros? Esta acción no se puede deshacer.',
  ],
  ['es', 'liuyao:basic.selectedCount', { count: 1 }, '1 seleccionado'],
  ['es', 'liuyao:basic.selectAll', { count: 4 }, 'Seleccionar todo (4 seleccionados)'],
  ['en', 'liuyao:result.terms.yaoSuffix', { count: 2 }, 'Lines'],
  ['es', 'liuyao:result.terms.yaoSuffix', { count: 1 }, 'Línea'],
  ['es', 'liuyao:yao.moving', { count: 2 }, 'móviles'],
  ['en', 'chat:history.messageCount', { n: 1, count: 1 }, '1 message'],
  ['es', 'chat:history.messageCount', { n: 5, count: 5 }, '5 mensajes'],
  ['en', 'chat:empty.pickerSubtitle', { n: 1, count: 1 }, '1 casting has a report — pick it to discuss'],
  ['Hans', 'liuyao:basic.deleteConfirmMessage', { count: 1 }, '确定要删除这1条记录吗？删除后将无法恢复。'],
  ['Hant', 'liuyao:basic.selectedCount', { count: 1 }, '已選 1 條'],
  ['ja', 'liuyao:basic.deleteConfirmMessage', { count: 1 }, 'この1件の記録を削除しますか？削除後は復元できません。'],
  ['ko', 'chat:history.messageCount', { n: 1, count: 1 }, '대화 1건'],
  ['th', 'liuyao:basic.selectedCount', { count: 1 }, 'เลือก 1 รายการ'],
  ['th', 'liuyao:result.terms.yaoSuffix', { count: 2 }, 'เส้น'],
];

// The returned promise makes Jest wait, so the catalogues are there when the tests read them
// synchronously.
beforeAll(() => i18n.loadLanguages(['Hans', 'Hant', 'en', 'es', 'ja', 'ko', 'th']));

it.each(CASES)('%s %s with %j reads %j', (language, key, values, expected) => {
  // `getFixedT` binds the lookup to the row's language without switching the app's current one, so
  // rows do not affect each other.
  expect(i18n.getFixedT(language)(key, values)).toBe(expected);
});

it('a text asked for without a count keeps its own form', () => {
  // With a count of 2 the same key reads 'móviles' in the table above.
  expect(i18n.getFixedT('es')('liuyao:yao.moving')).toBe('Móvil');
  // Here `n` only fills the number into the text; `count` is what selects the form.
  expect(i18n.getFixedT('en')('chat:history.messageCount', { n: 2 })).toBe('2 messages');
});
