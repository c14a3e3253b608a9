// The freezer prefab: the body with its two lit compartments, their items, and the two doors over
// them, which swallow taps until they are opened.

import "./freezerFrames";
import { Prefab } from "../../../engine";
import { add } from "../../kit/nodeBuilder";
import { freezerPanel } from "./freezerPanel";

/**
 * Later children lie over earlier ones, so the order is body, items, doors; a door added before
 * the items would leave them open to taps.
 */
export function buildFreezerPanel() {
  const root = add(null, "freezerPanel");
  const f = root.addComponent(freezerPanel);
  add(root, "body", { frame: "freezer_body", solid: true });

  // All items start hidden; `initLayer` shows the one that the level record names for each
  // compartment.
  f.itemParentTop = add(root, "itemParentTop", { y: 220 });
  add(f.itemParentTop, "apple", { frame: "apple", active: false });
  add(f.itemParentTop, "boding", { frame: "boding", active: false });
  f.itemParent = add(root, "itemParent", { y: -120 });
  add(f.itemParent, "cola", { frame: "cola", active: false });
  add(f.itemParent, "banana", { frame: "banana", active: false });
  add(f.itemParent, "fish", { frame: "fish", active: false });

  f.close_up = add(root, "close_up", { frame: "freezer_door_up", y: 223, solid: true });
  // The open door is a 90 wide strip centred at x -200, from -245 to -155. It hangs over the
  // body's left edge at -190 and leaves the items at x 0 uncovered.
  f.open_up = add(root, "open_up", { frame: "freezer_open_up", x: -200, y: 228, active: false });
  f.close_down = add(root, "close_down", { frame: "freezer_door_down", y: -126, solid: true });
  f.open_down = add(root, "open_down", { frame: "freezer_open_down", x: -200, y: -126, active: false });
  return root;
}

export const FREEZER_PANEL_PREFAB = new Prefab("freezerPanel", buildFreezerPanel);
