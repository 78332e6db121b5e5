/** Device keys of the birth records: the recent-records list and the term texts. */
export const BAZI_RECORDS_KEY = 'bazi_records';
export const BAZI_TERMS_CACHE_KEY = 'bazi_terms_cache';
