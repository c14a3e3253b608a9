// Level 38's prefab: the framed picture of a sitting room, shown at half size over a plain wall.
// The area behind it reads the fingers; the pillows on its sofa are taps of their own.

import { MultiTouch, Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { addBackdrop } from "../../kit/levelScene";
import { add } from "../../kit/nodeBuilder";
import { level_38, MIN_SCALE } from "./level_38";
import "./level_38Frames";

export const PICTURE_AT = { x: 0, y: 60 };
const PILLOW_Y = -110;
const PILLOWS = [
  ["pillow1", "l38_pillow_blue", -210],
  ["pillow2", "l38_pillow_coral", 0],
  ["pillow3", "l38_pillow_gold", 210],
] as const;

export function buildLevel38() {
  const root = add(null, "level_38");
  const l = root.addComponent(level_38);
  addBackdrop(root, "l38_zoom_bg", "#EAF6FF", "#CFE6F5");

  l.touchmoveNode = add(root, "touchmoveNode", { y: -40, w: 1080, h: 1500 });
  l.touchmoveNode.addComponent(MultiTouch);

  l.picture = add(root, "picture", { ...PICTURE_AT, scale: MIN_SCALE });
  add(l.picture, "room", { frame: "l38_zoom_picture" });
  add(l.picture, "sofa", { frame: "l38_zoom_sofa", y: -170 });
  add(l.picture, "mouse", { frame: "l38_zoom_mouse", x: 0, y: PILLOW_Y - 10 });
  addCharacter(l.picture, "snake", { name: "snake", height: 150, x: 210, y: PILLOW_Y, pose: "strike" });
  for (const [name, frame, x] of PILLOWS)
    l.pillowList.push(add(l.picture, name, { frame, x, y: PILLOW_Y, w: 220, h: 180 }));
  l.phone = add(l.picture, "phone", {
    frame: "phone",
    x: 300,
    y: -400,
    scale: 0.5,
    angle: 12,
    active: false,
  });
  return root;
}

export const LEVEL_38_PREFAB = new Prefab("level_38", buildLevel38);
