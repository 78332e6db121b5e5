/*
 * Holds the Simplified Chinese texts of the tools hub: its navigation title, banners, tool names,
 * descriptions and small action labels. A tool's name and description sit in two separate groups
 * joined by the same key, so tools.luopan belongs with toolDescriptions.luopan. Renaming a key in
 * one group alone breaks that pairing.
 */
import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const find = {
  navigation: {
    title: '玄枢阁',
    tabLabel: '玄枢阁',
  },
  banners: {
    marriage: '姻缘婚恋',
    fortune: '年度节律',
    partnership: '合伙求财',
    yuanfen: '缘分指数',
  },
  tools: {
    title: '常用工具',
    dailyHexagram: '每日一卦',
    liunian: '年度节律',
    dayun: '阶段节律',
    liuyue: '月度节律',
    liuri: '当日节律',
    zeji: '黄历择吉',
    luopan: '风水罗盘',
    snakeYearFortune: '蛇年运势',
    tenYearLuck: '十年大运运势',
    calendarSelection: '黄历择吉',
    mingli: '个人结构',
    chenggu: '袁天罡称骨',
    jiemeng: '周公解梦',
    hehun: '合婚合盘',
    hehuo: '合伙求财',
    taohua: '桃花正缘',
    qiming: '起名解名',
    haoma: '号码测算',
    settings: '设置',
  },
  toolDescriptions: {
    dailyHexagram: '每天一卦，洞察当日运势，获得行事指引。',
    liunian: '分析你今年的整体运势走向。',
    dayun: '看清人生各主要阶段的运势变化。',
    liuyue: '本月运势的起伏与需要留意之处。',
    liuri: '当日宜忌与运势指引。',
    luopan: '专业风水罗盘，用于勘测方位与场地。',
    zeji: '依据黄历挑选最合适的吉日吉时。',
    mingli: '专业命理分析，解读你一生的运势。',
    chenggu: '按出生年、月、日、时推算骨重，预示一生运程。',
    jiemeng: '传统周公解梦结合 AI，解析梦境的深层含义。',
    hehun: '融合传统命理、现代数据科学与性格心理学，全面评估两人的契合度。',
    hehuo: '结合传统命理与商业实践，评估合伙人之间的契合度与财运匹配。',
    taohua: '基于传统智慧与行为模式，AI 为你找出魅力与社交能量最旺的人生阶段。',
    qiming: '依据五行理论与现代姓名学，为宝宝量身起名并解析名字。',
    haoma: '融合深度学习、数字能量学与易经，AI 为你的手机号做能量诊断。并给出个性化的改善建议。',
  },
  sections: {
    essentialTools: '实用工具',
    allTools: '所有工具',
    allToolsDescription: '更多实用工具，等你探索。',
  },
  stats: {
    usageCount: '人次使用',
  },
  recommendations: {
    title: '为你推荐',
    comingSoon: '敬请期待',
  },
  actions: {
    clickToView: '点击查看',
    learnMore: '了解更多',
    showMore: '展开更多',
    showLess: '收起',
  },
} as const satisfies CatalogueTree;

/**
 * The tools group also holds its own heading under title, so its keys are not purely a list of
 * tools. That heading, snakeYearFortune, tenYearLuck, calendarSelection and settings have no entry
 * in toolDescriptions. The usageCount text has no placeholder and reads as a suffix: 120 followed
 * by it gives 120人次使用.
 */
export default find;
