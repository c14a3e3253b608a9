// Level 36's prefab. The puzzle stands on a stage raised 300 over the screen's middle, so the
// phone's fall from the instruction line to the floor stays clear of the bag.

import { MultiTouch, Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { addBackdrop, addWordTile } from "../../kit/levelScene";
import { add } from "../../kit/nodeBuilder";
import { level_36, PHONE_HOME, POLE_REST } from "./level_36";
import "./level_36Frames";

export const STAGE_Y = 300;
export const WORDS = [
  ["word_chang", "长"],
  ["word_an", "按"],
  ["word_pin", "屏"],
  ["word_mu", "幕"],
  ["word_sheng", "伸"],
  ["word_yi", "衣"],
  ["word_gan", "杆"],
] as const;
/** The word over the pole, the one that can be knocked out. */
export const CLICK_WORD = 3;
const LINE_Y = -100;
const WORD_STEP = 106;
const POLE_BASE = { x: 0, y: -420 };
const BOY_AT = { x: -150, y: -860 };

export function buildLevel36() {
  const root = add(null, "level_36");
  const l = root.addComponent(level_36);
  addBackdrop(root, "l36_pole_bg", "#FFF7E6", "#E9B47F");
  const stage = add(root, "stage", { y: STAGE_Y });

  // The whole screen takes the held finger; what lies over it (the word, the phone) takes its taps.
  l.clickNode = add(stage, "clickNode", { y: -300, w: 1080, h: 1500 });
  l.clickNode.addComponent(MultiTouch);

  l.hole = add(stage, "hole", { frame: "l36_shelf_hole", x: 0, y: LINE_Y, scale: 0.8, active: false });
  WORDS.forEach(([name, word], i) => {
    const tile = addWordTile(stage, name, word, (i - CLICK_WORD) * WORD_STEP, LINE_Y, 98);
    if (i === CLICK_WORD) l.click_word = tile;
  });

  l.boy = addCharacter(stage, "boy", { anchor: "feet", height: 440, ...BOY_AT });
  l.stick = add(stage, "stick", {
    frame: "l36_pole",
    ...POLE_BASE,
    w: 36,
    h: POLE_REST,
    anchorY: 0,
    active: false,
  });
  l.stick_head = add(l.stick, "stick_head", { frame: "l36_pole_tip", y: POLE_REST, anchorY: 0.2 });
  addCharacter(l.stick, "boy", {
    name: "holder",
    anchor: "feet",
    height: 440,
    x: BOY_AT.x - POLE_BASE.x,
    y: BOY_AT.y - POLE_BASE.y,
    pose: "reach",
  });

  l.phone = add(stage, "phone", { frame: "phone", ...PHONE_HOME, scale: 0.45 });
  l.pick_up = add(stage, "pick_up", { ...BOY_AT, active: false });
  addCharacter(l.pick_up, "boy", { name: "reach", anchor: "feet", height: 440, pose: "reach" });
  addCharacter(l.pick_up, "boy", {
    name: "hold",
    anchor: "feet",
    height: 440,
    pose: "holdPhone",
    active: false,
  });
  return root;
}

export const LEVEL_36_PREFAB = new Prefab("level_36", buildLevel36);
