// The safe prefab: a steel safe on the floor with the phone on its shelf inside, the shut door over
// it (solid, so no tap reaches the phone through it), the open door and the key that flies in.

import { Prefab } from "../../../engine";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { safeBoxPanel } from "./safeBoxPanel";
import "./safeBoxFrames";

export function buildSafeBoxPanel() {
  const root = add(null, "safeBoxPanel");
  const c = root.addComponent(safeBoxPanel);

  add(root, "body", { frame: "safe_body", y: -20 });
  c.phoneParent = add(root, "phoneParent", { x: 0, y: -30, scale: 0.7 });
  c.openDoor = add(root, "openDoor", { frame: "safe_door_open", x: -190, y: -20, active: false });
  c.closeDoor = add(root, "closeDoor", { frame: "safe_door", y: -20, solid: true });
  c.deerKey = add(root, "deerKey", { frame: "deerKey", scale: 1, active: false });
  const target = add(root, "keyCollider", { y: -20, w: 360, h: 400 });
  addItemCollider(target, { eventStr: "ALREADY_HAVE_DEERKEY", canCrashItemName: "deerKey" });
  return root;
}

export const SAFE_BOX_PANEL_PREFAB = new Prefab("safeBoxPanel", buildSafeBoxPanel);
