import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { chartWordsIn } from '../../../calendar/chartScript';

/** The chart words of the tables in the script of the interface language (劫財 in Traditional Chinese). */
export function useChartWords(): (text: string) => string {
  const { i18n } = useTranslation();
  return useMemo(() => chartWordsIn(i18n.language), [i18n.language]);
}
