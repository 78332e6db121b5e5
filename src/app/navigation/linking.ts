import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Records, texts and callbacks passed between screens stay out of the address.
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
      RecordEdit: { path: 'records/edit', stringify: { user: omit, isEditing: omit } },
      BaziPan: { path: 'records/chart', stringify: { user: omit } },
      RecordCreate: 'records/new',
      Records: 'records',
      Agreement: 'agreement',
      Privacy: 'privacy',
      AIDataProcessing: 'ai-data',
      NoteEdit: { path: 'notes/edit', stringify: { note: omit, isEditing: omit, selectedDate: omit, onReturn: omit } },
      SignIn: 'sign-in',
      Profile: 'profile',
      Languages: 'languages',
      CoinAppearance: 'coins',
      CoinGuide: 'coins/guide',
      FeedbackNavigator: { path: 'feedback', screens: { FeedbackList: '', FeedbackSubmit: 'new', FeedbackDetail: 'detail/:id' } },
      ChatNavigator: { path: 'chat', screens: chatScreens },
      CloseUser: 'closing',
      BaziList: { path: 'records/pick', stringify: { onSelect: omit } },
      Reports: { path: 'records/timeline', stringify: { user: omit, reportType: omit } },
      JsonReport: { path: 'records/report', stringify: { user: omit, answer_content: omit, reportTitle: omit, userName: omit, reportType: omit, report_index: omit, reportId: omit } },
      BaziPanReport: { path: 'records/report/text', stringify: { answer_content: omit, reportTitle: omit, userName: omit, reportType: omit, reportId: omit } },
      LiuRiReport: { path: 'records/report/day', stringify: { user: omit, answer_content: omit, reportTitle: omit, userName: omit, reportDate: omit, reportId: omit } },
      MarkdownScreen: { path: 'reader', stringify: { content: omit } },
    },
  },
};
