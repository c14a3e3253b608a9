// Writes the generated art under art/ (vendored Fluent Emoji, our interface art, the composites)
// and the packs the game loads. `node scripts/art/build.mjs` rewrites them; `--check` only
// reports files that are missing or stale.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { composedArt } from "./composed.mjs";
import { VENDORED, vendoredFluent } from "./fluent.mjs";
import { uiArt } from "./ui.mjs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const ART_DIR = join(ROOT, "art");
export const GENERATED_DIRS = ["fluent", "ui", "composed"];
/** Folders whose files the game loads (hand-drawn items included). */
export const SHIPPED_DIRS = [...GENERATED_DIRS, "items"];
/**
 * The shipped SVGs go into JSON packs, so the game fetches its art with a request or two: a tiny
 * pack with what the loading screen draws (so it shows at once), and one with everything else.
 */
export const PACK_DIR = join(ROOT, "src", "assets", "packs");
export const LOADING_FILES = ["ui/bg_hall.svg", "ui/bar_back.svg", "ui/bar_fill.svg"];
const packFile = (name) => join(PACK_DIR, `${name}.json`);

/** Relative path under art/ → file text, for every generated file. */
export function generatedArt() {
  const out = {};
  for (const name of VENDORED) out[`fluent/${name}.svg`] = vendoredFluent(name);
  for (const [file, text] of Object.entries(uiArt())) out[`ui/${file}`] = text;
  for (const [file, text] of Object.entries(composedArt())) out[`composed/${file}`] = text;
  return out;
}

/** Pack name → JSON text: generated art as the scripts make it, hand-drawn art as it is on disk. */
export function packs(generated = generatedArt()) {
  const files = { ...generated };
  for (const dir of SHIPPED_DIRS.filter((d) => !GENERATED_DIRS.includes(d))) {
    for (const f of readdirSync(join(ART_DIR, dir))) {
      if (f.endsWith(".svg")) files[`${dir}/${f}`] = readFileSync(join(ART_DIR, dir, f), "utf8");
    }
  }
  // Laid out the way the formatter wants JSON, so lint passes over the generated files as they are.
  const pack = (keys) =>
    `${JSON.stringify(Object.fromEntries(keys.sort().map((k) => [k, files[k].trim()])), null, 2)}\n`;
  const all = Object.keys(files);
  return {
    loading: pack(all.filter((k) => LOADING_FILES.includes(k))),
    core: pack(all.filter((k) => !LOADING_FILES.includes(k))),
  };
}

/** Generated files that differ from what the scripts make, plus stray files in generated folders. */
export function staleArt() {
  const want = generatedArt();
  const stale = Object.keys(want).filter((rel) => {
    const file = join(ART_DIR, rel);
    return !existsSync(file) || readFileSync(file, "utf8") !== want[rel];
  });
  for (const dir of GENERATED_DIRS) {
    const abs = join(ART_DIR, dir);
    if (!existsSync(abs)) continue;
    for (const f of readdirSync(abs)) if (!(`${dir}/${f}` in want)) stale.push(`${dir}/${f}`);
  }
  for (const [name, text] of Object.entries(packs(want))) {
    const file = packFile(name);
    if (!existsSync(file) || readFileSync(file, "utf8") !== text) stale.push(`src/assets/packs/${name}.json`);
  }
  return stale;
}

function write() {
  const want = generatedArt();
  for (const dir of GENERATED_DIRS) {
    const abs = join(ART_DIR, dir);
    if (existsSync(abs)) for (const f of readdirSync(abs)) if (!(`${dir}/${f}` in want)) rmSync(join(abs, f));
  }
  for (const [rel, text] of Object.entries(want)) {
    mkdirSync(dirname(join(ART_DIR, rel)), { recursive: true });
    writeFileSync(join(ART_DIR, rel), text);
  }
  mkdirSync(PACK_DIR, { recursive: true });
  for (const [name, text] of Object.entries(packs(want))) writeFileSync(packFile(name), text);
  console.log(`art: wrote ${Object.keys(want).length} files and the packs`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes("--check")) {
    const stale = staleArt();
    if (stale.length) {
      console.error(`art: stale or missing (run node scripts/art/build.mjs):\n  ${stale.join("\n  ")}`);
      process.exit(1);
    }
    console.log("art: up to date");
  } else {
    write();
  }
}
