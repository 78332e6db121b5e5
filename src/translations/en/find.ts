/*
 * Provides the English wording for a tools page: its tab, banners, tool names, tool descriptions,
 * section headings and button labels. The tools and toolDescriptions groups are parallel, joined
 * by key: hehun gives "Marriage Compatibility" in the first and the longer explanation in the
 * second. Renaming a key in one group therefore means renaming it in the other as well. Banners
 * stand apart with keys of their own, so the marriage banner and the hehun tool are separate
 * entries even though their subjects overlap.
 */
import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const find = {
  navigation: {
    title: 'Tools',
    tabLabel: 'Tools',
  },
  banners: {
    marriage: 'Marriage & Love',
    fortune: "This Year's Fortune",
    partnership: 'Partnership & Wealth',
    yuanfen: 'Compatibility Index',
  },
  tools: {
    title: 'Common Tools',
    dailyHexagram: 'Daily Hexagram',
    liunian: 'Annual Fortune',
    dayun: 'Great Fortune',
    liuyue: 'Monthly Fortune',
    liuri: 'Daily Fortune',
    zeji: 'Auspicious Date Selection',
    luopan: 'Feng Shui Compass',
    snakeYearFortune: 'Snake Year Fortune',
    tenYearLuck: 'Ten Year Fortune Analysis',
    calendarSelection: 'Calendar Selection',
    mingli: 'Numerology Report',
    chenggu: 'Yuan Tiangang Bone Weighing',
    jiemeng: 'Dream Interpretation',
    hehun: 'Marriage Compatibility',
    hehuo: 'Partnership for Wealth',
    taohua: 'Peach Blossom Romance',
    qiming: 'Name Consulting',
    haoma: 'Number Analysis',
    settings: 'Settings',
  },
  toolDescriptions: {
    dailyHexagram: "One hexagram a day for insight into the day's fortune and guidance.",
    liunian: 'An analysis of your overall fortune trend for this year.',
    dayun: 'How your fortune changes across the main phases of life.',
    liuyue: "This month's ups and downs of fortune and what to watch for.",
    liuri: "Today's auspicious and inauspicious matters, with fortune guidance.",
    luopan: 'A professional feng shui compass for surveying sites.',
    zeji: 'Pick the best auspicious days and hours by the almanac.',
    mingli: 'Professional destiny analysis of your fortune through life.',
    chenggu: 'A bone weight reckoned from your birth year, month, day and hour, foretelling the course of your life.',
    jiemeng: 'Traditional Zhou Gong dream reading combined with AI to uncover the deeper meaning of your dream.',
    hehun:
      'A full compatibility assessment for a couple, drawing on traditional fate reckoning, modern data science and personality psychology.',
    hehuo:
      "An assessment of a business partner's compatibility and wealth match, drawing on traditional fate reckoning and business practice.",
    taohua:
      'Drawing on traditional wisdom and behaviour patterns, AI points out the stages of life when your charm and social energy peak.',
    qiming: 'Names made to measure from five-element theory and modern name studies, with an analysis of the name.',
    haoma:
      'An AI energy diagnosis of your phone number, drawing on deep learning, number-energy studies and the Book of Changes. It ends with personal advice for improving it.',
  },
  sections: {
    essentialTools: 'Essential Tools',
    allTools: 'All Tools',
    allToolsDescription: 'More tools are waiting for you to explore.',
  },
  stats: {
    usageCount: ' times used',
  },
  recommendations: {
    title: 'Recommended for You',
    comingSoon: 'Coming Soon',
  },
  actions: {
    clickToView: 'Tap to View',
    learnMore: 'Learn More',
    showMore: 'Show More',
    showLess: 'Show Less',
  },
} as const satisfies CatalogueTree;

/**
 * Not every entry in tools has a description: snakeYearFortune, tenYearLuck, calendarSelection and
 * settings have a name only, and tools.title is a heading rather than a tool. Code that looks up a
 * description by tool key has to allow for that. The leading space in stats.usageCount separates
 * it from a number placed before it, so 120 gives "120 times used"; trimming it would join the
 * two.
 */
export default find;
