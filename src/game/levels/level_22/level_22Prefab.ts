// Level 22's prefab: one screen of kitchen, laid out from the left edge of the screen. The table
// with the dough in the middle and the boy behind it, the toy robot on a wall shelf to the right,
// the door the dad comes in by on the left.

import { Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add, frameList } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { level_22, TOY_HOME } from "./level_22";
import "./level_22Frames";

/** The level's own space starts at the left edge of the screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
/** Places below are given from the middle of the screen. */
const STAGE = { x: 540, y: 0 };
const BOY_HEIGHT = 460;

export function buildLevel22() {
  const root = add(null, "level_22", LEVEL_ORIGIN);
  const l = root.addComponent(level_22);

  for (const [name, y, hex] of [
    ["wallAbove", 1260, "#E0F1FA"],
    ["floorBelow", -1260, "#E9B47F"],
  ] as const) {
    add(root, name, { x: 540, y, w: 1084, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  add(root, "background", { frame: "l22_room", x: 540, y: 0 });
  const stage = add(root, "stage", STAGE);

  // The dad comes in by the door on the left (faded in when the robot makes its noise).
  add(stage, "door", { frame: "l22_door", x: -380, y: 214 });
  l.dad = addCharacter(stage, "dad", {
    name: "dad",
    anchor: "feet",
    height: 600,
    x: -380,
    y: -140,
    opacity: 0,
  });

  // The boy behind the table, the table, and the dough on it.
  l.boy = addCharacter(stage, "boy", { name: "boy", anchor: "feet", height: BOY_HEIGHT, x: 170, y: -300 });
  add(stage, "table", { frame: "l22_table", x: -20, y: -430 });
  l.desk = add(stage, "desk", { x: -20, y: -330 });
  l.dough = add(stage, "dough", { frame: "l22_dough_1", active: false });
  l.doughSpriteFrame = frameList(["l22_dough_1", "l22_dough_2", "l22_dough_3", "l22_dough_4"]);

  // The toy robot on its shelf: the big lump jams it.
  add(stage, "shelf", { frame: "l22_shelf", x: 330, y: 20 });
  l.transformers = add(stage, "transformers", { frame: "l22_robot", ...TOY_HOME });
  l.transformers_spriteFrame = frameList(["l22_robot", "l22_robot_jammed"]);
  addItemCollider(l.transformers, { eventStr: "USE_DOUGH", canCrashItemName: "dough_large" });
  l.useDoughNode = add(stage, "useDoughNode", {
    frame: "l22_dough_press",
    x: TOY_HOME.x,
    y: TOY_HOME.y - 30,
    active: false,
  });
  l.phone = add(stage, "phone", { frame: "phone", x: 420, y: -290, scale: 0.55, angle: 14, active: false });

  // The endings: squashed under the fallen dough, or running off from the dad.
  l.fallNode = add(stage, "fallNode", { x: 120, y: -520, active: false });
  addCharacter(l.fallNode, "boy", {
    name: "squashed",
    height: BOY_HEIGHT,
    x: -40,
    y: -10,
    angle: 90,
    pose: "fall",
  });
  add(l.fallNode, "dough_fallen", { frame: "l22_dough_fallen", x: 20, y: 0 });
  l.run = addCharacter(stage, "boy", {
    name: "run",
    anchor: "feet",
    height: BOY_HEIGHT,
    x: 170,
    y: -300,
    pose: "scared",
    active: false,
  });
  return root;
}

export const LEVEL_22_PREFAB = new Prefab("level_22", buildLevel22);
