// Every room panel and stand-alone level, one line each: adding one is its own folder plus a line
// here. The prefab cache learns of them from these lists alone.

import { loadFrames, prioritizeFrames } from "../assets/frameLoader";
import { FRAMES, type FrameName, frameNames, isFrameName } from "../assets/frames";
import type { Prefab } from "../engine";
import { laterFigureFrames, loadLaterFigures } from "./characters";
import type { RoomChunk, RoomEntry } from "./kit/roomEntry";
import { chest } from "./panels/chest";
import { cupboard } from "./panels/cupboard";
import { sofa } from "./panels/sofa";
import { windows } from "./panels/windows";
import type { PrefabKey } from "./shell/PrefabUrlManager";
import { registerPrefabChunk } from "./shell/prefabChunks";
import { registerPrefab } from "./shell/prefabRegistry";

/** The rooms of the first play (level 1's panels): in the main script. */
export const ROOMS: readonly RoomEntry[] = [cupboard, sofa, windows, chest];

/** Every other room: a chunk of its own, code and art. */
export const ROOM_CHUNKS: readonly RoomChunk[] = [
  { key: "LEVEL_11", load: () => import("./levels/level_11").then((m) => m.level_11) },
  { key: "WALL_WINDOWS_20", load: () => import("./panels/wallWindows_20").then((m) => m.wallWindows20) },
  { key: "GLASS_BOTTLE_PANEL", load: () => import("./panels/glassBottle").then((m) => m.glassBottle) },
  { key: "WALL_WINDOW_PANEL", load: () => import("./panels/wallWindow").then((m) => m.wallWindow) },
  { key: "STONE_PANEL", load: () => import("./panels/stone").then((m) => m.stone) },
  { key: "BUTTON_CTRL_PANEL", load: () => import("./panels/buttonCtrl").then((m) => m.buttonCtrl) },
  { key: "LEVEL_26", load: () => import("./levels/level_26").then((m) => m.level_26) },
  { key: "LEVEL_27", load: () => import("./levels/level_27").then((m) => m.level_27) },
  { key: "LEVEL_29", load: () => import("./levels/level_29").then((m) => m.level_29) },
  { key: "LEVEL_25", load: () => import("./levels/level_25").then((m) => m.level_25) },
  { key: "LEVEL_30", load: () => import("./levels/level_30").then((m) => m.level_30) },
  { key: "LEVEL_31", load: () => import("./levels/level_31").then((m) => m.level_31) },
  { key: "LEVEL_33", load: () => import("./levels/level_33").then((m) => m.level_33) },
  { key: "LEVEL_34", load: () => import("./levels/level_34").then((m) => m.level_34) },
  { key: "LEVEL_35", load: () => import("./levels/level_35").then((m) => m.level_35) },
  { key: "LEVEL_36", load: () => import("./levels/level_36").then((m) => m.level_36) },
  { key: "LEVEL_38", load: () => import("./levels/level_38").then((m) => m.level_38) },
  { key: "LEVEL_39", load: () => import("./levels/level_39").then((m) => m.level_39) },
  { key: "LEVEL_40", load: () => import("./levels/level_40").then((m) => m.level_40) },
  { key: "LIGHT_PANEL", load: () => import("./panels/light").then((m) => m.light) },
  { key: "BOOKSHELF_PANEL", load: () => import("./panels/bookshelf").then((m) => m.bookshelf) },
  {
    key: "INCLINE_WINDOW_PANEL",
    load: () => import("./panels/inclineWindow").then((m) => m.inclineWindow),
  },
  { key: "CLOTH_PANEL", load: () => import("./panels/cloth").then((m) => m.cloth) },
  { key: "SAFE_BOX_PANEL", load: () => import("./panels/safeBox").then((m) => m.safeBox) },
  { key: "DEER_PANEL", load: () => import("./panels/deer").then((m) => m.deer) },
  { key: "DISH_PANEL", load: () => import("./panels/dish").then((m) => m.dish) },
  { key: "BIRD_PANEL", load: () => import("./panels/bird").then((m) => m.bird) },
  { key: "SHOWER_PANEL", load: () => import("./panels/shower").then((m) => m.shower) },
  { key: "CATCH_PANEL", load: () => import("./panels/catch").then((m) => m.catchEntry) },
  { key: "JARS_PANEL", load: () => import("./panels/jars").then((m) => m.jars) },
  {
    key: "DAD_AT_FREEZER_PANEL",
    load: () => import("./panels/dadAtFreezer").then((m) => m.dadAtFreezer),
  },
  { key: "DESK_PANEL", load: () => import("./panels/desk").then((m) => m.desk) },
  { key: "ELEPHANT_PANEL", load: () => import("./panels/elephant").then((m) => m.elephant) },
  { key: "PLAY_DICE_PANEL", load: () => import("./panels/playDice").then((m) => m.playDice) },
  { key: "LADDER_PANEL", load: () => import("./panels/ladder").then((m) => m.ladder) },
  { key: "SOFA_FRONT_PANEL", load: () => import("./panels/sofafront").then((m) => m.sofafront) },
  { key: "LOCKER_PANEL", load: () => import("./panels/locker").then((m) => m.locker) },
  { key: "FLOWER_POT_PANEL", load: () => import("./panels/flowerPot").then((m) => m.flowerPot) },
  { key: "CUSHION_PANEL", load: () => import("./panels/cushion").then((m) => m.cushion) },
  { key: "FREEZER_PANEL", load: () => import("./panels/freezer").then((m) => m.freezer) },
  { key: "LEVEL_14", load: () => import("./levels/level_14").then((m) => m.level_14) },
  { key: "LEVEL_20", load: () => import("./levels/level_20").then((m) => m.level_20) },
  { key: "LEVEL_21", load: () => import("./levels/level_21").then((m) => m.level_21) },
  { key: "LEVEL_22", load: () => import("./levels/level_22").then((m) => m.level_22) },
  { key: "LEVEL_23", load: () => import("./levels/level_23").then((m) => m.level_23) },
  { key: "LEVEL_24", load: () => import("./levels/level_24").then((m) => m.level_24) },
];

