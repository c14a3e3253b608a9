// Writes the generated art under art/: vendored Fluent Emoji, our interface art and the composites.
// `node scripts/art/build.mjs` rewrites them; `--check` only reports files that are missing or stale.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { composedArt } from "./composed.mjs";
import { VENDORED, vendoredFluent } from "./fluent.mjs";
import { uiArt } from "./ui.mjs";

export const ART_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "art");
export const GENERATED_DIRS = ["fluent", "ui", "composed"];

/** Relative path under art/ → file text, for every generated file. */
export function generatedArt() {
  const out = {};
  for (const name of VENDORED) out[`fluent/${name}.svg`] = vendoredFluent(name);
  for (const [file, text] of Object.entries(uiArt())) out[`ui/${file}`] = text;
  for (const [file, text] of Object.entries(composedArt())) out[`composed/${file}`] = text;
  return out;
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
  console.log(`art: wrote ${Object.keys(want).length} files`);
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
