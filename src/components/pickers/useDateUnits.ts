import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { DateUnits } from './solarDate';

/** The date and clock unit words of the current language. */
export function useDateUnits(): DateUnits {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      year: t('common:date.year', '年'),
      month: t('common:date.month', '月'),
      day: t('common:date.day', '日'),
      hour: t('common:date.hour', '时'),
      minute: t('common:date.minute', '分'),
    }),
    [t],
  );
}
