import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { normalizeLanguage } from './logic/language';
import type { Translate } from './logic/lines';

/** The interface-text lookup of the Liu Yao screens and the interface language code. */
export function useLiuyaoTexts(): { t: Translate; language: string } {
  const { t, i18n } = useTranslation();
  const translate = useCallback<Translate>((key, defaultValue, values) => String(t(key, { defaultValue, ...values })), [t]);
  return { t: translate, language: normalizeLanguage(i18n?.language) };
}
