// Where a recommendation card under a reply leads.

export interface CardRoute {
  labelKey: string;
  screen: 'MainTab' | 'CoinGuide';
  params?: Record<string, unknown>;
  requireAuth: boolean;
}

export const CARD_ROUTES = {
  liuyao: { labelKey: 'chat:cards.liuyao', screen: 'MainTab', params: { screen: 'LiuyaoMain' }, requireAuth: false },
  history: { labelKey: 'chat:cards.history', screen: 'MainTab', params: { screen: 'LiuyaoHistory' }, requireAuth: true },
  knowledge: {
    labelKey: 'chat:cards.knowledge',
    screen: 'MainTab',
    params: { screen: 'LiuyaoMain', params: { openGuide: true } },
    requireAuth: false,
  },
  coinGuide: { labelKey: 'chat:cards.coinGuide', screen: 'CoinGuide', requireAuth: false },
} as const satisfies Record<string, CardRoute>;

export type CardModule = keyof typeof CARD_ROUTES;

/** The route of a module key; nothing for an empty key or one outside the table. */
export function resolveCardRoute(module: string | null | undefined): CardRoute | undefined {
  if (!module || !Object.prototype.hasOwnProperty.call(CARD_ROUTES, module)) return undefined;
  return CARD_ROUTES[module as CardModule];
}

/** A card as it may arrive under a reply; anything not one of the two kinds is skipped. */
export type CardKind =
  | { kind: 'switch'; refType: string; refId: number | string; title?: string | null }
  | { kind: 'module'; module: string; reason?: string | null }
  | { kind: 'none' };

export function cardKind(card: unknown): CardKind {
  if (!card || typeof card !== 'object') return { kind: 'none' };
  const value = card as Record<string, unknown>;
  if (value.type === 'report') {
    return {
      kind: 'switch',
      refType: typeof value.refType === 'string' ? value.refType : '',
      refId: typeof value.refId === 'number' || typeof value.refId === 'string' ? value.refId : 0,
      title: typeof value.title === 'string' ? value.title : null,
    };
  }
  if (typeof value.module === 'string' && value.module !== '') {
    return { kind: 'module', module: value.module, reason: typeof value.reason === 'string' ? value.reason : null };
  }
  return { kind: 'none' };
}
