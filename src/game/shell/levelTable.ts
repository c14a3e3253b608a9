// The 40 levels: which room panels make up each house level and what the panels offer. Built
// afresh on every call, so a caller that edits its copy cannot change the game.

import type { ItemName } from "../../assets/frames";

/** Room texts and the panel each one mounts (module name and prefab key). */
export const ROOM_PANELS = {
  haveWindows: { module: "windowsPanel", prefabKey: "WINDOWS_PANEL" },
  haveChest: { module: "chestPanel", prefabKey: "CHEST_PANEL" },
  haveCupboard: { module: "cupboardPanel", prefabKey: "CUPBOARD_PANEL" },
  havesofa: { module: "sofaPanel", prefabKey: "SOFA_PANEL" },
  haveLadder: { module: "ladderPanel", prefabKey: "LADDER_PANEL" },
  havesofafront: { module: "sofafrontPanel", prefabKey: "SOFA_FRONT_PANEL" },
  haverLocker: { module: "lockerPanel", prefabKey: "LOCKER_PANEL" },
  haveFlowerPot: { module: "flowerPotPanel", prefabKey: "FLOWER_POT_PANEL" },
  haveBookshelfPanel: { module: "bookshelfPanel", prefabKey: "BOOKSHELF_PANEL" },
  haveLightPanel: { module: "lightPanel", prefabKey: "LIGHT_PANEL" },
  haveFreezerPanel: { module: "freezerPanel", prefabKey: "FREEZER_PANEL" },
  haveCushionPanel: { module: "cushionPanel", prefabKey: "CUSHION_PANEL" },
  haveInclineWindowPanel: { module: "inclineWindowPanel", prefabKey: "INCLINE_WINDOW_PANEL" },
  haveClothPanel: { module: "clothPanel", prefabKey: "CLOTH_PANEL" },
  haveSafeBoxPanel: { module: "safeBoxPanel", prefabKey: "SAFE_BOX_PANEL" },
  haveDeerPanel: { module: "deerPanel", prefabKey: "DEER_PANEL" },
  haveDishPanel: { module: "dishPanel", prefabKey: "DISH_PANEL" },
  haveBirdPanel: { module: "birdPanel", prefabKey: "BIRD_PANEL" },
  haveDeskPanel: { module: "deskPanel", prefabKey: "DESK_PANEL" },
  haveElephantPanel: { module: "elephantPanel", prefabKey: "ELEPHANT_PANEL" },
  haveShowerPanel: { module: "showerPanel", prefabKey: "SHOWER_PANEL" },
  haveJarsPanel: { module: "jarsPanel", prefabKey: "JARS_PANEL" },
  haveCatchPanel: { module: "catchPanel", prefabKey: "CATCH_PANEL" },
  haveWallWindowPanel: { module: "wallWindowPanel", prefabKey: "WALL_WINDOW_PANEL" },
  haveStonePanel: { module: "stonePanel", prefabKey: "STONE_PANEL" },
  haveDadAtFreezerPanel: { module: "DadAtFreezerPanel", prefabKey: "DAD_AT_FREEZER_PANEL" },
  havePlayDicePanel: { module: "playDicePanel", prefabKey: "PLAY_DICE_PANEL" },
  haveButtonCtrlPanel: { module: "buttonCtrlPanel", prefabKey: "BUTTON_CTRL_PANEL" },
  haveGlassBottlePanel: { module: "glassBottlePanel", prefabKey: "GLASS_BOTTLE_PANEL" },
  haveWallWindows_20: { module: "wallWindows_20", prefabKey: "WALL_WINDOWS_20" },
} as const;

export type RoomName = keyof typeof ROOM_PANELS;
export type PanelModule = (typeof ROOM_PANELS)[RoomName]["module"];
export type PanelPrefabKey = (typeof ROOM_PANELS)[RoomName]["prefabKey"];

/** An empty text mounts nothing but keeps its position. */
export type RoomText = RoomName | "";

/** What a placement names: an item picture of the panel ("mood" is the cupboard's unlit candle). */
export type PlacementName = ItemName | "mood";

/** The optional last element of an entry. */
export interface LevelRecord {
  /** The level fits on one screen (no room-switch button); absent means two screens. */
  oneRoom?: boolean;
  cupboardPanel?: PlacementName;
  lockerPanel?: PlacementName;
  freezerPanel?: PlacementName;
  /** The freezer's upper compartment. */
  freezerPanelTop?: PlacementName;
  chestPanel?: PlacementName;
  flowerPotPanel?: PlacementName;
}

/** Room texts in order, usually followed by one record. A hole (missing element) keeps its position. */
export type LevelEntry = Array<RoomText | LevelRecord | undefined>;

export const LEVEL_COUNT = 40;

