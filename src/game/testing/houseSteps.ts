// Steps the house levels' whole-play tests share: closing the got-an-item pop-up, switching rooms
// and reading how the play ended.

import type { PlayWorld } from "./playWorld";

/** Closes the got-an-item pop-up that a pick-up opens. */
export function closeGotItem(w: PlayWorld): void {
  w.run(0.5);
  const close = w.layerNode.findDeep("btn_close");
  if (close?.activeInHierarchy) w.tap(close);
  w.run(0.5);
}

/** The room switch, its slide waited out. */
export function otherRoom(w: PlayWorld): void {
  w.tap(w.layer.ui.btn_switch_room);
  w.run(1);
}

/** Whether the result screen shows a win, and how many losing events were posted. */
export function played(w: PlayWorld): { win: boolean | null; losses: number } {
  const result = w.result();
  const shown = result?.node.activeInHierarchy ?? false;
  const losses = w.names().filter((n) => n === "FIND_DAD_GAME_OVER" || n === "USE_BAD_LADDER_GO_DIE").length;
  return { win: shown ? (result?.win ?? null) : null, losses };
}
