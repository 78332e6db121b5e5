import type { ComponentType } from 'react';

import { AIDataProcessing, Agreement, Privacy } from '../../screens/account/legal/LegalScreens';
import { SignIn } from '../../screens/account/signIn/SignIn';
import { ChatNavigator } from '../../screens/chat/ChatNavigator';
import { MarkdownScreen } from '../../screens/chat/MarkdownScreen';
import { CoinAppearance } from '../../screens/liuyao/CoinAppearance';
import { CoinGuide } from '../../screens/liuyao/CoinGuide';
import { LiuyaoHistoryScreen } from '../../screens/liuyao/history/LiuyaoHistoryScreen';
import { LiuyaoResultScreen } from '../../screens/liuyao/LiuyaoResultScreen';
import { LiuyaoScreen } from '../../screens/liuyao/LiuyaoScreen';
import { LiuyaoReport } from '../../screens/liuyao/timeline/LiuyaoReport';
import { placeholderScreen } from './NotYetAvailable';

// Screens by route. A route whose screen this build does not have yet shows
// the "not yet available" page, so every tab and route can be reached.
type AnyScreen = ComponentType<object>;

export const tabScreens: Record<'LiuyaoMain' | 'ChatTab' | 'LiuyaoHistory' | 'Mine', AnyScreen> = {
  LiuyaoMain: LiuyaoScreen,
  ChatTab: ChatNavigator,
  LiuyaoHistory: LiuyaoHistoryScreen,
  Mine: placeholderScreen('Mine'),
};

export const stackScreens = {
  LiuyaoResult: LiuyaoResultScreen,
  LiuyaoReport,
  RecordCategories: placeholderScreen('RecordCategories'),
  RecordEdit: placeholderScreen('RecordEdit'),
  RecordCreate: placeholderScreen('RecordCreate'),
  Records: placeholderScreen('Records'),
  Agreement: Agreement as AnyScreen,
  Privacy,
  AIDataProcessing,
  NoteEdit: placeholderScreen('NoteEdit'),
  SignIn,
  Profile: placeholderScreen('Profile'),
  Languages: placeholderScreen('Languages'),
  CoinAppearance,
  CoinGuide,
  FeedbackNavigator: placeholderScreen('FeedbackNavigator'),
  ChatNavigator,
  CloseUser: placeholderScreen('CloseUser'),
  BaziList: placeholderScreen('BaziList'),
  MarkdownScreen,
} satisfies Record<string, AnyScreen>;
