import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Texts passed between screens stay out of the address; records and reports travel by their ids.
const omit = (() => undefined) as unknown as (value: unknown) => string;

// The chat stack, under the chat tab and under the root route alike. A casting's
// matter and date stay out of the address.
const chatScreens = {
  ChatSession: { path: '', stringify: { title: omit, dateLabel: omit } },
  ChatHistory: 'history',
};

/** Web addresses of the routes, so each page has its own URL. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      MainTab: {
        path: '',
        screens: { LiuyaoMain: '', ChatTab: { path: 'ask', screens: chatScreens }, LiuyaoHistory: 'history', Mine: 'mine' },
      },
      LiuyaoResult: { path: 'result', stringify: { formData: omit, resultData: omit } },
      LiuyaoReport: 'reports',
      RecordCategories: 'records/categories',
      RecordEdit: 'records/edit',
      BaziPan: 'records/chart',
      RecordCreate: 'records/new',
      Records: 'records',
      Agreement: 'agreement',
      Privacy: 'privacy',
      AIDataProcessing: 'ai-data',
      NoteEdit: { path: 'notes/edit', stringify: { note: omit, isEditing: omit, selectedDate: omit } },
      SignIn: 'sign-in',
      Profile: 'profile',
      Languages: 'languages',
      CoinAppearance: 'coins',
      CoinGuide: 'coins/guide',
      FeedbackNavigator: { path: 'feedback', screens: { FeedbackList: '', FeedbackSubmit: 'new', FeedbackDetail: 'detail/:id' } },
      ChatNavigator: { path: 'chat', screens: chatScreens },
      CloseUser: 'closing',
      BaziList: 'records/pick',
      Reports: 'records/timeline',
      JsonReport: 'records/report',
      BaziPanReport: 'records/report/text',
      LiuRiReport: 'records/report/day',
      MarkdownScreen: { path: 'reader', stringify: { content: omit } },
    },
  },
};
