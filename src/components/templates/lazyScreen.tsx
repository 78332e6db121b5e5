import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorTokens, palette } from '../../theme/palette';

/** Fetches a screen's code, and whatever else it needs before it can draw, and gives the screen. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/** A screen whose code is fetched the first time it is shown (or preloaded). */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /** Fetches the screen now; once it resolves the screen draws at once. A failed fetch may be tried again. */
  preload: () => Promise<void>;
}

/** A failure to fetch a screen's code or data, told apart from an error the screen itself throws. */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly cause: unknown,
  ) {
    super(`screen ${screen} could not be loaded`);
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryProps {
  name: string;
  onRetry: () => void;
  children: ReactNode;
}

/** Shows a retry page when the screen's code could not be fetched (offline); other errors pass on. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (error instanceof ScreenLoadError) console.warn(error.message, error.cause);
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Only a failed fetch is this boundary's to show; the screen's own faults go to the boundary above.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed name={this.props.name} onRetry={this.props.onRetry} />;
  }
}

function ScreenPending({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`screen-loading-${name}`}>
      <ActivityIndicator color={palette.grey99} />
    </View>
  );
}

function ScreenLoadFailed({ name, onRetry }: { name: string; onRetry: () => void }) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.page} testID={`screen-load-failed-${name}`}>
      <Text style={styles.message}>{t('common:normal.loadingFailed', '加载失败')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID={`screen-load-retry-${name}`}>
        <Text style={styles.retryText}>{t('common:normal.reload', '重新加载')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen loaded on demand: its code (a chunk of the web build) is fetched
 * when the screen is first drawn or preloaded, with a small waiting page in
 * the meantime and a retry page when the fetch fails. A screen already fetched
 * when it mounts draws at once, without the waiting page.
 */
export function lazyScreen<P extends object>(name: string, load: ScreenLoader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (cause: unknown) => {
        // Forget the failure, so the next attempt (or the next visit) fetches again.
        pending = undefined;
        current = makeLazy();
        throw new ScreenLoadError(name, cause);
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(async () => ({ default: await fetchScreen() }));
  let current = makeLazy();

  function Screen(props: P) {
    // Decided once per mount, so the screen never moves in the tree (and never loses its state).
    const [ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    const Loading = current;
    return (
      <LoadBoundary
        key={attempt}
        name={name}
        onRetry={() => {
          current = makeLazy();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenPending name={name} />}>
          <Loading {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => fetchScreen().then(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colorTokens.white },
  message: { fontSize: 15, color: palette.grey66 },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: palette.greyF2 },
  retryText: { fontSize: 15, color: colorTokens.primary },
});
