import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getLiuyaoCategoryLabel } from '../../../divination/categories';

/** The present ones of some labels, joined by " · ". */
export function joinDetails(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(' · ');
}

/** A casting's category as the interface language names it (free text as written). */
export function useCategoryLabel(): (category: string | null | undefined) => string {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (category: string | null | undefined) => {
      const labels = t('liuyao:category', { returnObjects: true, lng: language }) as unknown;
      return getLiuyaoCategoryLabel(category, labels && typeof labels === 'object' ? (labels as Record<string, unknown>) : null);
    },
    [t, language],
  );
}
