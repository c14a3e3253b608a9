// Where the art comes from at run time: the shipped SVGs sit in JSON packs (made by
// scripts/art/build.mjs), each fetched once as a separate cached file, never inlined into the
// script: a tiny one with what the loading screen draws, so it can show at once, and the rest.
// The licence of the emoji art comes along with them.
import "./licenses";
import corePackUrl from "./packs/core.json?url&no-inline";
import loadingPackUrl from "./packs/loading.json?url&no-inline";

/** Art files in the loading pack (scripts/art/build.mjs puts the same ones there). */
export const LOADING_PACK_FILES: readonly string[] = ["ui/bg_hall.svg", "ui/bar_back.svg", "ui/bar_fill.svg"];

/** URL of the pack that holds an art file (given relative to art/, e.g. "ui/btn_green.svg"). */
export function packUrlFor(src: string): string {
  return LOADING_PACK_FILES.includes(src) ? loadingPackUrl : corePackUrl;
}
