// Level 34's prefab, centred on the screen: the sister on the left and the dad on the right shout
// across the table with the phone on it; the area over their mouths reads the two fingers.

import { Animation, MultiTouch, Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { addBackdrop } from "../../kit/levelScene";
import { add } from "../../kit/nodeBuilder";
import { DAD_HOME, level_34, quarrelClips, SISTER_HOME } from "./level_34";
import "./level_34Frames";

const DAD_H = 600;
const SISTER_H = 480;
/** Where their mouths are: the gesture is read over both heads and the gap between them. */
export const MOUTHS = { x: -15, y: 330, w: 820, h: 440 };

export function buildLevel34() {
  const root = add(null, "level_34");
  const l = root.addComponent(level_34);
  addBackdrop(root, "l34_quarrel_bg", "#FFF0DC", "#E9B47F");

  l.sister = add(root, "sister", { ...SISTER_HOME, w: 300, h: SISTER_H });
  addCharacter(l.sister, "sister", { name: "figure", height: SISTER_H });
  l.dad = add(root, "dad", { ...DAD_HOME, w: 320, h: DAD_H });
  addCharacter(l.dad, "dad", { name: "figure", height: DAD_H });
  for (const [node, who] of [
    [l.dad, "dad"],
    [l.sister, "sister"],
  ] as const) {
    const anim = node.addComponent(Animation);
    for (const clip of quarrelClips(who)) anim.addClip(clip);
  }

  l.sprite = add(root, "sprite");
  add(l.sprite, "ma_left", { frame: "l34_shout_left", x: -20, y: 470, scale: 0.8 });
  add(l.sprite, "ma_right", { frame: "l34_shout_right", x: 0, y: 300, scale: 0.8 });
  add(l.sprite, "sheng-qi_left", { frame: "l34_fume", x: -280, y: 390 });
  add(l.sprite, "sheng-qi_right", { frame: "l34_fume", x: 270, y: 460 });

  l.collier = add(root, "collier", MOUTHS);
  l.collier.addComponent(MultiTouch);

  add(root, "table", { frame: "l34_low_table", x: 0, y: -380 });
  l.phone = add(root, "phone", { frame: "phone", x: 0, y: -290, scale: 0.5, angle: -8 });
  return root;
}

export const LEVEL_34_PREFAB = new Prefab("level_34", buildLevel34);
