// The roof windows prefab: the big window high on the left with the dad under its pile of leaves,
// the little one on the right with the phone under two clumps, and the boy with the leaf blower
// who comes to blow one of them. Laid out beside the chest in the left room.

import { Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { inclineWindowPanel } from "./inclineWindowPanel";
import { DAD_HIDDEN_SCALE, LEAF_REST } from "./inclineWindowRules";
import "./inclineWindowFrames";

export function buildInclineWindowPanel() {
  const root = add(null, "inclineWindowPanel");
  const c = root.addComponent(inclineWindowPanel);

  const big = add(root, "haveDadNode", { x: -300, y: 315, active: false });
  c.haveDadNode = big;
  add(big, "window", { frame: "roof_window" });
  c.dad = addCharacter(big, "dad", {
    name: "dad",
    height: 340,
    pose: "angry",
    y: -20,
    scale: DAD_HIDDEN_SCALE,
  });
  c.bigLeap = add(big, "bigLeap", { frame: "leaf_pile", y: 10 });
  const bigTarget = add(big, "bigLeapCollider", { w: 380, h: 260 });
  addItemCollider(bigTarget, { eventStr: "BLOWER_IN_BIG_LEAP", canCrashItemName: "blower" });

  const little = add(root, "havePhoneNode", { x: 180, y: 100, active: false });
  c.havePhoneNode = little;
  add(little, "window", { frame: "roof_window" });
  // The leaves' own space, twice the size: the clumps and the phone between them.
  const leaves = add(little, "leaves", { x: -132, y: -12, scale: 2 });
  c.phoneParent = add(leaves, "phoneParent", { x: 66, y: 2, scale: 0.3 });
  c.leap_1 = add(leaves, "leap_1", { frame: "leaf_clump", ...LEAF_REST.leap_1 });
  c.leap_2 = add(leaves, "leap_2", { frame: "leaf_clump_2", ...LEAF_REST.leap_2 });
  c.leafCover = add(leaves, "leafCover", { x: 66, y: 6, w: 140, h: 100, solid: true });
  const littleTarget = add(little, "littleLeapCollider", { w: 340, h: 240 });
  addItemCollider(littleTarget, { eventStr: "BLOWER_IN_LITTLE_LEAP", canCrashItemName: "blower" });

  const blower = add(root, "blower", { active: false });
  c.blower = blower;
  addCharacter(blower, "boy", { name: "boy", height: 260, pose: "blowUp" });
  add(blower, "wind", { frame: "wind_gust", x: 40, y: 430, active: false });
  return root;
}

export const INCLINE_WINDOW_PANEL_PREFAB = new Prefab("inclineWindowPanel", buildInclineWindowPanel);
