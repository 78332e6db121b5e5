import { DEPARTURES, INVENTORY } from './inventory';
import { en, es, Hans, Hant, ja, ko, NAMESPACES, resources, th, DEFAULT_NAMESPACE, type CatalogueTree } from './index';

function leaves(tree: CatalogueTree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(path, value);
    else for (const [p, v] of leaves(value, path)) out.set(p, v);
  }
  return out;
}

const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

const ELEVEN = ['bazi', 'chat', 'coin', 'common', 'example', 'feedback', 'find', 'liuyao', 'mine', 'startup', 'welcome'];

describe('catalogue layout', () => {
  it('the namespace list comes from the Simplified set in alphabetical order, bazi first', () => {
    expect(NAMESPACES).toEqual([
      'bazi',
      'chat',
      'coin',
      'common',
      'example',
      'feedback',
      'find',
      'liuyao',
      'mine',
      'record',
      'startup',
      'welcome',
    ]);
    expect([...NAMESPACES].sort()).toEqual(NAMESPACES);
    expect(DEFAULT_NAMESPACE).toBe('bazi');
  });

  it.each(Object.entries({ Hant, en, ja, ko, es, th }))('%s names the eleven namespaces in order, without record', (_code, set) => {
    expect(Object.keys(set)).toEqual(ELEVEN);
  });

  it('every leaf of every set is a non-empty text', () => {
    for (const set of Object.values(resources)) {
      for (const tree of Object.values(set)) {
        for (const [path, text] of leaves(tree as CatalogueTree)) {
          expect(typeof text).toBe('string');
          expect(`${path}:${text.trim().length > 0}`).toBe(`${path}:true`);
        }
      }
    }
  });

  it('shares the English template tables where a set takes them as English', () => {
    for (const set of [Hans, Hant, es, th]) {
      expect(set.example).toBe(en.example);
      expect(set.startup).toBe(en.startup);
      expect(set.welcome).toBe(en.welcome);
    }
    // The feedback screens and the tools hub have their own Spanish and Thai texts.
    expect(es.find).not.toBe(en.find);
    expect(th.find).not.toBe(en.find);
    for (const set of [ja, ko]) expect(set.example).not.toBe(en.example);
  });

  it('keeps the placeholder names of a key in every language', () => {
    for (const ns of ELEVEN) {
      const model = new Map([...leaves(Hans[ns as keyof typeof Hans] as CatalogueTree), ...leaves(en[ns as keyof typeof en])]);
      for (const set of Object.values(resources)) {
        for (const [path, text] of leaves(set[ns as keyof typeof set] as CatalogueTree)) {
          const original = model.get(path);
          if (original !== undefined) expect(`${ns}:${path} ${placeholders(text)}`).toBe(`${ns}:${path} ${placeholders(original)}`);
        }
      }
    }
  });
});

