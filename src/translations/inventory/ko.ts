import type { LanguageDepartures } from './types';

/**
 * Korean follows the Simplified-Chinese keys. It leaves out the three texts no
 * screen shows (the sign-in progress word, the chart calculation failure and
 * the report panel's older failure line); the failed-report heading
 * `liuyao:generateFailed` is shown, so Korean keeps its own text for it.
 * It names the solar terms in Korean words, as English does.
 */
const departures: LanguageDepartures = {
  follows: 'Hans',
  lacks: {
    common: ['signin.logging', 'profile.calculateError'],
    liuyao: [],
  },
  adds: {
    common: [
      'solarTerms.lichun',
      'solarTerms.yushui',
      'solarTerms.jingzhe',
      'solarTerms.chunfen',
      'solarTerms.qingming',
      'solarTerms.guyu',
      'solarTerms.lixia',
      'solarTerms.xiaoman',
      'solarTerms.mangzhong',
      'solarTerms.xiazhi',
      'solarTerms.xiaoshu',
      'solarTerms.dashu',
      'solarTerms.liqiu',
      'solarTerms.chushu',
      'solarTerms.bailu',
      'solarTerms.qiufen',
      'solarTerms.hanlu',
      'solarTerms.shuangjiang',
      'solarTerms.lidong',
      'solarTerms.xiaoxue',
      'solarTerms.daxue',
      'solarTerms.dongzhi',
      'solarTerms.xiaohan',
      'solarTerms.dahan',
    ],
  },
};

export default departures;
