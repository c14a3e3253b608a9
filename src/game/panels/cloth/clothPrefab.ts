// The hanging cloth prefab: a rod on the wall, a long striped cloth hanging from it (its flowers
// are children, hidden when it flips up) and the dad behind it with his shoes peeking out below.

import { Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { clothPanel } from "./clothPanel";
import "./clothFrames";

/** Where the rod holds the cloth, above the panel's floor point. */
const ROD_Y = 560;

export function buildClothPanel() {
  const root = add(null, "clothPanel");
  const c = root.addComponent(clothPanel);

  c.dad = addCharacter(root, "dad", { name: "dad", height: 470, anchor: "feet", pose: "sneak", y: 0 });
  // Hung from its top edge, so it flips up over the rod.
  c.cloth = add(root, "cloth", { frame: "cloth_hanging", y: ROD_Y, anchorY: 1, solid: true });
  add(c.cloth, "flower_1", { frame: "cloth_flower", x: -90, y: -150 });
  add(c.cloth, "flower_2", { frame: "cloth_flower", x: 100, y: -330, scale: 0.8 });
  add(c.cloth, "hem", { frame: "cloth_hem", y: -505 });
  add(root, "rod", { frame: "cloth_rod", y: ROD_Y + 6 });
  return root;
}

export const CLOTH_PANEL_PREFAB = new Prefab("clothPanel", buildClothPanel);
