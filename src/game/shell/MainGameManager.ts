// The process-wide manager that ties the screens together: the current view (whose node is the
// bus), two play-wide flags the panels read, and the seeding of the saved state.

import type { Node } from "../../engine";
import { setViewProvider } from "../ads/view";
import { attachPendingListeners, bindBusToView, type GameView, postByName } from "./bus";
import { aplayLocalData, applySkinData, applyStarLockData } from "./seeding";
import { shellLog } from "./shellLog";

export type { GameView } from "./bus";

export class MainGameManager {
  static readonly instance = new MainGameManager();

  _view: GameView | null = null;
  /** All four bag slots hold an item; panels check it before handing one over. */
  bagFull = false;
  /** Tall-room layout of the current level (7, 8, 12 and 37); room panels move up for it. */
  _roomHight = false;

  setView(view: GameView): void {
    if (this._view && this._view !== view) shellLog("setView: replacing the current view");
    this._view = view;
    attachPendingListeners();
  }

  getView(): GameView | null {
    return this._view;
  }

  aplayLocalData(): void {
    aplayLocalData();
  }

  applyStarLockData(): void {
    applyStarLockData();
  }

  applySkinData(): void {
    applySkinData();
  }
}

function viewNode(): Node | null {
  const node = MainGameManager.instance.getView()?.node;
  return node?.isValid ? node : null;
}

bindBusToView(viewNode);

// The host bridge posts its video results on our bus, so they are recorded and logged as ours.
setViewProvider(() =>
  MainGameManager.instance.getView() ? { emit: (type, payload) => void postByName(type, payload) } : null,
);
