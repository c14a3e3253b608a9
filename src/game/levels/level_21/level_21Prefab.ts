// Level 21's prefab: one screen of living room, laid out from the left edge of the screen. The
// sideboard with its two doors stands on the left, the dad in his armchair on the right with his
// thought bubble above him, the magnifier on the floor between them.

import { Animation, Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { DAD_HAPPY_AT, dadHappyClip, GOOD_TOOTH_HOME, level_21 } from "./level_21";
import "./level_21Frames";

/** The level's own space starts at the left edge of the screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
/** Places below are given from the middle of the screen. */
const STAGE = { x: 540, y: 0 };
const DAD_HEIGHT = 600;
/** Where the standing dad's feet are, on the floor in front of the chair. */
const DAD_AT = { x: 170, y: -540 };

export function buildLevel21() {
  const root = add(null, "level_21", LEVEL_ORIGIN);
  const l = root.addComponent(level_21);

  for (const [name, y, hex] of [
    ["wallAbove", 1260, "#FFF0DC"],
    ["floorBelow", -1260, "#E9B47F"],
  ] as const) {
    add(root, name, { x: 540, y, w: 1084, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  add(root, "background", { frame: "l21_room", x: 540, y: 0 });
  const stage = add(root, "stage", STAGE);

  // The sideboard: nothing behind the small door, the green apple behind the big one.
  add(stage, "sideboard", { frame: "l21_sideboard", x: -270, y: -270, solid: true });
  l.green_apple = add(stage, "green_apple", {
    frame: "green_apple",
    x: -270,
    y: -340,
    scale: 0.9,
    active: false,
  });
  l.door_small = add(stage, "door_small", { x: -270, y: -110, w: 320, h: 190 });
  add(l.door_small, "close", { frame: "l21_door_small" });
  add(l.door_small, "open", { frame: "l21_door_small_open", x: -190, active: false });
  l.door_big = add(stage, "door_big", { x: -270, y: -375, w: 340, h: 270 });
  add(l.door_big, "close", { frame: "l21_door_big" });
  add(l.door_big, "open", { frame: "l21_door_big_open", x: -200, active: false });

  // The dad: in the armchair at first, then up on his feet, happy or angry.
  add(stage, "chair", { frame: "l21_chair", x: 250, y: -330 });
  const dad = (name: string, pose: string, active: boolean, x = DAD_AT.x, y = DAD_AT.y) =>
    addCharacter(stage, "dad", { name, anchor: "feet", height: DAD_HEIGHT, x, y, pose, active });
  l.dad_take = dad("dad_take", "toothacheSit", true, 250, -460);
  l.dad_stand = dad("dad_stand", "toothache", false);
  l.dad_mad = dad("dad_mad", "angry", false);
  l.dad_happy = dad("dad_happy", "cheer", false, DAD_HAPPY_AT.x, DAD_HAPPY_AT.y);
  l.dad_happy.addComponent(Animation).defaultClip = dadHappyClip();

  // Drop targets over him (the magnifier to look, the apple to eat), wherever he stands.
  l.dadLook = add(stage, "dadLook", { x: 230, y: 50, w: 360, h: 600 });
  addItemCollider(l.dadLook, { eventStr: "USE_MAGNIFIER", canCrashItemName: "magnifier" });
  l.dadMouth = add(stage, "dadMouth", { x: 230, y: 50, w: 360, h: 600 });
  addItemCollider(l.dadMouth, { eventStr: "USE_APPLE", canCrashItemName: "green_apple" });

  // His thought bubble: the rotten tooth in the gap, the good one waiting below.
  l.dialog = add(stage, "dialog", { frame: "l21_bubble", x: 60, y: 500, active: false });
  l.bad_tooth = add(l.dialog, "bad_tooth", { frame: "l21_bad_tooth", x: 90, y: 40, scale: 0.5 });
  l.good_tooth = add(l.dialog, "good_tooth", { frame: "l21_good_tooth", ...GOOD_TOOTH_HOME, w: 110, h: 120 });

  l.phone = add(stage, "phone", { frame: "phone", x: 420, y: -520, scale: 0.55, angle: -10, active: false });
  l.magnifier = add(stage, "magnifier", { frame: "magnifier", x: 10, y: -600, angle: 20 });
  return root;
}

export const LEVEL_21_PREFAB = new Prefab("level_21", buildLevel21);