describe('consent texts', () => {
  const KEYS = [
    'title',
    'intro',
    'dataText',
    'guard1',
    'guard2',
    'guard3',
    'decline',
    'agree',
    'viewFull',
    'documentTitle',
    'accepted',
    'notAccepted',
    'revoke',
    'loading',
    'unavailable',
    'retry',
  ];

  it.each(Object.entries(resources))('%s holds the sixteen aiConsent texts', (_code, set) => {
    expect(Object.keys(set.common.aiConsent as CatalogueTree).sort()).toEqual([...KEYS].sort());
  });

  it('gives the quoted texts exactly', () => {
    expect(en.common.aiConsent).toMatchObject({
      title: 'AI data consent',
      agree: 'Agree and continue',
      decline: 'Not now',
      viewFull: 'View AI data use details',
      documentTitle: 'AI data use details',
      accepted: 'You accepted the current data disclosure',
      notAccepted: 'AI is disabled until you consent',
      revoke: 'Withdraw AI data consent',
      loading: 'Loading details…',
      unavailable: 'The document could not be loaded. Please try again.',
      retry: 'Retry',
    });
    expect(Hans.common.aiConsent).toMatchObject({
      title: 'AI 数据使用同意',
      agree: '同意并继续',
      decline: '暂不使用',
      viewFull: '查看 AI 数据使用说明',
      documentTitle: 'AI 数据使用说明',
      accepted: '已同意当前版本的数据使用说明',
      notAccepted: '尚未同意，AI 功能暂不启用',
      revoke: '撤回 AI 数据使用同意',
      loading: '正在加载说明…',
      unavailable: '说明暂时无法加载，请稍后重试。',
      retry: '重试',
    });
    expect(Hant.common.aiConsent.title).toBe('AI 資料使用同意');
    expect(ja.common.aiConsent.documentTitle).toBe('AI データ利用の説明');
    expect(ko.common.aiConsent.title).toBe('AI 데이터 사용 동의');
    expect(es.common.aiConsent.title).toBe('Consentimiento de datos de IA');
    expect(th.common.aiConsent.documentTitle).toBe('รายละเอียดการใช้ข้อมูล AI');
  });

  it('names both providers and the product in every language', () => {
    for (const [code, set] of Object.entries(resources)) {
      const { intro, dataText, guard1 } = set.common.aiConsent as Record<string, string>;
      expect(`${code} ${dataText.includes('DeepSeek')}`).toBe(`${code} true`);
      expect(`${code} ${/Bailian|百炼|百煉/.test(dataText) && /Bailian|百炼|百煉/.test(guard1)}`).toBe(`${code} true`);
      expect(`${code} ${/12/.test(dataText)}`).toBe(`${code} true`);
      expect(`${code} ${/Veyora|澄岫六爻/.test(intro)}`).toBe(`${code} true`);
    }
  });

  it('names the product as each language writes it', () => {
    expect([Hans, Hant, en, ja, ko, es, th].map((s) => s.common.appName.full)).toEqual([
      '澄岫六爻',
      '澄岫六爻',
      'Veyora',
      'Veyora',
      'Veyora',
      'Veyora',
      'Veyora',
    ]);
    expect(ja.common.aiConsent.intro.startsWith('澄岫六爻')).toBe(true);
  });
});