/** Levels that bring their own prefab (`LEVEL_` + number) instead of room panels. */
export const STAND_ALONE_LEVELS = [
  11, 14, 20, 21, 22, 23, 24, 25, 26, 27, 29, 30, 31, 33, 34, 35, 36, 38, 39, 40,
] as const;

export type StandAloneLevel = (typeof STAND_ALONE_LEVELS)[number];

const one = (): LevelEntry => [{ oneRoom: true }];
const two = (): LevelEntry => [{ oneRoom: false }];

/** The level table: entry k - 1 is level k. */
export function buildLevelTable(): LevelEntry[] {
  return [
    ["havesofa", "haveCupboard", "haveWindows", "haveChest"],
    // biome-ignore lint/suspicious/noSparseArray: the missing element is part of the level's data
    ["haveChest", "havesofa", "haveCupboard", "haveWindows", , "haveLadder", { cupboardPanel: "ladder" }],
    [
      "haveChest",
      "haveWindows",
      "havesofafront",
      "haveCupboard",
      "haverLocker",
      "haveFlowerPot",
      { cupboardPanel: "besom" },
    ],
    [
      "haveCushionPanel",
      "haveFlowerPot",
      "haveFreezerPanel",
      "haveCupboard",
      "haverLocker",
      { lockerPanel: "sugar", freezerPanel: "cola" },
    ],
    [
      "haveCupboard",
      "haveBookshelfPanel",
      "haveChest",
      "haveLightPanel",
      { chestPanel: "badLadder", cupboardPanel: "mood" },
    ],
    // Everything of level 6 stands in the left room: no switch to an empty right room.
    [
      "haveInclineWindowPanel",
      "haveInclineWindowPanel",
      "haveChest",
      { chestPanel: "blower", oneRoom: true },
    ],
    [
      "haveCushionPanel",
      "haveClothPanel",
      "havesofafront",
      "haveFlowerPot",
      "haverLocker",
      { flowerPotPanel: "VR", lockerPanel: "purse" },
    ],
    [
      "haveSafeBoxPanel",
      "haveDeerPanel",
      "haveFreezerPanel",
      "haveDishPanel",
      { freezerPanel: "banana", freezerPanelTop: "apple" },
    ],
    [
      "haveBirdPanel",
      "haveBirdPanel",
      "haveFreezerPanel",
      { freezerPanel: "fish", freezerPanelTop: "boding", oneRoom: true },
    ],
    ["haveWindows", "haveWindows", "haveShowerPanel", {}],
    one(), // 11
    ["haveCatchPanel", "haveJarsPanel"],
    ["haveDeskPanel", "haveElephantPanel", "haverLocker", { lockerPanel: "bolloon_little" }],
    two(), // 14
    [
      "haveChest",
      "haveChest",
      "haveCupboard",
      "haverLocker",
      { cupboardPanel: "triangle", lockerPanel: "hammer" },
    ],
    ["haveDadAtFreezerPanel", "haveDadAtFreezerPanel", "haveCupboard", "", { cupboardPanel: "watermelon" }],
    ["", "haveCupboard", "haverLocker", "haveLightPanel", "havePlayDicePanel", {}],
    ["haveButtonCtrlPanel", "haveButtonCtrlPanel", { oneRoom: true }],
    ["haveGlassBottlePanel", "havesofa", "haveLightPanel", {}],
    two(), // 20
    one(), // 21
    one(), // 22
    one(), // 23
    two(), // 24
    one(), // 25
    one(), // 26
    one(), // 27
    ["haveStonePanel", "haveStonePanel", "haveCupboard", { cupboardPanel: "explosive" }],
    one(), // 29
    one(), // 30
    one(), // 31
    ["haveWallWindowPanel", "haveLightPanel", "haveCupboard", { cupboardPanel: "elasticBed" }],
    one(), // 33
    one(), // 34
    one(), // 35
    one(), // 36
    ["", "havesofafront", "haveCushionPanel", "haveWallWindows_20", {}],
    one(), // 38
    one(), // 39
    one(), // 40
  ];
}

/** The entry's record: its last element when that is a record, else null (levels 1 and 12). */
export function levelRecordOf(entry: LevelEntry): LevelRecord | null {
  const last = entry[entry.length - 1];
  return last !== null && typeof last === "object" ? last : null;
}

/** The entry's room positions, the record left out; holes and "" stay as they are. */
export function roomTextsOf(entry: LevelEntry): Array<RoomText | undefined> {
  const n = levelRecordOf(entry) ? entry.length - 1 : entry.length;
  const rooms: Array<RoomText | undefined> = [];
  for (let i = 0; i < n; i++) {
    const v = entry[i];
    rooms.push(typeof v === "string" ? v : undefined);
  }
  return rooms;
}

export function isStandAloneLevel(level: number): level is StandAloneLevel {
  return (STAND_ALONE_LEVELS as readonly number[]).includes(level);
}
