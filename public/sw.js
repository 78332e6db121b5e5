/* global self, caches */
// Offline start of the web app. The page and the build's files (scripts, fonts, pictures) it
// has fetched are kept, so that a reload without a network starts the app again from them:
// the page is asked of the network first (a new build is taken as soon as it is online),
// the build's files, whose names change with their content, come from the copy kept.
// Only GET requests to this origin are answered here; the API host is another origin, and
// every other request goes to the network untouched.
const CACHE = 'veyora-web-1';
const SHELL = '/__app-shell';
const BUILD_FILES = /^\/(_expo\/static|assets)\//;

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

async function pageFromNetwork(request) {
  const cache = await caches.open(CACHE);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(SHELL, response.clone());
    return response;
  } catch (error) {
    // Every address of the app is the same page.
    const kept = await cache.match(SHELL);
    if (kept) return kept;
    throw error;
  }
}

async function buildFile(request) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  const type = response.headers.get('content-type') ?? '';
  // A missing file answered with the page is not kept under the file's name.
  if (response.ok && !type.startsWith('text/html')) await cache.put(request, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') event.respondWith(pageFromNetwork(request));
  else if (BUILD_FILES.test(url.pathname)) event.respondWith(buildFile(request));
});