describe('bazi namespace', () => {
  const hansKeys = [...leaves(Hans.bazi).keys()].sort();

  it('keeps the English daylight-saving wording and writes the unknown-hour words in English and Spanish', () => {
    expect(en.bazi.picker.isDST).toBe('Daylight Saving Time');
    expect([en.bazi.picker.unknown, es.bazi.picker.unknown]).toEqual(['Unknown', 'Desconocida']);
  });

  it.each(Object.entries({ Hant, en, ja, ko, es, th }))('%s holds every Simplified key', (_code, set) => {
    expect([...leaves(set.bazi).keys()].sort()).toEqual(hansKeys);
  });

  it('lists every key the screens ask for', () => {
    const asked = [
      ...[
        'isDST',
        'dstInfo',
        'unknownTime',
        'unknown',
        'dstSuffix',
        'title',
        'searchRange',
        'clear',
        'matchResults',
        'itemsUnit',
        'solarCalendar',
        'lunarCalendar',
      ].map((k) => `picker.${k}`),
      ...[
        'name',
        'zodiac',
        'lunar',
        'solar',
        'solarTerm',
        'taiYuan',
        'mingGong',
        'shenGong',
        'startAge',
        'startDate',
        'trueSolarTime',
        'dst',
        'birthLocation',
        'birthTimezone',
        'hemisphere',
        'yes',
        'no',
        'south',
        'north',
        'virtualAge',
      ].map((k) => `panInfo.${k}`),
      'age',
      ...['rat', 'ox', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'goat', 'monkey', 'rooster', 'dog', 'pig'].map((k) => `sx.${k}`),
      ...['year', 'month', 'day', 'hour'].map((k) => `siZhu.${k}`),
      ...['year', 'month', 'day', 'hour', 'pleaseGenerateReportFirst', 'goToGenerateReport'].map((k) => `normal.${k}`),
      'canggan',
      'wuxingAnalysis',
      ...['jin', 'mu', 'shui', 'huo', 'tu'].map((k) => `wx.${k}`),
      'strength',
      ...['weak_2', 'weak_0', 'balance', 'strong_0', 'strong_2', 'weak_1', 'strong_1'].map((k) => `strengthData.${k}`),
      'temperature',
      ...['coldWet1', 'coldWet0', 'balance', 'warmDry0', 'warmDry1', 'score'].map((k) => `temperatureData.${k}`),
      'temperatureReference',
      'geJu',
      'geJuReference',
      'stemBranchAnalysis',
      'stemsTitle',
      'branchesTitle',
      ...['wood_tip', 'fire_tip', 'earth_tip', 'metal_tip', 'water_tip'].map((k) => `wuxingDetails.${k}`),
    ];
    expect(hansKeys).toEqual(expect.arrayContaining(asked));
  });

  it.each(Object.entries({ Hans, Hant, en, ja, ko, es, th }))(
    '%s writes stems and branches as their characters, in key order',
    (_code, set) => {
      const bazi = set.bazi as { stems: Record<string, string>; branches: Record<string, string> };
      expect(Object.keys(bazi.stems)).toEqual([
        'jiaStem',
        'yiStem',
        'bingStem',
        'dingStem',
        'wuStem',
        'jiStem',
        'gengStem',
        'xinStem',
        'renStem',
        'guiStem',
      ]);
      expect(Object.values(bazi.stems).join('')).toBe('甲乙丙丁戊己庚辛壬癸');
      expect(Object.keys(bazi.branches)).toEqual(['zi', 'chou', 'yin', 'mao', 'chen', 'si', 'wu', 'wei', 'shen', 'you', 'xu', 'hai']);
      expect(Object.values(bazi.branches).join('')).toBe('子丑寅卯辰巳午未申酉戌亥');
    },
  );

  it('writes the daylight-saving note in four paragraphs naming 1986 to 1991', () => {
    for (const set of [Hans, Hant, en, ja, ko, es, th]) {
      const info = set.bazi.picker.dstInfo;
      expect(info.split('\n\n')).toHaveLength(4);
      expect(info).toMatch(/1986[^\n]*1991/);
      expect(info.match(/\*\*[^*]+\*\*/g)).toHaveLength(2);
    }
  });
});

describe('record namespace', () => {
  it('holds 59 texts, in the Simplified set only', () => {
    expect(leaves(Hans.record).size).toBe(59);
    for (const set of [Hant, en, ja, ko, es, th]) expect('record' in set).toBe(false);
  });

  it('keeps the texts that differ from the current sign-in and profile texts', () => {
    expect(Hans.record.appName.initials).toBe('PX');
    expect(Hans.record.signin.loginError.message).toBe('请检查输入的手机号和验证码是否正确');
    expect(Hans.record.profile.region).toBe('地区');
    expect(Hans.record.profile.birthday).toBe('生日');
    expect([Hans.record.profile.emailPlaceholder, Hans.common.profile.emailPlaceholder]).toEqual(['请输入邮箱', '请输入新邮箱']);
    expect([Hans.record.profile.selectAvatarTitle, Hans.common.profile.selectAvatarTitle]).toEqual(['更换头像', '选择头像']);
    expect([Hans.record.profile.selectAvatarMessage, Hans.common.profile.selectAvatarMessage]).toEqual(['请选择头像来源', '请选择头像']);
    expect([Hans.record.profile.chooseFromLibrary, Hans.common.profile.chooseFromLibrary]).toEqual(['从相册选择', '从相册中选择']);
    expect(Hans.record.signin.emailLoginError).toEqual({ title: '登录失败', message: '请检查输入的邮箱和验证码是否正确', ok: '确定' });
  });

  it('equals the current Simplified texts under the same path wherever those exist, but for the known differences', () => {
    const differing = new Set([
      'appName.initials',
      'signin.loginError.message',
      'profile.region',
      'profile.birthday',
      'profile.emailPlaceholder',
      // The profile editor's avatar choice reads differently from the older record texts.
      'profile.selectAvatarTitle',
      'profile.selectAvatarMessage',
      'profile.chooseFromLibrary',
    ]);
    const current = leaves(Hans.common);
    for (const [path, text] of leaves(Hans.record)) {
      if (differing.has(path) || !current.has(path)) continue;
      expect(`${path}: ${text}`).toBe(`${path}: ${current.get(path)}`);
    }
  });
});

