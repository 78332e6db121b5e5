/*
 * Turns a numeric feedback status into a coloured pill with a translated label. The status selects
 * a look and the size selects a set of measures, and the badge combines the two. Both lookups have
 * a fallback, pending for the look and medium for the size, so an unexpected value still draws a
 * pill.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { FeedbackStatus } from '../feedbackTypes';
import { palette } from '../../../theme/palette';

export interface StatusLook {
  background: string;
  color: string;
  /** The class names of the look, as the kit writes them. */
  classes: { background: string; text: string };
  sign: string;
  /**
   * Completes both the translation key and the testID: resolved gives status.resolved and
   * status-badge-resolved.
   */
  label: 'pending' | 'processing' | 'resolved' | 'closed';
}

/**
 * Keyed by FeedbackStatus, so a status added there does not compile without a look.
 */
const LOOKS: Record<FeedbackStatus, StatusLook> = {
  [FeedbackStatus.PENDING]: {
    background: palette.yellow100,
    color: palette.yellow700,
    classes: { background: 'bg-yellow-100', text: 'text-yellow-700' },
    sign: '⏳',
    label: 'pending',
  },
  [FeedbackStatus.PROCESSING]: {
    background: palette.blue100,
    color: palette.blue700,
    classes: { background: 'bg-blue-100', text: 'text-blue-700' },
    sign: '\u2699\uFE0F',
    label: 'processing',
  },
  [FeedbackStatus.RESOLVED]: {
    background: palette.green100,
    color: palette.green700,
    classes: { background: 'bg-green-100', text: 'text-green-700' },
    sign: '✅',
    label: 'resolved',
  },
  [FeedbackStatus.CLOSED]: {
    background: palette.gray100,
    color: palette.gray700,
    classes: { background: 'bg-gray-100', text: 'text-gray-700' },
    sign: '🔒',
    label: 'closed',
  },
};

/** The look of a status; a value outside the four looks like pending. */
export function statusLook(status: number | undefined | null): StatusLook {
  // The cast only satisfies the type checker. At run time 5, null or undefined finds no entry, and
  // ?? supplies the pending look.
  return LOOKS[status as FeedbackStatus] ?? LOOKS[FeedbackStatus.PENDING];
}

export type BadgeSize = 'small' | 'medium' | 'large';

/**
 * The class names repeat the numbers beside them, so change both together: in medium, px-3 is 12,
 * py-1 is 4 and text-sm is 14 on a line of 20.
 */
export const BADGE_SIZES: Record<
  BadgeSize,
  { paddingHorizontal: number; paddingVertical: number; fontSize: number; lineHeight: number; sign: boolean; classes: string }
> = {
  small: { paddingHorizontal: 8, paddingVertical: 2, fontSize: 12, lineHeight: 16, sign: false, classes: 'px-2 py-0.5 text-xs' },
  medium: { paddingHorizontal: 12, paddingVertical: 4, fontSize: 14, lineHeight: 20, sign: true, classes: 'px-3 py-1 text-sm' },
  large: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 16, lineHeight: 24, sign: true, classes: 'px-4 py-2 text-base' },
};

/** The pill of a feedback status. */
export function StatusBadge({ status, size = 'medium' }: { status: number; size?: BadgeSize }) {
  const { t } = useTranslation('feedback');
  const look = statusLook(status);
  // The type already limits size; the fallback covers a value that gets past it at run time.
  const box = BADGE_SIZES[size] ?? BADGE_SIZES.medium;
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: look.background, paddingHorizontal: box.paddingHorizontal, paddingVertical: box.paddingVertical },
      ]}
      testID={`status-badge-${look.label}`}
    >
      <Text
        style={{ color: look.color, fontSize: box.fontSize, lineHeight: box.lineHeight, fontWeight: '500' }}
        className={look.classes.text}
      >
        {box.sign ? `${look.sign} ` : ''}
        {t(`status.${look.label}`)}
      </Text>
    </View>
  );
}

/**
 * A radius far above half the height gives fully round ends, and flex-start keeps the pill as wide
 * as its text instead of stretching it across a column.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, alignSelf: 'flex-start' },
});
