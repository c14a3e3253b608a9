// Level 33's prefab, centred on the screen: the road runs up the right side to the hills with a
// stretch missing over a ditch; the dad stands at its foot, the missing piece lies on the grass.

import { Animation, Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { addBackdrop } from "../../kit/levelScene";
import { add } from "../../kit/nodeBuilder";
import { DAD_HOME, dadWalkOffClip, level_33, ROAD_HOME } from "./level_33";
import "./level_33Frames";

/** The gap in the road, where the piece fits (the backdrop draws the ditch there). */
export const GAP = { x: 252, y: 450, w: 240, h: 180 };
const DAD_HEIGHT = 440;

export function buildLevel33() {
  const root = add(null, "level_33");
  const l = root.addComponent(level_33);
  addBackdrop(root, "l33_road_bg", "#9BDCFF", "#9EDB6F");

  l.collier = add(root, "collier", { x: GAP.x, y: GAP.y, w: GAP.w, h: GAP.h });
  l.road = add(root, "road", { frame: "l33_road_piece", ...ROAD_HOME, angle: 0 });

  // The dad's node stands on his feet, so the walk shrinks him towards the hills.
  l.dad = add(root, "dad", { ...DAD_HOME, w: 240, h: DAD_HEIGHT, anchorY: 0 });
  l.dad.addComponent(Animation).defaultClip = dadWalkOffClip();
  addCharacter(l.dad, "dad", { name: "figure", anchor: "feet", height: DAD_HEIGHT });

  l.dad_boyNode = add(root, "dad_boyNode", { ...DAD_HOME, active: false });
  addCharacter(l.dad_boyNode, "dad", { name: "dad", anchor: "feet", height: DAD_HEIGHT, pose: "angry" });
  addCharacter(l.dad_boyNode, "boy", {
    name: "boy_run",
    anchor: "feet",
    height: 300,
    x: -150,
    pose: "collared",
  });

  l.madNode = add(root, "madNode", { ...DAD_HOME, active: false });
  addCharacter(l.madNode, "dad", { name: "madDad", anchor: "feet", height: DAD_HEIGHT, pose: "fuming" });

  l.phone = add(root, "phone", { frame: "phone", x: DAD_HOME.x, y: DAD_HOME.y, scale: 0.5, active: false });
  return root;
}

export const LEVEL_33_PREFAB = new Prefab("level_33", buildLevel33);
