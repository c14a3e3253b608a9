// The glass bottle prefab: a little table with the bottle on it (the phone inside, behind the
// glass), the picture on the wall behind, the boy who comes to break one or the other, and the
// grandma who comes in on the noise.

import { Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add, frameList } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { glassBottlePanel } from "./glassBottlePanel";
import { BOY_START, GLASS_BOTTLE_HOME } from "./glassBottleRules";
import "./glassBottleFrames";

export function buildGlassBottlePanel() {
  const root = add(null, "glassBottlePanel", GLASS_BOTTLE_HOME);
  const c = root.addComponent(glassBottlePanel);

  const picture = { x: -60, y: 430 };
  add(root, "picture", { frame: "wall_picture", ...picture });
  c.destory_picture = add(root, "destory_picture", {
    frame: "wall_picture_broken",
    ...picture,
    active: false,
  });
  add(root, "table", { frame: "bottle_table", x: 0, y: -255 });
  c.phoneParent = add(root, "phoneParent", { x: 0, y: -50, scale: 0.6 });
  c.bottle = add(root, "bottle", { frame: "bottle_whole", x: 0, y: 40, solid: true });
  c.bottleFrameList = frameList(["bottle_whole", "bottle_breaking", "bottle_broken"]);
  // The ball breaks the bottle; the mask swung at it misses and smashes the picture.
  addItemCollider(add(c.bottle, "collider", { w: 260, h: 420 }), {
    eventStr: "ALREADY_DESTORY_BOTTLE_CORRECT",
    canCrashItemName: "white",
  });
  addItemCollider(add(c.bottle, "collider_2", { w: 260, h: 420 }), {
    eventStr: "ALREADY_DESTORY_BOTTLE_ERROR",
    canCrashItemName: "mask",
  });

  c.boy = addCharacter(root, "boy", { name: "boy", height: 300, pose: "idle", ...BOY_START, active: false });
  c.grandma = addCharacter(root, "grandma", {
    name: "grandma",
    height: 340,
    pose: "angry",
    x: 250,
    y: -180,
    active: false,
  });
  return root;
}

export const GLASS_BOTTLE_PANEL_PREFAB = new Prefab("glassBottlePanel", buildGlassBottlePanel);