describe('shell texts of the common namespace', () => {
  it('the privacy dialog line reads as one sentence in Simplified Chinese', () => {
    const p = Hans.common.privacy;
    expect(`${p.termsPrefix}${p.userAgreement}${p.termsAnd}${p.privacyPolicy}${p.termsSuffix}`).toBe(
      '请您仔细阅读并同意《用户协议》和《隐私政策》，以便我们为您提供完整服务。',
    );
  });

  it('the Simplified and English sets hold the same shell keys, English adding six chart-page titles', () => {
    for (const group of ['privacy', 'application', 'category', 'normal'] as const) {
      const englishOnly =
        group === 'application' ? ['star_title', 'naYin_title', 'shenSha_title', 'ganNotice_title', 'zhiNotice_title', 'generating'] : [];
      expect([...leaves(en.common[group]).keys()].sort()).toEqual([...leaves(Hans.common[group]).keys(), ...englishOnly].sort());
    }
  });

  it('the update question is three lines with both version placeholders', () => {
    for (const set of [Hans, en]) {
      expect(set.common.normal.updateMessage.split('\n')).toHaveLength(3);
      expect(placeholders(set.common.normal.updateMessage)).toEqual(['currentVersion', 'newVersion']);
    }
  });

  it('the stored category names are the fixed words', () => {
    expect(Hans.common.category.family).toBe('家人');
    expect(en.common.category.family).toBe('Family');
    expect(Hans.common.category.unclassified).toBe('未分类');
  });
});

describe('shell texts in the other languages', () => {
  it.each(Object.entries({ Hant, ja, ko, es, th }))('%s holds the privacy and screen-title keys of the set it follows', (code, set) => {
    const common = set.common as CatalogueTree;
    // Spanish and Thai follow the English keys, which hold six chart titles under application.
    const model = code === 'es' || code === 'th' ? en : Hans;
    for (const group of ['privacy', 'application'] as const) {
      const expected = [...leaves(model.common[group]).keys()];
      expect([...leaves(common[group] as CatalogueTree).keys()].sort()).toEqual(expected.sort());
    }
  });

  it.each([
    ['Hant', Hant, '，'],
    ['ja', ja, '、'],
    ['ko', ko, ' — '],
  ])('%s brackets the document names and opens the suffix with its joining mark', (_code, set, joint) => {
    const p = (set.common as unknown as { privacy: Record<string, string> }).privacy;
    expect(p.userAgreement).toMatch(/^《.+》$/);
    expect(p.privacyPolicy).toMatch(/^《.+》$/);
    expect(p.termsSuffix.startsWith(joint)).toBe(true);
  });

  it('writes the quoted titles exactly', () => {
    const title = (set: object) => (set as { common: { privacy: { title: string } } }).common.privacy.title;
    expect([Hant, ja, ko, es, th].map(title)).toEqual([
      '用戶協議與隱私政策',
      '利用規約とプライバシーポリシー',
      '사용자 약관 및 개인정보 처리방침',
      'Acuerdo de Usuario y Política de Privacidad',
      'ข้อตกลงผู้ใช้และนโยบายความเป็นส่วนตัว',
    ]);
  });
});

