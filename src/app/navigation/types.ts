import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChartAddress, RecordAddress, ReportAddress, TimelineAddress } from '../../screens/bazi/recordAddress';
import type { NoteRecord } from '../../screens/notes/noteSchema';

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
  /** The record by its server number. */
  RecordEdit: RecordAddress | undefined;
  /** The record (server number, device key or the own chart) and the period chosen in the strips. */
  BaziPan: ChartAddress | undefined;
  RecordCreate: undefined;
  Records: undefined;
  Agreement: undefined;
  Privacy: undefined;
  AIDataProcessing: undefined;
  /** `id`: a note of this device by either identifier, the one parameter that travels in the address. */
  NoteEdit: { note?: NoteRecord; isEditing?: boolean; selectedDate?: string; id?: string } | undefined;
  SignIn: undefined;
  Profile: undefined;
  Languages: undefined;
  CoinAppearance: undefined;
  CoinGuide: undefined;
  FeedbackNavigator: NavigatorScreenParams<FeedbackStackParamList> | undefined;
  ChatNavigator: NavigatorScreenParams<ChatStackParamList> | undefined;
  CloseUser: undefined;
  /** The chosen record goes back to the chart as its address. */
  BaziList: undefined;
  /** The record and the short report type. */
  Reports: TimelineAddress | undefined;
  /** The report by its id on the host; the route names its kind. */
  JsonReport: ReportAddress | undefined;
  BaziPanReport: ReportAddress | undefined;
  LiuRiReport: ReportAddress | undefined;
  MarkdownScreen:
    { content?: string; title?: string; refType?: string; reportId?: number; refId?: number; returnToChatRefId?: number } | undefined;
};

declare global {
  // Lets `useNavigation()` know the root routes everywhere.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
