// Level 25's prefab: a tall room of the house, laid out from the left edge of the screen (x 0 to
// 1080, y 0 at the screen's middle). The phone hangs high on the right; the toy balloon stands on
// the floor in the middle, the flashlight lies on the right and the lighter hides in a hole behind
// the lucky scroll on the wall.

import { Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { level_25, SMALL_SCALE } from "./level_25";
import "./level_25Frames";

/** The level's own space starts at the left edge of the screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
/** Where the balloons stand: their own heights are measured from here. */
export const BALLOON_SPOT = { x: 540, y: -560 };
export const BALLOON_HOME = { x: 11, y: -44 };
const BASKET_H = 130;
const ENVELOPE_H = 520;

export function buildLevel25() {
  const root = add(null, "level_25", LEVEL_ORIGIN);
  const l = root.addComponent(level_25);
  l.balloonHome = { ...BALLOON_HOME };

  // Taller phones see past the picture: the wall carries on above it and the floor below.
  for (const [name, y, hex] of [
    ["wallAbove", 1260, "#E0F1FA"],
    ["floorBelow", -1260, "#E9B47F"],
  ] as const) {
    add(root, name, { x: 540, y, w: 1084, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  add(root, "background", { frame: "room_left", x: 540, y: 0 });

  // The lighter waits in the hole behind the scroll: the scroll takes the tap until it is gone.
  l.hole = add(root, "hole", { frame: "wall_hole", x: 190, y: 230, active: false });
  l.lighter = add(root, "lighter", { frame: "lighter", x: 190, y: 220, scale: 0.7 });
  l.word = add(root, "word", { frame: "lucky_scroll", x: 190, y: 240 });

  add(root, "hook", { frame: "phone_hook", x: 840, y: 640 });
  l.phone = add(root, "phone", { frame: "phone", x: 840, y: 470, scale: 0.6 });

  const spot = add(root, "balloonSpot", BALLOON_SPOT);
  const small = add(spot, "hot_air_ballon_1", {
    frame: "balloon_toy",
    ...BALLOON_HOME,
    anchorY: 0,
    scale: SMALL_SCALE,
  });
  addItemCollider(small, { eventStr: "BALLON_SCALE", canCrashItemName: "flashlight" });
  add(small, "fire", { frame: "balloon_fire", y: 250, active: false });
  const basket = add(small, "basketCollier", { y: 46, w: 130, h: 110, active: false });
  addItemCollider(basket, { eventStr: "BALLON_BLOW_UP", canCrashItemName: "lighter" });
  const envelope = add(small, "ballonCollier", { y: 250, w: 240, h: 240, active: false });
  addItemCollider(envelope, { eventStr: "BALLON_FIRE", canCrashItemName: "lighter", radius: 110 });
  l.hot_air_ballon_1 = small;

  const big = add(spot, "hot_air_ballon_2", {
    ...BALLOON_HOME,
    w: 460,
    h: BASKET_H + ENVELOPE_H,
    anchorY: 0,
    active: false,
  });
  add(big, "envelope", { frame: "balloon_big", y: BASKET_H + ENVELOPE_H / 2 - 20 });
  l.boy_climbNode = addCharacter(big, "boy", {
    name: "boy_climbNode",
    anchor: "feet",
    height: 300,
    x: -150,
    y: 10,
    pose: "climb",
    active: false,
  });
  l.boy = addCharacter(big, "boy", {
    name: "boy",
    anchor: "feet",
    height: 280,
    y: 40,
    pose: "cheer",
    active: false,
  });
  add(big, "basket", { frame: "balloon_basket", y: BASKET_H / 2 });
  l.hot_air_ballon_2 = big;

  l.show_flashlight = add(root, "show_flashlight", {
    frame: "flashlight_beam",
    x: 600,
    y: -470,
    scaleX: -1,
    active: false,
  });
  l.flashlighter = add(root, "flashlight", { frame: "flashlight", x: 880, y: -500, angle: 150 });
  return root;
}

export const LEVEL_25_PREFAB = new Prefab("level_25", buildLevel25);