describe('texts the navigators look up', () => {
  // Route titles and tab labels that the root stack and the tab bar ask for.
  const NAVIGATION_KEYS: readonly (readonly [namespace: string, path: string])[] = [
    ['liuyao', 'title'],
    ['liuyao', 'tabLabel'],
    ['liuyao', 'history.title'],
    ['liuyao', 'history.tabLabel'],
    ['liuyao', 'result.title'],
    ['liuyao', 'report.title'],
    ['chat', 'header.title'],
    ['chat', 'entry.tabLabel'],
    ['coin', 'appearance.title'],
    ['coin', 'guide.title'],
    ['common', 'application.mine'],
    ['common', 'application.mineLabel'],
  ];
  const CATEGORY_KEYS = [
    'family',
    'friend',
    'relative',
    'lover',
    'classmate',
    'colleague',
    'customer',
    'acquaintance',
    'stranger',
    'celebrity',
    'case',
    'other',
    'default',
  ];

  it.each(Object.entries(resources))('%s holds every tab, title and category text itself', (_code, set) => {
    const tables = set as unknown as Record<string, CatalogueTree>;
    const missing = [
      ...NAVIGATION_KEYS.filter(([ns, path]) => !leaves(tables[ns]).get(path)).map(([ns, path]) => `${ns}:${path}`),
      ...CATEGORY_KEYS.filter((key) => !leaves(tables.common).get(`category.${key}`)).map((key) => `common:category.${key}`),
    ];
    expect(missing).toEqual([]);
  });

  it.each([
    ['Hans', Hans, ['六爻占卜', '首页', '问卦', '问卦', '历史记录', '历史记录', '解析报告']],
    ['en', en, ['Liuyao Divination', 'Home', 'Ask the Cast', 'Ask', 'History', 'History', 'Analysis Report']],
  ])('%s gives the quoted tab and report texts', (_code, set, expected) => {
    const liuyao = leaves(set.liuyao);
    const chat = leaves(set.chat);
    expect([
      liuyao.get('title'),
      liuyao.get('tabLabel'),
      chat.get('header.title'),
      chat.get('entry.tabLabel'),
      liuyao.get('history.title'),
      liuyao.get('history.tabLabel'),
      liuyao.get('report.title'),
    ]).toEqual(expected);
  });
});

