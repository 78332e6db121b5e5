/*
 * Checks the address table in both directions: route params must turn into the expected address
 * with texts and records left out, and addresses that carry ids must parse back to the same route
 * and params. React Navigation's own path functions are called with linking.config, so no
 * navigator has to be mounted.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const path = (name: string, params?: object) =>
  getPathFromState({ routes: [{ name, params }] } as Parameters<typeof getPathFromState>[0], linking.config);

// A param whose stringify gives undefined is dropped from the query, while the others stay: the
// reader loses content but keeps title=T, and the chat keeps only type and refId.
test.each([
  ['LiuyaoResult', { formData: { lines: [1, 0] } }, '/result'],
  ['MarkdownScreen', { content: '# long report', title: 'T' }, '/reader?title=T'],
  ['BaziList', undefined, '/records/pick'],
  ['SignIn', undefined, '/sign-in'],
  [
    'ChatNavigator',
    { screen: 'ChatSession', params: { type: 'report', refId: 4, title: '这次面试', dateLabel: '2024-05-01' } },
    '/chat?type=report&refId=4',
  ],
  ['ChatNavigator', { screen: 'ChatHistory' }, '/chat/history'],
])('%s keeps records and callbacks out of the address', (name, params, expected) => {
  expect(path(name, params)).toBe(expected);
});

// The record and report screens carry ids and the chosen period, and read back what they wrote.
test.each([
  ['BaziPan', { id: '12', luck: '3', year: '2026', month: '4', day: '17' }, '/records/chart?id=12&luck=3&year=2026&month=4&day=17'],
  ['BaziPan', { own: '1' }, '/records/chart?own=1'],
  ['BaziPan', { key: '3f1c2a9e-8b7d-4c6e-9a5f-1e2d3c4b5a69' }, '/records/chart?key=3f1c2a9e-8b7d-4c6e-9a5f-1e2d3c4b5a69'],
  ['RecordEdit', { id: '12' }, '/records/edit?id=12'],
  ['Reports', { id: '12', type: 'dayun' }, '/records/timeline?id=12&type=dayun'],
  ['JsonReport', { id: '40' }, '/records/report?id=40'],
  ['BaziPanReport', { id: '41' }, '/records/report/text?id=41'],
  ['LiuRiReport', { id: '42' }, '/records/report/day?id=42'],
])('%s opens again from its address %#', (name, params, expected) => {
  expect(path(name, params)).toBe(expected);
  const state = getStateFromPath(expected, linking.config);
  const route = state?.routes[state.routes.length - 1];
  expect(route?.name).toBe(name);
  // Values parsed from a query are texts unless the config converts them, which is why the rows
  // give ids as '12' and not 12.
  expect(route?.params).toEqual(params);
});
