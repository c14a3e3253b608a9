// The dish prefab: a bowl on the floor with the two foods it can show (pictures only, nothing to
// take back) and a drop target for each over it.

import { Prefab } from "../../../engine";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { dishPanel } from "./dishPanel";
import "./dishFrames";

export function buildDishPanel() {
  const root = add(null, "dishPanel");
  const c = root.addComponent(dishPanel);

  const items = add(root, "itemParent", { y: 40 });
  c.itemParent = items;
  add(items, "apple", { frame: "apple", x: -40, scale: 0.6, active: false });
  add(items, "banana", { frame: "banana", x: 40, scale: 0.6, angle: -10, active: false });
  add(root, "bowl", { frame: "dish_bowl" });
  const apple = add(root, "appleCollider", { y: 30, w: 320, h: 240 });
  addItemCollider(apple, { eventStr: "ALREADY_HAVE_APPLE", canCrashItemName: "apple" });
  const banana = add(root, "bananaCollider", { y: 30, w: 320, h: 240 });
  addItemCollider(banana, { eventStr: "ALREADY_HAVE_BANANA", canCrashItemName: "banana" });
  return root;
}

export const DISH_PANEL_PREFAB = new Prefab("dishPanel", buildDishPanel);