describe('places, pickers, time zones, dates and general words', () => {
  // The entry names of the time-zone table, in its order.
  const ZONES = [
    'pacificApia',
    'pacificAuckland',
    'pacificGuadalcanal',
    'pacificNoumea',
    'australiaSydney',
    'australiaMelbourne',
    'australiaAdelaide',
    'asiaTokyo',
    'asiaSeoul',
    'asiaShanghai',
    'asiaHongKong',
    'asiaSingapore',
    'asiaTaipei',
    'asiaBangkok',
    'asiaHoChiMinh',
    'asiaJakarta',
    'asiaDhaka',
    'asiaKolkata',
    'asiaKarachi',
    'asiaKabul',
    'asiaDubai',
    'asiaTehran',
    'europeMoscow',
    'europeIstanbul',
    'europeAthens',
    'europeParis',
    'europeBerlin',
    'europeRome',
    'europeBrussels',
    'europeLondon',
    'europeDublin',
    'europeLisbon',
    'atlanticCapeVerde',
    'etcGMT2',
    'americaSaoPaulo',
    'americaHalifax',
    'americaNewYork',
    'americaChicago',
    'americaWinnipeg',
    'americaDenver',
    'americaPhoenix',
    'americaLosAngeles',
    'americaVancouver',
    'americaAnchorage',
    'americaJuneau',
    'pacificHonolulu',
    'pacificPagoPago',
    'etcGMT12',
  ];
  const GROUPS = ['region', 'picker', 'timezone', 'date', 'user', 'normal'] as const;
  // The listed English texts of each group; the screens' own keys come on top.
  const COUNTS = { region: 15, picker: 4, timezone: 30, date: 39, user: 19, normal: 59 };
  const own = new Set(INVENTORY.common.own);

  it.each(Object.entries(resources))(
    '%s holds the six groups with the English key sets, noDateFound wherever the Simplified set is followed and it is not listed lacking',
    (code, set) => {
      const common = set.common as CatalogueTree;
      for (const group of GROUPS) {
        const keys = Object.keys(common[group] as CatalogueTree);
        const expected = Object.keys(en.common[group]);
        if (group === 'date' && ['Hans', 'Hant', 'ja', 'ko'].includes(code)) expected.push('noDateFound');
        // A language that follows the Simplified set leaves out the keys its departures list.
        const lacked = new Set(
          (DEPARTURES[code as keyof typeof DEPARTURES]?.lacks.common ?? [])
            .filter((k) => k.startsWith(`${group}.`))
            .map((k) => k.slice(group.length + 1)),
        );
        const held = expected.filter((k) => !lacked.has(k));
        expect(`${group}: ${[...keys].sort()}`).toBe(`${group}: ${[...held].sort()}`);
        expect(Object.keys(en.common[group]).filter((key) => !own.has(`${group}.${key}`))).toHaveLength(COUNTS[group]);
      }
      expect(Object.keys(common.timezone as CatalogueTree)).toEqual(ZONES);
    },
  );

  it.each(Object.entries(resources))('%s time-zone labels keep each entry’s offset and name its places', (code, set) => {
    const zones = (set.common as CatalogueTree).timezone as Record<string, string>;
    // Half hours are written ".5" or, as in the Korean labels, ":30".
    const offset = (label: string) => label.match(/\d+(?:\.5|:30)?/)?.[0]?.replace(':30', '.5');
    for (const name of ZONES) {
      expect(`${name}: ${offset(zones[name])}`).toBe(`${name}: ${offset(en.common.timezone[name as keyof typeof en.common.timezone])}`);
      // An offset word, then at least one place.
      expect(`${code} ${name}: ${zones[name].trim().split(/\s+/).length >= 2}`).toBe(`${code} ${name}: true`);
    }
    if (code === 'Hans') for (const label of Object.values(zones)) expect(label).toMatch(/^(?:[东西]\d+(?:\.5)?|0)区 [^ ]+$/);
  });
});

describe('report alerts', () => {
  it('tells a queued report from a ready one in every language', () => {
    for (const [code, set] of Object.entries(resources)) {
      const basic = (set.liuyao as CatalogueTree).basic as Record<string, string>;
      expect(`${code} ${basic.reportQueued !== basic.reportGenerateSuccess && basic.reportQueued.length > 0}`).toBe(`${code} true`);
    }
    expect([Hans.liuyao.basic.reportGenerateSuccess, en.liuyao.basic.reportGenerateSuccess]).toEqual([
      '报告生成成功',
      'Report generated successfully',
    ]);
  });
});

describe('texts the screens compose', () => {
  it.each(Object.entries(resources))('%s gives the date sheet’s today button a label of its own', (_code, set) => {
    const date = (set.common as CatalogueTree).date as Record<string, string>;
    expect(date.today_button).not.toBe(date.hour);
  });

  it('the Spanish closing notice reads as one sentence around the remaining time', () => {
    const { desc, desc2 } = es.mine.closeUser;
    expect(`${desc}2d 3h${desc2}`).toMatch(/quedan 2d 3h, continuar/);
  });

  it('the manual-casting tip names the button the casting waits for', () => {
    for (const set of [Hans, en, es]) expect(set.liuyao.basic.manualInputTip).toContain(set.liuyao.basic.startDivination);
  });

  it('the Spanish details card parts each pillar from the unit written after it', () => {
    const { monthUnit, dayUnit } = es.liuyao.result.fields;
    for (const unit of [monthUnit, dayUnit]) expect(`庚子${unit}`).toMatch(/^庚子 \p{L}/u);
  });
});

