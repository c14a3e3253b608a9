// Where the art comes from at run time: the shipped SVGs sit in JSON packs (made by
// scripts/art/build.mjs), each fetched once as a separate cached file, never inlined into the
// script: a tiny one with what the loading screen draws, so it can show at once, the core pack
// (shell, bag, pop-ups) and one pack per other art folder (rooms), fetched when first needed.
// The licence of the emoji art comes along with them.
import "./licenses";

const PACK_URLS = import.meta.glob<string>("./packs/*.json", {
  query: "?url&no-inline",
  import: "default",
  eager: true,
});

/** Art files in the loading pack (scripts/art/build.mjs puts the same ones there). */
export const LOADING_PACK_FILES: readonly string[] = ["ui/bg_hall.svg", "ui/bar_back.svg", "ui/bar_fill.svg"];
const CORE_DIRS = ["fluent", "ui", "composed", "items", "characters"];

/** Name of the pack that holds an art file (given relative to art/, e.g. "ui/btn_green.svg"). */
export function packNameFor(src: string): string {
  if (LOADING_PACK_FILES.includes(src)) return "loading";
  const dir = src.split("/")[0];
  return CORE_DIRS.includes(dir) ? "core" : dir;
}

/**
 * The packs the loading screen and the hall's page draw from: fetched first thing, while the rest
 * of the entry script is evaluated.
 */
export const FIRST_PACKS: readonly string[] = ["loading", "core"];

/** URL of the pack that holds an art file. */
export function packUrlFor(src: string): string {
  const name = packNameFor(src);
  const url = PACK_URLS[`./packs/${name}.json`];
  if (!url) throw new Error(`no art pack "${name}" for ${src}`);
  return url;
}

export type Pack = Record<string, string>;

const fetched = new Map<string, Promise<Pack>>();

/** A pack's contents, fetched once per URL; a failed fetch is forgotten, so the next ask tries again. */
export function fetchPack(url: string): Promise<Pack> {
  let p = fetched.get(url);
  if (!p) {
    p = fetch(url).then((r) => {
      if (!r.ok) throw new Error(`${url}: HTTP ${r.status}`);
      return r.json() as Promise<Pack>;
    });
    fetched.set(url, p);
    p.catch(() => fetched.delete(url));
  }
  return p;
}

// In a page, FIRST_PACKS start downloading as this module is evaluated: the entry imports it
// first of all, so they come while the rest of the script is evaluated rather than after it.
if (typeof document !== "undefined" && typeof fetch !== "undefined")
  for (const name of FIRST_PACKS) fetchPack(PACK_URLS[`./packs/${name}.json`]).catch(() => {});