/** The frames of an art folder (a room's own pack). */
export function framesOfFolder(folder: string) {
  return frameNames().filter((n) => FRAMES[n].src.startsWith(`${folder}/`));
}

/** Rooms someone waits for (a level being started), and each fetched room's own pictures. */
const wanted = new Set<PrefabKey>();
const roomArt = new Map<PrefabKey, FrameName[]>();

async function withArt(key: PrefabKey, room: RoomEntry): Promise<Prefab> {
  // Any room may show the figures the first play does not: they come with the first room.
  await loadLaterFigures();
  // Their pictures come in the background: the room does not wait for figures it may not show.
  loadFrames(laterFigureFrames()).catch(() => {});
  const names = [...(room.artFolder ? framesOfFolder(room.artFolder) : [])];
  for (const name of Object.keys(room.frames ?? {})) if (isFrameName(name)) names.push(name);
  roomArt.set(key, names);
  if (names.length) await loadFrames(names, undefined, wanted.has(key));
  return room.prefab;
}

/** A room fetched in the background is wanted now: its pictures go first. */
function hurryRoom(key: PrefabKey): void {
  wanted.add(key);
  const names = roomArt.get(key);
  if (names) prioritizeFrames(names);
}

/** Hands every room to the prefab cache (chunks as loaders); call before the hall loads. */
export function registerRoomPrefabs(): void {
  for (const room of ROOMS) registerPrefab(room.key, room.prefab);
  for (const { key, load } of ROOM_CHUNKS)
    registerPrefabChunk(
      key,
      (urgent) => {
        if (urgent) wanted.add(key);
        return load().then((room) => withArt(key, room));
      },
      () => hurryRoom(key),
    );
}
