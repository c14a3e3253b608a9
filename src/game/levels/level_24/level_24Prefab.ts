// Level 24's prefab: two screens of garden, laid out from the left edge of the first screen. The
// boy waits on the left screen; the wall of toy blocks and the phone on its stool stand on the
// right one, so the run, the trip and the jump all happen in view of the phone.

import { Animation, Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add, frameList } from "../../kit/nodeBuilder";
import { BOY_HOME, boyFallClip, boyRunClip, level_24, OBSTACLE_X } from "./level_24";
import "./level_24Frames";

/** The level's own space starts at the left edge of the first screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
/** The boy's own space: his place is given from the middle of the first screen, raised so that
 * his node sits at his middle (he turns about it when he falls). */
const STAGE = { x: 540, y: -265 };
/** Where feet stand on the path, in the stage's space. */
const GROUND = -205;
const BOY_HEIGHT = 480;

export function buildLevel24() {
  const root = add(null, "level_24", LEVEL_ORIGIN);
  const l = root.addComponent(level_24);

  // Taller phones see past the pictures: sky above, lawn below.
  for (const [name, y, hex] of [
    ["skyAbove", 1260, "#BDE8FF"],
    ["lawnBelow", -1260, "#9BD770"],
  ] as const) {
    add(root, name, { x: 1080, y, w: 2164, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  add(root, "background_left", { frame: "l24_garden_left", x: 540, y: 0 });
  add(root, "background_right", { frame: "l24_garden_right", x: 1620, y: 0 });

  const stage = add(root, "stage", STAGE);
  add(stage, "stool", { frame: "l24_stool", x: 1380, y: GROUND + 85 });
  l.phone = add(stage, "phone", { frame: "phone", x: 1380, y: GROUND + 200, scale: 0.62, angle: -12 });

  l.obstacle = add(stage, "obstacle", { frame: "l24_blocks_stack", x: OBSTACLE_X, y: GROUND + 130 });
  l.obstacle_spriteFrame = frameList(["l24_blocks_stack", "l24_blocks_fallen"]);

  l.boy = add(stage, "boy", { ...BOY_HOME, w: 220, h: BOY_HEIGHT });
  const anim = l.boy.addComponent(Animation);
  anim.addClip(boyRunClip());
  anim.addClip(boyFallClip());
  addCharacter(l.boy, "boy", { name: "figure", anchor: "feet", height: BOY_HEIGHT, y: -BOY_HEIGHT / 2 });
  return root;
}

export const LEVEL_24_PREFAB = new Prefab("level_24", buildLevel24);
