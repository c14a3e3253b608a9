// Every cached prefab by key. A key's value is its resource path, "prefab/" + the prefab's name;
// the path is also the cache's lookup key and the tag of the cached instance.

import { type PanelPrefabKey, ROOM_PANELS, STAND_ALONE_LEVELS, type StandAloneLevel } from "./levelTable";

export type LevelPrefabKey = `LEVEL_${StandAloneLevel}`;

const SCREEN_PATHS = {
  GAME_LEVEL: "prefab/gameLevel",
  SETTING_LATER: "prefab/settingLayer",
  GAME_LAYER: "prefab/gameLayer",
  PHONE: "prefab/phone",
  GAME_RESULT_LAYER: "prefab/gameResultLayer",
  GET_ITEM_LAYER: "prefab/getItemLayer",
  GAME_MENU_LAYER: "prefab/gameMenuLayer",
  NEW_GUIDE_LAYER: "prefab/newGuideLayer",
  HINT_LAYER: "prefab/hintLayer",
  SKIN_LAYER_PANEL: "prefab/skinLayerPanel",
  POP_WINDOWS_PANEL: "prefab/popWindows",
  SEVEN_MENU: "prefab/sevenMenu",
  KEY_REWARD: "prefab/keyReward",
  DESKTOP_MENU: "prefab/desktopMenu",
  SHARE_MENU: "prefab/shareMenu",
  SKIP_MENU: "prefab/skipMenu",
} as const;

export type ScreenPrefabKey = keyof typeof SCREEN_PATHS;
export type PrefabKey = ScreenPrefabKey | PanelPrefabKey | LevelPrefabKey;
export type PrefabPath = `prefab/${string}`;

function buildPaths(): Record<PrefabKey, PrefabPath> {
  const paths: Partial<Record<PrefabKey, PrefabPath>> = { ...SCREEN_PATHS };
  for (const { module, prefabKey } of Object.values(ROOM_PANELS)) paths[prefabKey] = `prefab/${module}`;
  for (const n of STAND_ALONE_LEVELS) paths[`LEVEL_${n}`] = `prefab/level_${n}`;
  return paths as Record<PrefabKey, PrefabPath>;
}

/** One path field per key: `PrefabUrlManager.instance.GAME_LAYER` is "prefab/gameLayer". */
export type PrefabUrlManager = Readonly<Record<PrefabKey, PrefabPath>>;

export const PrefabUrlManager: { readonly instance: PrefabUrlManager } = {
  instance: Object.freeze(buildPaths()),
};

/** The 66 keys: screens first, then the room panels, then the levels in rising order. */
export const PREFAB_KEYS: readonly PrefabKey[] = Object.keys(PrefabUrlManager.instance) as PrefabKey[];

export function prefabPath(key: PrefabKey): PrefabPath {
  return PrefabUrlManager.instance[key];
}

export function isPrefabKey(key: unknown): key is PrefabKey {
  return typeof key === "string" && Object.hasOwn(PrefabUrlManager.instance, key);
}

export function levelPrefabKey(level: StandAloneLevel): LevelPrefabKey {
  return `LEVEL_${level}`;
}
