import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking';

const path = (name: string, params?: object) =>
  getPathFromState({ routes: [{ name, params }] } as Parameters<typeof getPathFromState>[0], linking.config);

test.each([
  ['LiuyaoResult', { formData: { lines: [1, 0] } }, '/result'],
  ['MarkdownScreen', { content: '# long report', title: 'T' }, '/reader?title=T'],
  ['BaziList', { onSelect: () => {} }, '/records/pick'],
  ['SignIn', undefined, '/sign-in'],
  ['ChatNavigator', { screen: 'ChatSession', params: { type: 'report', refId: 4, title: '这次面试', dateLabel: '2024-05-01' } }, '/chat?type=report&refId=4'],
  ['ChatNavigator', { screen: 'ChatHistory' }, '/chat/history'],
])('%s keeps records and callbacks out of the address', (name, params, expected) => {
  expect(path(name, params)).toBe(expected);
});
