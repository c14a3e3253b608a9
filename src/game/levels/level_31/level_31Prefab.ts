// Level 31's prefab: one screen of river bank, laid out from the left edge of the screen (x 0
// to 1080, y 0 at the screen's middle). The god stands in the river in the middle with a trap
// phone on a stone to each side; the rock lies on the near bank, the boy watches from the right.

import { Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { level_31 } from "./level_31";
import "./level_31Frames";

/** The level's own space starts at the left edge of the screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
/** The god's feet, in the water. */
export const GOD_FEET = { x: 540, y: -200 };
export const ROCK_HOME = { x: 190, y: -500 };

export function buildLevel31() {
  const root = add(null, "level_31", LEVEL_ORIGIN);
  const l = root.addComponent(level_31);

  // Taller phones see past the picture: the sky carries on above it and the grass below.
  for (const [name, y, hex] of [
    ["skyAbove", 1260, "#BDE8FF"],
    ["grassBelow", -1260, "#74C050"],
  ] as const) {
    add(root, name, { x: 540, y, w: 1084, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  add(root, "background", { frame: "river_bank", x: 540, y: 0 });

  l.god = addCharacter(root, "riverGod", {
    name: "god",
    anchor: "feet",
    height: 560,
    ...GOD_FEET,
    pose: "trident",
  });
  l.river = add(root, "river", { frame: "river_front", x: 540, y: GOD_FEET.y + 30 });
  // On stones in the shallows, in front of the water.
  l.golden_phone = add(root, "golden_phone", { frame: "golden_phone", x: 190, y: -110 });
  l.silver_phone = add(root, "silver_phone", { frame: "silver_phone", x: 870, y: -110 });
  l.phone = add(root, "phone", { frame: "phone", x: 540, y: -40, scale: 0.7, active: false });
  l.splash = add(root, "splash", {
    frame: "water_splash",
    x: 540,
    y: GOD_FEET.y + 50,
    scale: 1.4,
    active: false,
  });

  addCharacter(root, "boy", { anchor: "feet", height: 330, x: 900, y: -640, pose: "explain" }).scaleX = -1;
  l.rock = add(root, "rock", { frame: "river_rock", ...ROCK_HOME });
  return root;
}

export const LEVEL_31_PREFAB = new Prefab("level_31", buildLevel31);
