/*
 * Holds the Traditional Chinese texts of the tools hub, with tool names and their descriptions in
 * two groups that share keys. Its paths match the Simplified table one for one, while the
 * descriptions are worded independently.
 */
import type { CatalogueTree } from '../types';

/** 工具頁的文字。 */
export const find = {
  navigation: {
    title: '玄樞閣',
    tabLabel: '玄樞閣',
  },
  banners: {
    marriage: '姻緣婚戀',
    fortune: '年度節律',
    partnership: '合夥求財',
    yuanfen: '緣分指數',
  },
  tools: {
    title: '常用工具',
    dailyHexagram: '每日一卦',
    liunian: '年度節律',
    dayun: '階段節律',
    liuyue: '月度節律',
    liuri: '當日節律',
    zeji: '黃曆擇吉',
    luopan: '風水羅盤',
    snakeYearFortune: '蛇年運勢',
    tenYearLuck: '十年大運運勢',
    calendarSelection: '黃曆擇吉',
    mingli: '個人結構',
    chenggu: '袁天罡稱骨',
    jiemeng: '周公解夢',
    hehun: '合婚合盤',
    hehuo: '合夥求財',
    taohua: '桃花正緣',
    qiming: '起名解名',
    haoma: '號碼測算',
    settings: '設置',
  },
  toolDescriptions: {
    dailyHexagram: '每日一卦，洞察當日運勢並給予指引',
    liunian: '看清今年整體的運勢走向',
    dayun: '了解人生各重要階段的運勢變化',
    liuyue: '掌握本月的起伏與需要留意之處',
    liuri: '今日吉凶宜忌與行事指引',
    luopan: '專業風水羅盤，用於勘測方位',
    zeji: '依黃曆挑選最合適的吉日良時',
    mingli: '專業命理分析，解讀一生運勢',
    chenggu: '以出生年月日時推算骨重，預測一生命運',
    jiemeng: '傳統周公解夢結合 AI 分析，解讀夢境的深層含義',
    hehun: '傳統命理結合現代資料科學與性格心理學，理性評估感情與婚姻關係',
    hehuo: '以傳統命理與現代商業眼光，評估合夥人性格互補與財運契合，作為合作參考',
    taohua: '結合傳統智慧與行為模式，由 AI 指出您個人魅力與社交能量最旺的人生階段',
    qiming: '以五行命理與現代姓名學，為寶寶量身起一個寓意美好、音韻和諧的名字，並專業解讀姓名',
    haoma: '以深度學習 AI 演算法結合數字能量學與易經智慧，精準診斷手機號碼的能量，並給出個人化的改善建議',
  },
  sections: {
    essentialTools: '實用工具',
    allTools: '所有工具',
    allToolsDescription: '探索更多功能，找到適合您的專業工具',
  },
  stats: {
    usageCount: '人次使用',
  },
  recommendations: {
    title: '熱門推薦',
    comingSoon: '即將上線',
  },
  actions: {
    clickToView: '點擊查看',
    learnMore: '了解更多',
    showMore: '顯示更多',
    showLess: '收起',
  },
} as const satisfies CatalogueTree;

/**
 * Keys with the same label are still separate entries: zeji and calendarSelection both read 黃曆擇吉,
 * and the partnership banner repeats the name of the hehuo tool. Changing a name in one place
 * leaves the other as it was. The usageCount text starts without a space because it follows the
 * number directly in Chinese.
 */
export default find;
