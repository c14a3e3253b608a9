// The jars prefab: three clay jars on the floor, the small blue one in the middle with the knife,
// the snakes' jar to its left and the dad's big jar to its right.

import { Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { jarsPanel } from "./jarsPanel";
import "./jarsFrames";

export function buildJarsPanel() {
  const root = add(null, "jarsPanel");
  const j = root.addComponent(jarsPanel);

  j.chip_little = add(root, "chip_little", { frame: "shards_small", x: -260, y: -20, active: false });
  j.chip_big = add(root, "chip_big", { frame: "shards_big", x: 80, y: -30, scale: 0.85, active: false });
  j.dad = addCharacter(root, "dad", {
    name: "dad",
    height: 420,
    pose: "angry",
    x: 80,
    y: 170,
    active: false,
  });
  j.snake_1 = add(root, "snake_1", { frame: "snake_rest", x: -620, y: 40, active: false });
  j.snake_2 = add(root, "snake_2", { frame: "snake_rest", x: -500, y: 60, scaleX: -1, active: false });
  j.snake_3 = add(root, "snake_3", { frame: "snake_strike", x: -510, y: 90, scale: 1.2, active: false });
  j.chipKnife = add(root, "chipKnife", { frame: "knife", x: -260, y: 30, angle: -30, active: false });

  // The dad's jar stays clear of the buttons down the right edge.
  j.jar_1 = add(root, "jar_1", { frame: "jar_snakes", x: -560, y: 125 });
  j.jar_2 = add(root, "jar_2", { frame: "jar_knife", x: -260, y: 100 });
  j.jar_3 = add(root, "jar_3", { frame: "jar_dad", x: 80, y: 190, scale: 0.85 });
  return root;
}

export const JARS_PANEL_PREFAB = new Prefab("jarsPanel", buildJarsPanel);
