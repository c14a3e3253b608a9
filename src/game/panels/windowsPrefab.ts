// The window prefab: a window on the wall with two drapes hung from one rod, each fixed at its
// outer edge so that drawing it aside gathers it there; the dad stands behind with his shoes
// showing under the hem.

import { Prefab } from "../../engine";
import { addCharacter } from "../characters";
import { addItemCollider } from "../play/Common_collider";
import { add } from "./nodeBuilder";
import { windowsPanel } from "./windowsPanel";
import { BESOM_REST, DAD_LEFT_X } from "./windowsRules";

/** Height of the curtain rod over the panel's origin; the drapes hang from it. */
const ROD_Y = 386;
/** Half the width the two drapes cover together. */
const HALF_SPAN = 280;

export function buildWindowsPanel() {
  const root = add(null, "windowsPanel");
  const w = root.addComponent(windowsPanel);

  add(root, "window", { frame: "window_frame", y: 40 });
  w.phoneParent = add(root, "phoneParent", { x: 150, y: -157, scale: 0.55 });
  w.dad = addCharacter(root, "dad", { name: "dad", height: 455, x: DAD_LEFT_X, y: -333, active: false });
  const feet = add(w.dad, "feetCollider", { y: -180, w: 240, h: 140 });
  addItemCollider(feet, { eventStr: "USE_BESOM_TOUCH_DAD_FOOT", canCrashItemName: "besom" });

  // `cutain_left` is the drape fixed at the right-hand end; `cutain_Right` its mirrored copy.
  w.cutain_left = add(root, "cutain_left", {
    frame: "curtain",
    x: HALF_SPAN,
    y: ROD_Y,
    anchorX: 1,
    anchorY: 1,
  });
  w.cutain_Right = add(root, "cutain_Right", {
    frame: "curtain",
    x: -HALF_SPAN,
    y: ROD_Y,
    anchorX: 1,
    anchorY: 1,
    scaleX: -1,
  });
  w.besom = add(root, "besom", { frame: "besom", ...BESOM_REST, active: false });
  return root;
}

export const WINDOWS_PANEL_PREFAB = new Prefab("windowsPanel", buildWindowsPanel);
