import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainTabParamList = {
  LiuyaoMain: { openGuide?: boolean } | undefined;
  ChatTab: NavigatorScreenParams<ChatStackParamList> | undefined;
  LiuyaoHistory: undefined;
  Mine: undefined;
};

export type ChatStackParamList = {
  ChatSession: Record<string, unknown> | undefined;
  ChatHistory: undefined;
};

export type FeedbackStackParamList = {
  FeedbackList: undefined;
  FeedbackSubmit: undefined;
  FeedbackDetail: { id?: number | string } | undefined;
};

/** Every route of the root stack, in registration order. */
export type RootStackParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  LiuyaoResult: { formData?: unknown; resultData?: unknown } | undefined;
  LiuyaoReport: undefined;
  RecordCategories: undefined;
  RecordEdit: { user?: unknown; isEditing?: boolean } | undefined;
  BaziPan: { user?: unknown } | undefined;
  RecordCreate: undefined;
  Records: undefined;
  Agreement: undefined;
  Privacy: undefined;
  AIDataProcessing: undefined;
  /** `id`: a note of this device by either identifier, the one parameter that travels in the address. */
  NoteEdit: { note?: unknown; isEditing?: boolean; selectedDate?: unknown; onReturn?: unknown; id?: string } | undefined;
  SignIn: undefined;
  Profile: undefined;
  Languages: undefined;
  CoinAppearance: undefined;
  CoinGuide: undefined;
  FeedbackNavigator: NavigatorScreenParams<FeedbackStackParamList> | undefined;
  ChatNavigator: NavigatorScreenParams<ChatStackParamList> | undefined;
  CloseUser: undefined;
  BaziList: { onSelect?: (record: import('../../screens/bazi/baziRecordSchema').BaziRecord) => void } | undefined;
  Reports: { user?: unknown; reportType?: string } | undefined;
  JsonReport:
    | { reportId?: number; userName?: string; reportType?: string; reportTitle?: string; answer_content?: string; user?: unknown; report_index?: string | number | null }
    | undefined;
  BaziPanReport: { reportId?: number; userName?: string; reportType?: string; reportTitle?: string; answer_content?: string } | undefined;
  LiuRiReport:
    | { reportId?: number; userName?: string; reportDate?: string; reportTitle?: string; answer_content?: string; user?: unknown }
    | undefined;
  MarkdownScreen:
    | { content?: string; title?: string; refType?: string; reportId?: number; refId?: number; returnToChatRefId?: number }
    | undefined;
};

declare global {
  // Lets `useNavigation()` know the root routes everywhere.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