describe('the Traditional-Chinese set', () => {
  const texts = (ns: 'common' | 'liuyao' | 'mine' | 'feedback') => leaves(Hant[ns] as CatalogueTree);

  it.each([
    ['common', 'category.customer', '客戶'],
    ['common', 'category.categoryName', '請輸入分類名稱'],
    ['common', 'bazi.gan_xiang_title', '天干象義'],
    ['common', 'bazi.zhi_xiang_title', '地支象義'],
    ['common', 'bazi.shishen_xiang_title', '十神象義'],
    ['common', 'books.isProcessing', '內容解析中...'],
    ['common', 'bazi.generating', '正在生成中，請稍後查看...'],
    ['mine', 'normal.clickLogin', '點擊登入帳號'],
    ['mine', 'closeUser.logout', '退出登入'],
  ] as const)('writes %s:%s in traditional characters', (ns, path, text) => {
    expect(texts(ns).get(path)).toBe(text);
  });

  it('keeps one word for signing in and one for the account', () => {
    for (const ns of ['common', 'liuyao', 'mine', 'feedback'] as const)
      for (const [path, text] of texts(ns)) expect(`${ns}:${path} ${/登錄|登录|賬號|账号|帐号/.test(text)}`).toBe(`${ns}:${path} false`);
  });

  // Keys the Simplified set would otherwise answer on these screens.
  const HELD: Record<string, string> = {
    generateFailed: '生成失敗',
    'status.failed': '生成失敗',
    'texts.originalText': '卦辭原文',
    'texts.guaci': '卦辭',
    'texts.xiangci': '象辭',
    'texts.plainTranslation': '白話翻譯',
    'texts.unknownMatter': '未知事項',
    'texts.unknownMethod': '未知方式',
  };
  it('holds its own text for the result and history words the screens show', () => {
    const liuyao = texts('liuyao');
    for (const path of Object.keys(HELD)) expect(`${path} ${liuyao.get(path)}`).toBe(`${path} ${HELD[path]}`);
    expect(texts('common').get('notes.titleOrContentEmpty')).toBe('標題或內容不能為空');
  });

  it('states the note score range as 0 to 100', () => {
    expect([texts('common').get('notes.scoreTip'), texts('common').get('notes.scoreRange')].every((t) => t?.includes('0-100'))).toBe(true);
  });
});

