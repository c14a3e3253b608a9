// The locker prefab: the open locker with its shelf behind, the item on the shelf, and the shut
// locker in front, which swallows taps until it is opened.

import "./lockerFrames";
import { Prefab } from "../../../engine";
import { add } from "../../kit/nodeBuilder";
import { lockerPanel } from "./lockerPanel";
import { LOCKER_ITEMS } from "./lockerRules";

const BODY_X = -170;

export function buildLockerPanel() {
  const root = add(null, "lockerPanel");
  const l = root.addComponent(lockerPanel);
  // The locker stands left of its spot, clear of the room's right edge and the room switch; the
  // open picture is wider (its door swings out to the right) and their left edges line up.
  l.locker_open = add(root, "locker_open", { frame: "locker_open", x: BODY_X + 70, active: false });
  l.itemParent = add(root, "itemParent", { x: BODY_X, y: 70 });
  for (const name of LOCKER_ITEMS) add(l.itemParent, name, { frame: name, scale: 0.9, active: false });
  l.locker_close = add(root, "locker_close", { frame: "locker_close", x: BODY_X, solid: true });
  return root;
}

export const LOCKER_PANEL_PREFAB = new Prefab("lockerPanel", buildLockerPanel);
