/** Default names of the three casting methods, by method code. */
export const METHOD_DEFAULTS: Readonly<Record<string, string>> = { '1': '自动起卦', '2': '数字起卦', '3': '手工起卦' };
