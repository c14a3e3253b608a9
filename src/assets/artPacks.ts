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

/** URL of the pack that holds an art file. */
export function packUrlFor(src: string): string {
  const name = packNameFor(src);
  const url = PACK_URLS[`./packs/${name}.json`];
  if (!url) throw new Error(`no art pack "${name}" for ${src}`);
  return url;
}
