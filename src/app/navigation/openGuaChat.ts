import { StackActions } from '@react-navigation/native';

import type { ChatRefType } from './chatRefs';

export { resolveChatRefType } from './chatRefs';

/** What opens a chat about a casting. */
export interface GuaChatParams {
  type: 'report';
  refType: ChatRefType;
  refId: number;
  title?: string;
  /** Where the chat was opened from, e.g. "liuyao_result". */
  entry: string;
}

/** The parts of a navigator state that are read here. */
export interface NavStateLike {
  key?: string;
  index?: number;
  routes: readonly NavRouteLike[];
}

export interface NavRouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: Partial<NavStateLike> & { routes?: readonly NavRouteLike[] };
}

export interface NavigatorLike {
  navigate: (...args: never[]) => void;
  getState?: () => unknown;
  dispatch?: (...args: never[]) => void;
}

/** A navigation object whose parent navigator can be read. */
export interface ChildNavigatorLike {
  getParent?: () => { getState?: () => unknown } | undefined;
}

/** The route names of the report reader. */
export const REPORT_READER_ROUTES: ReadonlySet<string> = new Set(['MarkdownScreen']);

/** A number, or a numeric text as a number; NaN for anything else. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The focused screen of a navigator route: the route at each nested state's
 * index (the last one without an index), down to the deepest; a nested
 * navigator not yet drawn is read from its `screen`/`params` params.
 */
export function focusedLeaf(route: NavRouteLike): { name: string; params?: object } {
  let current: NavRouteLike = route;
  for (let depth = 0; depth < 20; depth += 1) {
    const nested = current.state;
    if (nested?.routes && nested.routes.length > 0) {
      const index = typeof nested.index === 'number' ? nested.index : nested.routes.length - 1;
      const next = nested.routes[Math.min(Math.max(index, 0), nested.routes.length - 1)];
      if (!next) break;
      current = next;
      continue;
    }
    const params = current.params as { screen?: unknown; params?: object } | undefined;
    if (typeof params?.screen === 'string') {
      current = { name: params.screen, params: params.params };
      continue;
    }
    break;
  }
  return { name: current.name, params: current.params };
}

function isNavState(value: unknown): value is NavStateLike {
  return value !== null && typeof value === 'object' && Array.isArray((value as { routes?: unknown }).routes);
}

/**
 * The index of the "ChatNavigator" route of `state` whose focused screen is
 * the chat session of casting `refId`, or -1.
 */
export function findOpenGuaChat(state: unknown, refId: unknown): number {
  if (!isNavState(state) || state.routes.length === 0 || typeof refId !== 'number' || Number.isNaN(refId)) return -1;
  return state.routes.findIndex((route) => {
    if (route?.name !== 'ChatNavigator') return false;
    const leaf = focusedLeaf(route);
    return leaf.name === 'ChatSession' && asNumber((leaf.params as { refId?: unknown } | undefined)?.refId) === refId;
  });
}

/**
 * Opens the chat about a casting. When the calling screen's stack already holds
 * a chat navigator that shows this casting's chat, the screens above it are
 * popped and that chat comes back as it was; otherwise "ChatNavigator" opens on
 * "ChatSession" with the params (a new session). Never fails.
 */
export function openGuaChat(navigation: NavigatorLike, params: GuaChatParams): void {
  try {
    const state = navigation.getState?.();
    const index = findOpenGuaChat(state, params.refId);
    if (index >= 0 && isNavState(state) && navigation.dispatch) {
      const above = state.routes.length - 1 - index;
      const dispatch = navigation.dispatch as (action: object) => void;
      if (above > 0) dispatch({ ...StackActions.pop(above), ...(state.key ? { target: state.key } : {}) });
      return;
    }
    (navigation.navigate as (name: string, params: object) => void)('ChatNavigator', { screen: 'ChatSession', params: { ...params } });
  } catch (error) {
    console.warn('[chat] could not open the chat:', error instanceof Error ? error.message : error);
  }
}

/**
 * Whether the route right under the chat navigator, in the navigator that
 * holds it, is the reader of the report of casting `refId`. `navigation` is
 * the chat session screen's.
 */
export function reportBelowMatches(navigation: ChildNavigatorLike | null | undefined, refId: unknown): boolean {
  if (typeof refId !== 'number' || Number.isNaN(refId)) return false;
  let state: unknown;
  try {
    state = navigation?.getParent?.()?.getState?.();
  } catch {
    return false;
  }
  if (!isNavState(state) || state.routes.length === 0) return false;
  const index = state.routes.findIndex((route) => route?.name === 'ChatNavigator');
  if (index <= 0) return false;
  const below = state.routes[index - 1];
  if (!below || !REPORT_READER_ROUTES.has(below.name)) return false;
  const params = (below.params ?? {}) as { reportId?: unknown; refId?: unknown; id?: unknown };
  const shown = params.reportId ?? params.refId ?? params.id;
  return asNumber(shown) === refId;
}