describe('common texts of the daily report, notes and chart terms', () => {
  const enCommon = leaves(en.common);
  const hansCommon = leaves(Hans.common);

  it('reads the report-status ribbon texts by their numeric names', () => {
    expect(['0', '1', '2'].map((n) => [hansCommon.get(`report.reportStatus.${n}`), enCommon.get(`report.reportStatus.${n}`)])).toEqual([
      ['报告待生成', 'Report Pending'],
      ['报告生成中', 'Report Generating'],
      ['报告已生成', 'Report Generated'],
    ]);
  });

  it('leaves the Simplified-only texts to the fallback in English', () => {
    for (const path of [
      'home.noTip',
      'yiji.screenshot_tip',
      'yiji.daysCountDescription',
      'date.noDateFound',
      'profile.calculateError',
      'bazi.qiYunTime',
    ]) {
      expect(`${path} ${hansCommon.has(path)} ${enCommon.has(path)}`).toBe(`${path} true false`);
    }
    // Held in English too: a chart-report refusal the screens may show.
    expect(enCommon.get('bazi.noPermission')).toBeTruthy();
  });

  it('tells the 15 mark from the band in English only', () => {
    expect([hansCommon.get('notes.bad'), hansCommon.get('notes.poor')]).toEqual(['很差', '很差']);
    expect([enCommon.get('notes.bad'), enCommon.get('notes.poor')]).toEqual(['Bad', 'Poor']);
  });

  it('states the note score range of the note record, 0 to 100', () => {
    for (const set of [hansCommon, enCommon])
      for (const key of ['notes.scoreTip', 'notes.scoreRange']) expect(set.get(key)).toContain('0-100');
  });

  it('opens the disclaimer with the warning sign and names reference and entertainment', () => {
    for (const [set, words] of [
      [hansCommon, /参考.*娱乐/],
      [enCommon, /reference and entertainment/],
    ] as const) {
      const text = set.get('report.disclaimer_description') as string;
      expect(text.startsWith('\u26A0\uFE0F')).toBe(true);
      expect(text).toMatch(words);
      expect(text).toMatch(/https:\/\/\S+/);
    }
  });

  it('asks for the word CONFIRM in the deletion texts of both languages', () => {
    expect(hansCommon.get('profile.typeToConfirm')).toBe(hansCommon.get('profile.invalidConfirmation'));
    for (const set of [hansCommon, enCommon])
      for (const key of ['typeToConfirm', 'invalidConfirmation', 'deleteInputTip']) expect(set.get(`profile.${key}`)).toContain('CONFIRM');
  });

  it('writes the period words of the luck rows as one character each in Simplified Chinese', () => {
    for (const key of ['liu', 'shi', 'ri', 'yue', 'nian', 'yun', 'da', 'xiao'])
      expect([...(hansCommon.get(`bazi.${key}`) as string)]).toHaveLength(1);
    expect([enCommon.get('bazi.da'), enCommon.get('bazi.yun')]).toEqual(['Big', 'Decade']);
  });

  it('gives the report section cards their own texts in English', () => {
    for (const key of [
      'favorable_god',
      'useful_god',
      'neutral_god',
      'unfavorable_god',
      'hostile_god',
      'noData',
      'howToGenerate',
      'step1pre',
      'gotoBaziPan',
    ]) {
      const text = enCommon.get(`report.${key}`) ?? '';
      expect(`${key} ${/[\u4e00-\u9fff]/.test(text) || text.trim() === ''}`).toBe(`${key} false`);
    }
  });
});

describe('Thai texts', () => {
  const text = (ns: keyof typeof th, path: string) => leaves(th[ns] as CatalogueTree).get(path);

  it.each([
    // A hexagram is กว้า and a trigram ตรีโคณ (ตรีลักษณ์ is the Buddhist "three marks").
    ['liuyao', 'hexagrams.benGua', 'กว้าเดิม'],
    ['liuyao', 'result.terms.upper', 'ตรีโคณบน'],
    ['liuyao', 'basic.lowerGua', 'ตรีโคณล่าง'],
    ['liuyao', 'title', 'หกเหยา'],
    ['common', 'date.today_button', 'วันนี้'],
    ['common', 'report.titleWithName', '{{reportTitle}}ของ {{userName}}'],
    ['mine', 'closeUser.desc2', ' การเข้าถึงต่อไปสามารถยกเลิกการลบบัญชีได้'],
  ] as const)('%s:%s reads %j', (ns, path, expected) => {
    expect(text(ns, path)).toBe(expected);
  });

  it('says what each key means where an earlier text did not', () => {
    // The almanac of the day on display, not of today.
    expect(text('common', 'yiji.theDay')).not.toBe(text('common', 'yiji.today'));
    // The twelve growth stages, not the (ten) heavenly stems.
    expect(text('common', 'application.star_title')).toContain('ฉางเซิง');
    expect(text('common', 'application.star_title')).not.toContain('เทียนกัน');
    // A note's score runs from 0 to 100.
    expect(text('common', 'notes.scoreTip')).toContain('0-100');
  });

  it('writes the tools hub in Thai', () => {
    expect(leaves(th.find as CatalogueTree).size).toBe(51);
    expect(text('find', 'navigation.title')).toBe('เครื่องมือ');
    expect(text('find', 'stats.usageCount')?.startsWith(' ')).toBe(true);
  });
});
