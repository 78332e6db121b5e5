import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Web addresses of the routes, so each page has its own URL. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      MainTab: {
        path: '',
        screens: { LiuyaoMain: '', ChatTab: 'ask', LiuyaoHistory: 'history', Mine: 'mine' },
      },
      LiuyaoResult: 'result',
      LiuyaoReport: 'reports',
      RecordCategories: 'records/categories',
      RecordEdit: 'records/edit',
      RecordCreate: 'records/new',
      Records: 'records',
      Agreement: 'agreement',
      Privacy: 'privacy',
      AIDataProcessing: 'ai-data',
      NoteEdit: 'notes/edit',
      SignIn: 'sign-in',
      Profile: 'profile',
      Languages: 'languages',
      CoinAppearance: 'coins',
      CoinGuide: 'coins/guide',
      FeedbackNavigator: 'feedback',
      ChatNavigator: 'chat',
      CloseUser: 'closing',
      BaziList: 'records/pick',
      MarkdownScreen: 'reader',
    },
  },
};
