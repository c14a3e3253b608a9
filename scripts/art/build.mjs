// Writes the generated art under art/ (vendored Fluent Emoji, our interface art, the composites)
// and the packs the game loads. `node scripts/art/build.mjs` rewrites them; `--check` only
// reports files that are missing or stale.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { characterArt, characterManifest } from "../../src/game/characters/art/characterArt.mjs";
import { composedArt } from "./composed.mjs";
import { VENDORED, vendoredFluent } from "./fluent.mjs";
import { uiArt } from "./ui.mjs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const ART_DIR = join(ROOT, "art");
export const GENERATED_DIRS = ["fluent", "ui", "composed", "characters"];
/** Folders of the core pack: what the shell, the bag and the pop-ups draw. */
export const CORE_DIRS = [...GENERATED_DIRS, "items"];
/** Folders whose files the game loads: every folder under art/ but the licences. */
export function shippedDirs() {
  const dirs = readdirSync(ART_DIR, { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== "LICENSES")
    .map((d) => d.name);
  return [...new Set([...CORE_DIRS, ...dirs])].sort();
}
/**
 * The shipped SVGs go into JSON packs, so the game fetches its art with a few requests: a tiny
 * pack with what the loading screen draws (so it shows at once), the core pack, and one pack
 * for each other folder (rooms), fetched when one of its frames is first wanted.
 */
export const PACK_DIR = join(ROOT, "src", "assets", "packs");
export const LOADING_FILES = ["ui/bg_hall.svg", "ui/bar_back.svg", "ui/bar_fill.svg"];
const packFile = (name) => join(PACK_DIR, `${name}.json`);
/** The figures' part sizes and skeletons, read by the game's character builder. */
export const CHARACTER_MANIFEST = join(ROOT, "src", "assets", "characterParts.json");
/** The figures only later levels show: their skeletons and part sizes come with the rooms' chunks. */
export const LATER_CHARACTER_MANIFEST = join(ROOT, "src", "assets", "characterPartsLater.json");
/** Who the first play shows (hall, skins, level 1, the result screen, the sister and the police). */
export const FIRST_FIGURES = [
  "boy",
  "dad",
  "dad_chef",
  "dad_basketball",
  "dad_locked",
  "sister",
  "policeman",
];

/** The manifest split in two: the first play's figures, and the rest with the parts only they use. */
export function characterManifests(manifest = characterManifest()) {
  const first = { frames: {}, rigs: {} };
  const later = { frames: {}, rigs: {} };
  for (const [id, rig] of Object.entries(manifest.rigs))
    (FIRST_FIGURES.includes(id) ? first : later).rigs[id] = rig;
  const usedFirst = new Set(Object.values(first.rigs).flatMap((r) => r.parts.map((p) => p.frame)));
  const usedLater = new Set(Object.values(later.rigs).flatMap((r) => r.parts.map((p) => p.frame)));
  for (const [name, info] of Object.entries(manifest.frames)) {
    // Faces and props are shared by every figure: they stay with the first play's.
    const onlyLater = usedLater.has(name) && !usedFirst.has(name) && !/^(eyes|brows|mouth|prop)_/.test(name);
    (onlyLater ? later : first).frames[name] = info;
  }
  return { first, later };
}
const manifestTexts = () => {
  const { first, later } = characterManifests();
  const text = (m) => `${JSON.stringify(m, null, 2)}\n`;
  return [
    [CHARACTER_MANIFEST, text(first), "src/assets/characterParts.json"],
    [LATER_CHARACTER_MANIFEST, text(later), "src/assets/characterPartsLater.json"],
  ];
};

/** Name of the pack that holds an art file (mirrors packUrlFor in src/assets/artPacks.ts). */
export function packNameFor(src) {
  if (LOADING_FILES.includes(src)) return "loading";
  const dir = src.split("/")[0];
  return CORE_DIRS.includes(dir) ? "core" : dir;
}

/** Relative path under art/ → file text, for every generated file. */
export function generatedArt() {
  const out = {};
  for (const name of VENDORED) out[`fluent/${name}.svg`] = vendoredFluent(name);
  for (const [file, text] of Object.entries(uiArt())) out[`ui/${file}`] = text;
  for (const [file, text] of Object.entries(composedArt())) out[`composed/${file}`] = text;
  for (const [file, text] of Object.entries(characterArt())) out[`characters/${file}`] = text;
  return out;
}

/** Pack name → JSON text: generated art as the scripts make it, other art as it is on disk. */
export function packs(generated = generatedArt()) {
  const files = { ...generated };
  for (const dir of shippedDirs().filter((d) => !GENERATED_DIRS.includes(d))) {
    if (!existsSync(join(ART_DIR, dir))) continue;
    for (const f of readdirSync(join(ART_DIR, dir))) {
      if (f.endsWith(".svg")) files[`${dir}/${f}`] = readFileSync(join(ART_DIR, dir, f), "utf8");
    }
  }
  const byPack = {};
  for (const src of Object.keys(files).sort()) {
    const name = packNameFor(src);
    byPack[name] = [...(byPack[name] ?? []), src];
  }
  // Laid out the way the formatter wants JSON, so lint passes over the generated files as they are.
  const text = (keys) =>
    `${JSON.stringify(Object.fromEntries(keys.map((k) => [k, files[k].trim()])), null, 2)}\n`;
  return Object.fromEntries(Object.entries(byPack).map(([name, keys]) => [name, text(keys)]));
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
  const wantPacks = packs(want);
  for (const [name, text] of Object.entries(wantPacks)) {
    const file = packFile(name);
    if (!existsSync(file) || readFileSync(file, "utf8") !== text) stale.push(`src/assets/packs/${name}.json`);
  }
  for (const [file, text, rel] of manifestTexts())
    if (!existsSync(file) || readFileSync(file, "utf8") !== text) stale.push(rel);
  if (existsSync(PACK_DIR)) {
    for (const f of readdirSync(PACK_DIR))
      if (!(f.replace(/\.json$/, "") in wantPacks)) stale.push(`src/assets/packs/${f}`);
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
  const wantPacks = packs(want);
  for (const f of readdirSync(PACK_DIR))
    if (!(f.replace(/\.json$/, "") in wantPacks)) rmSync(join(PACK_DIR, f));
  for (const [name, text] of Object.entries(wantPacks)) writeFileSync(packFile(name), text);
  for (const [file, text] of manifestTexts()) writeFileSync(file, text);
  console.log(`art: wrote ${Object.keys(want).length} files and the packs`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes("--check")) {
    const stale = staleArt();
    if (stale.length) {
      console.error(`art: stale or missing (run npm run art):\n  ${stale.join("\n  ")}`);
      process.exit(1);
    }
    console.log("art: up to date");
  } else {
    write();
  }
}
