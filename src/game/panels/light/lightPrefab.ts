// The floor lamp prefab: a brass pole with a drum shade, and the dad standing behind it with his
// head in the shade (shown in level 32 only). The node stands on the floor line a little below it.

import { Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { DAD_HIDING, DAD_POSES } from "../panelKit";
import { lightPanel } from "./lightPanel";
import "./lightFrames";

/** The lamp's feet, in the panel's space. */
const FLOOR_Y = -250;

export function buildLightPanel() {
  const root = add(null, "lightPanel");
  const c = root.addComponent(lightPanel);

  c.dad = addCharacter(root, "dad", {
    name: "dad",
    height: 400,
    anchor: "feet",
    pose: DAD_POSES[DAD_HIDING],
    x: -14,
    y: FLOOR_Y + 6,
    active: false,
  });
  add(root, "stand", { frame: "lamp_stand", y: FLOOR_Y + 160 });
  // Pivot at the top of the pole, where the shade sits.
  c.light_head = add(root, "light_head", { y: FLOOR_Y + 270 });
  add(c.light_head, "shade", { frame: "lamp_shade", y: 86 });
  return root;
}

export const LIGHT_PANEL_PREFAB = new Prefab("lightPanel", buildLightPanel);
