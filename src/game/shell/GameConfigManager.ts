// The game's fixed content: levels, hints, dad skins and the device name. Every accessor builds
// its table afresh, so callers may index or even edit what they get.

import { buildLevelTable, LEVEL_COUNT, type LevelEntry } from "./levelTable";

export interface SkinInfo {
  name: string;
  /** Price in stars. */
  price: number;
  lock: boolean;
}

export const SKIN_COUNT = 3;

function buildSkinTable(): SkinInfo[] {
  return [
    { name: "默认", price: 0, lock: false },
    { name: "五星大厨", price: 120, lock: false },
    { name: "灌篮高手", price: 120, lock: false },
  ];
}

/** Platform names the screens compare the device name with. */
export type DeviceName = "android" | "vivo" | "oppo" | "xiaomi" | "tt" | "qq";

const DEVICE: DeviceName = "android";

let hintTexts: readonly string[] = Array.from({ length: LEVEL_COUNT }, () => "");

export class GameConfigManager {
  static readonly instance = new GameConfigManager();

  /** Entry k - 1 describes level k. */
  getLevelInfo(): LevelEntry[] {
    return buildLevelTable();
  }

  /** Text k - 1 is the hint of level k. */
  getHintData(): string[] {
    return [...hintTexts];
  }

  /** Skin k at position k - 1. */
  getHeroSkinData(): SkinInfo[] {
    return buildSkinTable();
  }

  getNowDevice(): DeviceName {
    return DEVICE;
  }
}

/**
 * The hint texts are content shipped with the hint screen; it installs them here. Short lists
 * are padded with empty texts so every level has a slot.
 */
export function setHintTexts(texts: readonly string[]): void {
  const list = texts.slice(0, LEVEL_COUNT).map((t) => String(t ?? ""));
  while (list.length < LEVEL_COUNT) list.push("");
  hintTexts = list;
}
