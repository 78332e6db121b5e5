/*
 * Supplies the Japanese labels of the tool listing: navigation, banners, tool names with their
 * descriptions, and action buttons. `tools` and `toolDescriptions` are parallel groups joined by
 * key, so `tools.luopan` is the name and `toolDescriptions.luopan` its explanation. Not every name
 * has a description: `settings`, `snakeYearFortune`, `tenYearLuck` and `calendarSelection` have
 * none, so a caller cannot assume the pair exists.
 */
import type { CatalogueTree } from '../types';

/** ツール一覧の文言。 */
export const find = {
  navigation: {
    title: '玄枢閣',
    tabLabel: '玄枢閣',
  },
  banners: {
    marriage: '縁結び・恋愛',
    fortune: '今年の運勢',
    partnership: 'パートナーシップ・財運',
    yuanfen: '縁分指数',
  },
  tools: {
    title: '常用ツール',
    dailyHexagram: '毎日一卦',
    liunian: '今年の運勢',
    dayun: '大運',
    liuyue: '今月の運勢',
    liuri: '今日の運勢',
    zeji: '黄暦択吉',
    luopan: '風水羅盤',
    snakeYearFortune: '蛇年運勢',
    tenYearLuck: '十年大運',
    calendarSelection: '黄暦択吉',
    mingli: '命理レポート',
    chenggu: '袁天罡称骨',
    jiemeng: '周公夢占い',
    hehun: '結婚相性占い',
    hehuo: '提携財運分析',
    taohua: '桃花正縁',
    qiming: '命名コンサルティング',
    haoma: '番号測算',
    settings: '設定',
  },
  toolDescriptions: {
    dailyHexagram: '毎日の一卦で、その日の運勢を読み解き、指針を得られます',
    liunian: '今年一年の運勢の流れを総合的に見ます',
    dayun: '人生の大切な節目ごとの運勢の移り変わりを見ます',
    liuyue: '今月の運勢の浮き沈みと注意点を見ます',
    liuri: '今日の吉凶と宜忌、行動の指針を見ます',
    luopan: '風水の現地調査に使える本格的な羅盤です',
    zeji: '暦をもとに最適な吉日と吉時を選びます',
    mingli: 'あなたの一生の運勢を本格的に命理分析します',
    chenggu: '生年月日と生まれた時刻から骨の重さを算出し、一生の運勢を占います',
    jiemeng: '伝統的な周公解夢とAI分析を組み合わせ、夢の奥にある意味を読み解きます',
    hehun: '伝統命理に現代のデータ科学と性格心理学を組み合わせ、恋愛や結婚の相性を理性的に評価します',
    hehuo: '伝統命理と現代のビジネス感覚から、相手との性格の補い合いや財運の相性を見極め、共同事業の参考にします',
    taohua: '伝統の知恵と行動パターンをもとに、あなたの魅力と人付き合いの力が最も高まる時期をAIが示します',
    qiming: '五行命理と現代の姓名学により、子どもに意味がよく響きの調和した名前を考え、名前を専門的に読み解きます',
    haoma: 'ディープラーニングのAIと数字エネルギー学、易経の知恵で携帯電話番号のエネルギーを精密に診断し、改善の指針を示します',
  },
  sections: {
    essentialTools: '実用ツール',
    allTools: 'すべてのツール',
    allToolsDescription: 'さらに多くの機能を見て、あなたに合った専門ツールを見つけましょう',
  },
  stats: {
    usageCount: '回使用',
  },
  recommendations: {
    title: '人気おすすめ',
    comingSoon: '近日公開',
  },
  actions: {
    clickToView: 'タップして見る',
    learnMore: '詳しく見る',
    showMore: 'もっと見る',
    showLess: '閉じる',
  },
} as const satisfies CatalogueTree;

/**
 * `stats.usageCount` has no slot for the number. The count has to be put in front of it, so 12
 * followed by the text reads 12回使用.
 */
export default find;
