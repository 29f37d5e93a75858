// The offline worker: precaches one whole web export and serves it from the cache, so that after one
// visit the app starts without the network. scripts/precache-export.mjs writes it into the export
// with that export's file list and a cache name taken from the files' contents.
const PRECACHE = { cache: 'amora-precache-unbuilt', files: [] };

const CACHE_PREFIX = 'amora-precache-';

self.addEventListener('install', (event) => {
  // Straight from the server: a file the browser kept from an older export must not slip into this cache.
  const requests = PRECACHE.files.map((file) => new Request(file, { cache: 'reload' }));
  event.waitUntil(caches.open(PRECACHE.cache).then((cache) => cache.addAll(requests)));
  // No skipWaiting: a page that runs the old export keeps its own files; the new worker takes over on the next start.
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== PRECACHE.cache)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  // Every page of the app is the one index.html; the query (e.g. a review entry) is read by the app.
  const key = request.mode === 'navigate' ? 'index.html' : request;
  event.respondWith(
    caches
      .open(PRECACHE.cache)
      .then((cache) => cache.match(key, { ignoreSearch: true }))
      .then((cached) => cached ?? fetch(request)),
  );
});
