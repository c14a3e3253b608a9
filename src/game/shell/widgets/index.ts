// Shared widgets of the pop-up screens and buttons.

import { registerPrefab } from "../prefabRegistry";
import { popWindowsPrefab } from "./Common_popWindows";

export { actionSystem } from "./actionSystem";
export { attachNodes, type SharedFields } from "./attachNodes";
export { BaseLayer, type CloseMethod, MOVE_BACK_OUT_RATE, MOVE_SECONDS, SCALE_SECONDS } from "./BaseLayer";
export { Common_btnScale } from "./Common_btnScale";
export {
  Common_clickMusic,
  ensureEffectsRegistered,
  playEffectIfOn,
  watchCountSounds,
} from "./Common_clickMusic";
export {
  buildPopWindows,
  Common_popWindows,
  openPopTip,
  popWindowsPrefab,
  TIP_FADE_IN,
  TIP_FADE_OUT,
  TIP_LIFETIME,
  TIP_STAY,
  TIP_WIDEN_MARGIN,
  TIP_Z_ORDER,
  type TipOptions,
} from "./Common_popWindows";
export { PopupLayer } from "./PopupLayer";
export {
  addCloseButton,
  addPillButton,
  addVideoPill,
  buildPopupFrame,
  type PillBox,
  type PillFrame,
  type PopupFrame,
  type PopupFrameOptions,
  type VideoMark,
} from "./popupView";
export { type Insets, SlicedSprite } from "./SlicedSprite";
export {
  addBackdrop,
  addButton,
  addLabel,
  addNode,
  addPanel,
  addPicture,
  addRibbonTitle,
  type ButtonOptions,
  COLORS,
  type LabelOptions,
  offTap,
  onTap,
  setPicture,
  swallowTouches,
} from "./ui";

/** Registers the widget prefabs (the pop-up tip) with the prefab registry; safe to call twice. */
export function registerWidgetPrefabs(): void {
  // This key is the one the widget tests pass to cachedScreen to get the tip's node, so a rename
  // has to reach both sides. Registration comes before the first lookup: startTestHall takes this
  // function as its register argument and runs it before it builds the scene, because the tests
  // empty the registry ahead of each case. Another widget prefab registered here would reach those
  // tests with no change to their setup.
  registerPrefab("POP_WINDOWS_PANEL", popWindowsPrefab);
}
