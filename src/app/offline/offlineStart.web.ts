/**
 * Keeps the page and the build's files for a start without a network: the
 * service worker (public/sw.js) keeps whatever is fetched once it runs, and
 * the files this page fetched before it ran are handed to it here. Development
 * servers are left alone.
 */
const CACHE = 'veyora-web-1';
const SHELL = '/__app-shell';
const BUILD_FILES = /^\/(_expo\/static|assets)\//;

/** The build's files this page has fetched so far, as paths of this origin. */
export function fetchedBuildFiles(entries: readonly { name: string }[], origin: string): string[] {
  const paths = new Set<string>();
  for (const { name } of entries) {
    let url: URL;
    try {
      url = new URL(name);
    } catch {
      continue;
    }
    if (url.origin === origin && BUILD_FILES.test(url.pathname)) paths.add(url.pathname);
  }
  return [...paths];
}

async function keepFetchedFiles(): Promise<void> {
  await navigator.serviceWorker.ready;
  const cache = await caches.open(CACHE);
  const files = fetchedBuildFiles(performance.getEntriesByType('resource'), window.location.origin);
  const missing: string[] = [];
  for (const file of files) if (!(await cache.match(file))) missing.push(file);
  // One by one: a file that cannot be fetched now (the network went, or it never came) is
  // fetched and kept by the worker when it is next asked for, and keeps none of the others out.
  await Promise.allSettled(missing.map((file) => cache.add(file)));
  if (!(await cache.match(SHELL))) await cache.put(SHELL, await fetch(window.location.href, { cache: 'no-store' }));
}

export function keepForOfflineStart(): void {
  if (typeof window === 'undefined' || !('serviceWorker' in navigator) || !('caches' in window)) return;
  if (__DEV__) {
    // A development server on an address a built app was served from: its files change under
    // the same names, so a worker left by that app must not answer for them.
    void navigator.serviceWorker.getRegistrations().then((registrations) => registrations.forEach((r) => void r.unregister()));
    return;
  }
  const start = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(() => keepFetchedFiles())
      .catch((error: unknown) => console.warn('[offline] the app is not kept for an offline start:', error));
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
