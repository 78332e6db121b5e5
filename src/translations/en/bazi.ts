/*
 * Holds plain text data with no logic: `as const` keeps every string as a readonly literal type,
 * while `satisfies` checks the tree against CatalogueTree without widening it, so the exact key
 * paths stay visible to the type checker.
 */
import type { CatalogueTree } from '../types';

/** The English Bazi texts so far: the date sheet's daylight-saving and unknown-hour words. */
export const bazi = {
  picker: {
    isDST: 'Daylight Saving Time',
    dstInfo:
      'Daylight saving time means that clocks are set forward, as a rule by one hour, during the warmer months of the year to make better use of daylight.\n\n**When to enable it**\nEnable this option if you were born while daylight saving time was in force at your birthplace. Many countries observe or have observed it, such as the United States, Canada, the United Kingdom, Germany, France and Australia.\n\n**Note for people born in China**\nChina observed daylight saving time from 1986 to 1991. If you were born in China in those years between mid-April and mid-September, enable this option.\n\nWhen it is enabled, the chart takes the one-hour advance into account and sets the birth time back by one hour.',
    unknown: "Unknown",
    dstSuffix: "(DST)",
  },
} as const satisfies CatalogueTree;

/**
 * The same object as the named export. In dstInfo, `\n\n` and `**` are Markdown marks, so it needs
 * a renderer that understands them.
 */
export default bazi;
