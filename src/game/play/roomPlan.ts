// What a level start mounts, worked out from the level table alone: for a house level the panels
// in order with their two flags and drawing order, for a stand-alone level its own prefab.

import {
  isStandAloneLevel,
  type LevelEntry,
  levelRecordOf,
  type PanelPrefabKey,
  ROOM_PANELS,
  type RoomName,
  roomTextsOf,
} from "../shell/levelTable";
import type { LevelPrefabKey } from "../shell/PrefabUrlManager";

/** Levels whose rooms sit 252 higher (and whose decoration band moves up with them). */
export const TALL_ROOM_LEVELS: readonly number[] = [7, 8, 12, 37];
export const TALL_ROOM_RISE = 252;

/** Panels drawn above the ones mounted after them. */
const RAISED_PANELS: readonly PanelPrefabKey[] = ["CUSHION_PANEL", "DEER_PANEL", "BIRD_PANEL"];
export const RAISED_PANEL_Z = 2;

export interface PanelMount {
  key: PanelPrefabKey;
  /** The panel's node and module name (the tutorial finds panels by it). */
  module: string;
  hasPhone: boolean;
  hasDad: boolean;
  /** Drawing order; undefined keeps the default. */
  zIndex?: number;
}

export type RoomPlan =
  | { kind: "standAlone"; key: LevelPrefabKey; oneRoom: boolean }
  | { kind: "house"; panels: PanelMount[]; oneRoom: boolean };

function isRoomName(text: unknown): text is RoomName {
  return typeof text === "string" && Object.hasOwn(ROOM_PANELS, text);
}

export function planRooms(level: number, entry: LevelEntry | undefined): RoomPlan {
  const record = entry ? levelRecordOf(entry) : null;
  const oneRoom = record?.oneRoom === true;
  if (isStandAloneLevel(level)) return { kind: "standAlone", key: `LEVEL_${level}`, oneRoom };
  const texts = entry ? roomTextsOf(entry) : [];
  const panels: PanelMount[] = [];
  // One panel for both roles when the phone's room is also the dad's.
  const shared = texts.length > 1 && texts[0] !== undefined && texts[0] !== "" && texts[0] === texts[1];
  texts.forEach((text, i) => {
    if (shared && i === 1) return;
    if (!isRoomName(text)) return;
    const { module, prefabKey } = ROOM_PANELS[text];
    const hasPhone = i === 0;
    const hasDad = i === 1 || (shared && i === 0);
    panels.push({
      key: prefabKey,
      module,
      hasPhone,
      hasDad,
      zIndex: RAISED_PANELS.includes(prefabKey) ? RAISED_PANEL_Z : undefined,
    });
  });
  return { kind: "house", panels, oneRoom };
}
