// The room art: furniture, backdrops and the extra dad poses of the house rooms under art/rooms/,
// and each stand-alone level's own art under art/level_N/ (a pack of its own, fetched with the
// level's chunk). `node scripts/art/rooms.mjs` rewrites the files; `--check` only reports files
// that are missing, stale or stray.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { bathKitchenPlayArt } from "./bathKitchenPlayArt.mjs";
import { ART_DIR } from "./build.mjs";
import { lateLevelArt } from "./lateLevels.mjs";
import { level14Art, level20Art, level21Art, level22Art, level23Art, level24Art } from "./levelScenes.mjs";
import { level25Art } from "./levels/level_25.mjs";
import { level26Art } from "./levels/level_26.mjs";
import { level27Art } from "./levels/level_27.mjs";
import { level29Art } from "./levels/level_29.mjs";
import { level30Art } from "./levels/level_30.mjs";
import { level31Art } from "./levels/level_31.mjs";
import { furnitureArt } from "./roomFurniture.mjs";
import { houseFurnitureArt } from "./roomHouse.mjs";
import { buttonCtrlArt, glassBottleArt, stoneArt, wallWindowArt, wallWindows20Art } from "./roomMachines.mjs";
import { propArt } from "./roomProps.mjs";
import { kitchenArt, sceneArt } from "./roomScenes.mjs";

export const ROOMS_DIR = join(ART_DIR, "rooms");

/** Folder under art/ → file name → SVG text, for every folder these scripts draw. */
export function roomArtByFolder() {
  return {
    rooms: {
      ...furnitureArt(),
      ...houseFurnitureArt(),
      ...sceneArt(),
      ...propArt(),
      ...bathKitchenPlayArt(),
    },
    level_11: kitchenArt(),
    level_14: level14Art(),
    level_20: level20Art(),
    level_21: level21Art(),
    level_22: level22Art(),
    level_23: level23Art(),
    level_24: level24Art(),
    panel_buttonCtrl: buttonCtrlArt(),
    panel_stone: stoneArt(),
    panel_glassBottle: glassBottleArt(),
    panel_wallWindow: wallWindowArt(),
    panel_wallWindows_20: wallWindows20Art(),
    level_26: level26Art(),
    level_27: level27Art(),
    level_29: level29Art(),
    level_25: level25Art(),
    level_30: level30Art(),
    level_31: level31Art(),
    ...lateLevelArt(),
  };
}

/** File name → SVG text for every file of art/rooms/. */
export function roomArt() {
  return roomArtByFolder().rooms;
}

/** Files (folder/name under art/) that differ from what the scripts make, or that they do not make. */
export function staleRoomArt() {
  const stale = [];
  for (const [folder, want] of Object.entries(roomArtByFolder())) {
    const dir = join(ART_DIR, folder);
    for (const f of Object.keys(want)) {
      const file = join(dir, f);
      if (!existsSync(file) || readFileSync(file, "utf8") !== want[f]) stale.push(`${folder}/${f}`);
    }
    if (existsSync(dir)) for (const f of readdirSync(dir)) if (!(f in want)) stale.push(`${folder}/${f}`);
  }
  return stale;
}

function write() {
  let count = 0;
  for (const [folder, want] of Object.entries(roomArtByFolder())) {
    const dir = join(ART_DIR, folder);
    mkdirSync(dir, { recursive: true });
    for (const f of readdirSync(dir)) if (!(f in want)) rmSync(join(dir, f));
    for (const [f, text] of Object.entries(want)) writeFileSync(join(dir, f), text);
    count += Object.keys(want).length;
  }
  console.log(`rooms art: wrote ${count} files`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes("--check")) {
    const stale = staleRoomArt();
    if (stale.length) {
      console.error(`rooms art: stale or missing (run npm run art):\n  ${stale.join("\n  ")}`);
      process.exit(1);
    }
    console.log("rooms art: up to date");
  } else write();
}
