import { StyleSheet, View } from 'react-native';

import type { GuaData } from '../../../divination';
import type { WorkingRecord } from './workingRecord';

export interface ResultActionsProps {
  record: WorkingRecord;
  onRecordChange: (record: WorkingRecord) => void;
  /** The cast result; none when the screen has no chart to save. */
  gua: GuaData | null;
  castMoment: Date;
  /** The casting form the route brought, for the saved extra data. */
  source: Record<string, unknown> | undefined;
  setBusy: (busy: boolean) => void;
}

/** The action area of the result screen: saving and the AI report. */
export function ResultActions(_props: ResultActionsProps) {
  return <View style={styles.area} testID="result-actions" />;
}

const styles = StyleSheet.create({ area: { minHeight: 0 } });
