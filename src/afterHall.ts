// What the page does once the hall is up and idle, in a chunk of its own: the first play's
// script does not carry it.
import { loadHintTexts } from "./game/content/loadHintTexts";
import { prefetchPrefabChunks } from "./game/shell/prefabChunks";

/** Fetches every level's chunk in the background, one by one, and the hint texts. */
export function prefetchLevels(): void {
  loadHintTexts().catch(() => {});
  void prefetchPrefabChunks().then(keepChunksOffline);
}

/**
 * The worker keeps a level's chunk when the page fetches it through the worker. Chunks fetched
 * before the worker took control are asked for once more when it does (from the HTTP cache).
 */
function keepChunksOffline(): void {
  if (!("serviceWorker" in navigator) || navigator.serviceWorker.controller) return;
  const refetch = () => {
    for (const entry of performance.getEntriesByType("resource")) {
      if (/\/assets\/(level_\d+|panel_[a-zA-Z]+)-[\w-]+\.(js|json)$/.test(entry.name))
        void fetch(entry.name).catch(() => {});
    }
  };
  navigator.serviceWorker.addEventListener("controllerchange", refetch, { once: true });
}

/** Its precache fetches the whole game: never in front of the hall, for bandwidth or CPU. */
export function registerWorker(): void {
  navigator.serviceWorker.register("./sw.js").catch((error: unknown) => {
    console.debug("service worker not registered", error);
  });
}
