// Level 20's prefab: two rooms side by side, laid out from the left edge of the first screen,
// each with a table and a big bottle on it. The snake's bottle stands in the left room, the
// phone's in the right; what each holds waits inside, turned so it lands the right way up.

import { Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { level_20 } from "./level_20";
import "./level_20Frames";

/** The level's own space starts at the left edge of the first screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
/** Places below are given from the middle of the first screen. */
const STAGE = { x: 540, y: 0 };
/** A bottle stands on its table with its middle here. */
const BOTTLE_Y = -70;

export function buildLevel20() {
  const root = add(null, "level_20", LEVEL_ORIGIN);
  const l = root.addComponent(level_20);

  for (const [name, x, y, hex] of [
    ["wallAboveLeft", 540, 1260, "#FFF0DC"],
    ["wallAboveRight", 1620, 1260, "#E8F6E8"],
    ["floorBelow", 1080, -1260, "#E9B47F"],
  ] as const) {
    add(root, name, { x, y, w: name === "floorBelow" ? 2164 : 1084, h: 600 }).addComponent(Shape).fillColor =
      Color.hex(hex);
  }
  add(root, "background_left", { frame: "l20_room_left", x: 540, y: 0 });
  add(root, "background_right", { frame: "l20_room_right", x: 1620, y: 0 });
  const stage = add(root, "stage", STAGE);

  for (const x of [0, 1080]) add(stage, `table_${x ? "right" : "left"}`, { frame: "l20_table", x, y: -420 });

  l.bottle_snake = add(stage, "bottle_snake", { frame: "l20_bottle_snake", x: 0, y: BOTTLE_Y });
  add(l.bottle_snake, "inside", { frame: "l20_inside_snake" });
  l.snake = addCharacter(l.bottle_snake, "snake", { name: "snake", height: 200, angle: 180, active: false });
  l.bottle_phone = add(stage, "bottle_phone", { frame: "l20_bottle_phone", x: 1080, y: BOTTLE_Y });
  add(l.bottle_phone, "inside", { frame: "l20_inside_phone" });
  l.phone = add(l.bottle_phone, "phone", { frame: "phone", scale: 0.6, angle: 180, active: false });
  return root;
}

export const LEVEL_20_PREFAB = new Prefab("level_20", buildLevel20);
