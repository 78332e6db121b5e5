/*
 * Supplies the Korean labels for browsing the tools: tab title, banners, tool names, descriptions
 * and buttons. A tool's name and its longer explanation sit in two groups under the same key, so
 * renaming a tool key means changing both `tools` and `toolDescriptions`. Some labels are
 * deliberately equal in text yet separate in key, such as `tools.zeji` and
 * `tools.calendarSelection`, and each can be reworded without touching the other.
 */
import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const find = {
  navigation: {
    title: '현추각',
    tabLabel: '현추각',
  },
  banners: {
    marriage: '인연 결혼',
    fortune: '올해 운세',
    partnership: '동업 구재',
    yuanfen: '인연 지수',
  },
  tools: {
    title: '상용 도구',
    dailyHexagram: '매일 한 괘',
    liunian: '올해 운세',
    dayun: '대운',
    liuyue: '이달 운세',
    liuri: '오늘 운세',
    zeji: '황력 택길',
    luopan: '풍수 나반',
    snakeYearFortune: '뱀띠 운세',
    tenYearLuck: '십년 대운',
    calendarSelection: '황력 택길',
    mingli: '명리 보고서',
    chenggu: '원천강 골량 측정',
    jiemeng: '주공해몽',
    hehun: '궁합 합혼',
    hehuo: '동업 구재 분석',
    taohua: '도화정연',
    qiming: '작명 컨설팅',
    haoma: '번호 측산',
    settings: '설정',
  },
  toolDescriptions: {
    dailyHexagram: '매일 한 괘로 그날의 운세를 살피고 방향을 얻습니다',
    liunian: '올해의 전반적인 운세 흐름을 분석합니다',
    dayun: '인생의 중요한 단계마다 운세가 어떻게 바뀌는지 살펴봅니다',
    liuyue: '이달 운세의 오르내림과 주의할 점을 알려 드립니다',
    liuri: '오늘의 길흉, 할 일과 피할 일, 운세 안내를 알려 드립니다',
    luopan: '터를 살피는 전문 풍수 나반입니다',
    zeji: '황력에 따라 가장 좋은 날과 시간을 고릅니다',
    mingli: '평생의 운세를 전문적으로 분석하는 명리 보고서입니다',
    chenggu: '태어난 연·월·일·시로 뼈의 무게를 계산해 평생 운세를 내다봅니다',
    jiemeng: '전통 주공해몽과 AI 분석으로 꿈의 깊은 뜻을 풀어 드립니다',
    hehun: '전통 명리에 현대 데이터 과학과 성격 심리학을 더해 연애와 결혼 관계를 이성적으로 평가합니다',
    hehuo: '전통 명리와 현대 비즈니스 감각으로 동업자와의 성격 보완과 재운의 조화를 평가해 협업에 참고가 되도록 합니다',
    taohua: '전통의 지혜와 행동 패턴을 바탕으로 AI가 개인의 매력과 사교 에너지가 가장 높은 인생 시기를 짚어 드립니다',
    qiming: '오행 명리와 현대 성명학으로 소중한 사람에게 뜻이 좋고 소리가 조화로운 이름을 지어 드리고, 이름을 전문적으로 풀이합니다',
    haoma: '딥러닝 AI 알고리즘에 숫자 에너지학과 주역의 지혜를 더해 휴대폰 번호의 에너지를 정밀하게 진단하고 개선 방향을 안내합니다',
  },
  sections: {
    essentialTools: '실용 도구',
    allTools: '모든 도구',
    allToolsDescription: '더 많은 기능을 살펴보고 나에게 맞는 전문 도구를 찾아보십시오',
  },
  stats: {
    usageCount: '회 사용',
  },
  recommendations: {
    title: '인기 추천',
    comingSoon: '곧 출시',
  },
  actions: {
    clickToView: '눌러서 보기',
    learnMore: '자세히 알아보기',
    showMore: '더 보기',
    showLess: '접기',
  },
} as const satisfies CatalogueTree;

/**
 * `stats.usageCount` is only the ending of a phrase: the number goes before it, so 12 gives 12회
 * 사용. A `{{n}}` slot added here would stay unfilled unless the caller passes that value.
 */
export default find;
