// Service worker: precaches the first play's files on install and serves the build
// cache-first; the levels' own chunks (LATER) go into the cache when the game first fetches
// them, which it does once the hall is idle, so after one visit the game plays offline.
// The build fills in VERSION and FILES; a new build means a new cache. A new version
// waits until every page of the old one has closed (no skipWaiting): a running game
// keeps loading art from the cache it started with.
const VERSION = "__VERSION__";
const FILES = __FILES__;
const LATER = __LATER__;
const CACHE = "game-" + VERSION;

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((file) => new Request(file, { cache: "reload" })))),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith("game-") && key !== CACHE).map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE);
      // Every page of the game is index.html; query flags like ?test don't change it.
      const hit =
        request.mode === "navigate"
          ? await cache.match("index.html")
          : await cache.match(request, { ignoreSearch: true });
      if (hit) return hit;
      const response = await fetch(request);
      const file = url.pathname.slice(new URL(self.registration.scope).pathname.length);
      if (response.ok && LATER.includes(file)) await cache.put(file, response.clone());
      return response;
    })(),
  );
});
