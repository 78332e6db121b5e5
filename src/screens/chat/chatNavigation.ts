// Loose navigation calls for the chat screens: the chat stack is mounted both
// in the tab bar and on the root stack, so its screens name routes of either.

interface NavigatorLike {
  navigate: (...args: never[]) => void;
}

interface StackLike extends NavigatorLike {
  push?: (...args: never[]) => void;
  replace?: (...args: never[]) => void;
}

type Call = (name: string, params?: object) => void;

/** Navigates by route name; the route is looked for up the navigator tree. */
export function navigateTo(navigation: NavigatorLike, name: string, params?: object): void {
  (navigation.navigate as Call)(name, params);
}

/** Pushes a screen of the stack, or navigates where the navigator cannot push. */
export function pushScreen(navigation: StackLike, name: string, params?: object): void {
  if (typeof navigation.push === 'function') (navigation.push as Call)(name, params);
  else navigateTo(navigation, name, params);
}

/** Puts a screen in the current one's place, or navigates where the navigator cannot replace. */
export function replaceScreen(navigation: StackLike, name: string, params?: object): void {
  if (typeof navigation.replace === 'function') (navigation.replace as Call)(name, params);
  else navigateTo(navigation, name, params);
}
