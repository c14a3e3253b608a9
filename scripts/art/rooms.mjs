// The room art under art/rooms/: furniture, backdrops and the extra dad poses of the house rooms
// and the popcorn kitchen. `node scripts/art/rooms.mjs` rewrites the files; `--check` only reports
// files that are missing, stale or stray.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { ART_DIR } from "./build.mjs";
import { furnitureArt } from "./roomFurniture.mjs";
import { sceneArt } from "./roomScenes.mjs";

export const ROOMS_DIR = join(ART_DIR, "rooms");

/** File name → SVG text for every file of art/rooms/. */
export function roomArt() {
  return { ...furnitureArt(), ...sceneArt() };
}

/** Files of art/rooms/ that differ from what the scripts make, or that they do not make. */
export function staleRoomArt() {
  const want = roomArt();
  const stale = Object.keys(want).filter((f) => {
    const file = join(ROOMS_DIR, f);
    return !existsSync(file) || readFileSync(file, "utf8") !== want[f];
  });
  if (existsSync(ROOMS_DIR)) for (const f of readdirSync(ROOMS_DIR)) if (!(f in want)) stale.push(f);
  return stale;
}

function write() {
  const want = roomArt();
  mkdirSync(ROOMS_DIR, { recursive: true });
  for (const f of readdirSync(ROOMS_DIR)) if (!(f in want)) rmSync(join(ROOMS_DIR, f));
  for (const [f, text] of Object.entries(want)) writeFileSync(join(ROOMS_DIR, f), text);
  console.log(`rooms art: wrote ${Object.keys(want).length} files`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes("--check")) {
    const stale = staleRoomArt();
    if (stale.length) {
      console.error(`rooms art: stale or missing (run node scripts/art/rooms.mjs):\n  ${stale.join("\n  ")}`);
      process.exit(1);
    }
    console.log("rooms art: up to date");
  } else write();
}
