// The wall window prefab: the hole high in the wall with the phone in it, the floor under it
// where the trampoline goes, the boy on it with his speed lines, and the phone in his hand.

import { Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { wallWindowPanel } from "./wallWindowPanel";
import { HAND_PHONE_ABOVE } from "./wallWindowRules";
import "./wallWindowFrames";

/** The trampoline's top, where the boy's height is counted from. */
const BED_TOP = { x: -60, y: -330 };

export function buildWallWindowPanel() {
  const root = add(null, "wallWindowPanel", { x: 0, y: 0 });
  const c = root.addComponent(wallWindowPanel);

  add(root, "hole", { frame: "hole_in_wall", x: BED_TOP.x, y: 600 });
  c.phoneParent = add(root, "phoneParent", { x: BED_TOP.x, y: 585, w: 200, h: 200, scale: 0.6 });

  const base = add(root, "bounceBase", BED_TOP);
  c.elasticBed = add(base, "elasticBed", { frame: "trampoline", y: -60, active: false });
  addItemCollider(add(base, "bedCollider", { y: -80, w: 440, h: 240 }), {
    eventStr: "ALREADY_HAVE_ELASTIC_BED",
    canCrashItemName: "elasticBed",
  });
  c.boy = addCharacter(base, "boy", {
    name: "boy",
    height: 340,
    anchor: "feet",
    pose: "jump",
    active: false,
  });
  c.speedEffectNode = add(c.boy, "speedEffectNode", { y: -10, active: false });
  c.speedEffect = add(c.speedEffectNode, "speedEffect", { frame: "speed_lines" });
  c.boyHandPhone = add(base, "boyHandPhone", {
    frame: "phone",
    y: HAND_PHONE_ABOVE,
    scale: 0.5,
    active: false,
  });
  return root;
}

export const WALL_WINDOW_PANEL_PREFAB = new Prefab("wallWindowPanel", buildWallWindowPanel);
