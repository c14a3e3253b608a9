// The potted tree prefab: the dad crouched behind it and the item at its foot, then the tree in
// front; pushed, it leans away to the left and shows what it hid.

import "./flowerPotFrames";
import { Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { flowerPotPanel } from "./flowerPotPanel";

export function buildFlowerPotPanel() {
  const root = add(null, "flowerPotPanel");
  const f = root.addComponent(flowerPotPanel);
  f.treeOpen = add(root, "treeOpen", { frame: "potted_tree", x: -120, y: -6, angle: 14, active: false });
  f.dad = add(root, "dad", { y: -10, active: false });
  f.dadFrameList = ["glare", "angry"];
  f.dadFrame = addCharacter(f.dad, "dad", { name: "dadFrame", height: 300, pose: "glare" });
  f.itemParent = add(root, "itemParent", { x: 30, y: -170 });
  add(f.itemParent, "VR", { frame: "VR", active: false });
  f.treeClose = add(root, "treeClose", { frame: "potted_tree", solid: true });
  return root;
}

export const FLOWER_POT_PANEL_PREFAB = new Prefab("flowerPotPanel", buildFlowerPotPanel);
