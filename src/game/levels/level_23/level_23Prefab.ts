// Level 23's prefab: one screen of garden, laid out from the left edge of the screen. The
// female dog's kennel stands at the back on the right with the bone in its door, the bowl on
// the lawn to the left, the rod in the grass in front, and the male dog lies before his kennel
// at the front with the phone in its door.

import { BoxCollider, Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { BONE_HOME, level_23, ROD_HOME } from "./level_23";
import "./level_23Frames";

/** The level's own space starts at the left edge of the screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
/** Places below are given from the middle of the screen. */
const STAGE = { x: 540, y: 0 };
const DOG_HEIGHT = 210;

export function buildLevel23() {
  const root = add(null, "level_23", LEVEL_ORIGIN);
  const l = root.addComponent(level_23);

  for (const [name, y, hex] of [
    ["skyAbove", 1260, "#BDE8FF"],
    ["lawnBelow", -1260, "#9BD770"],
  ] as const) {
    add(root, name, { x: 540, y, w: 1084, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  add(root, "background", { frame: "l23_garden", x: 540, y: 0 });
  const stage = add(root, "stage", STAGE);

  // Her kennel at the back, the bone in its door: the rod fishes it out.
  l.femaleHouse = add(stage, "femaleHouse", { frame: "l23_kennel_female", x: 250, y: -40 });
  addItemCollider(l.femaleHouse, { eventStr: "GET_BONE", canCrashItemName: "fishing_rod" });
  l.bone = add(stage, "bone", { frame: "bone", ...BONE_HOME, scale: 0.6, angle: -15 });

  // The bowl on the open lawn: the bone dropped there brings her out.
  l.collier = add(stage, "collier", { frame: "l23_bowl", x: -195, y: -230 });
  addItemCollider(l.collier, { eventStr: "USE_BONE", canCrashItemName: "bone" });
  const bowlBox = l.collier.getComponent(BoxCollider);
  if (bowlBox) bowlBox.size = { width: 300, height: 240 };

  // She eats to the right of the bowl, facing it; hidden until the bone is there.
  l.female_dog = addCharacter(stage, "femaleDog", {
    name: "female_dog",
    height: DOG_HEIGHT,
    x: -10,
    y: -250,
    active: false,
  });
  l.female_dog.scaleX = -1;

  // His kennel at the front with the phone in its door, and him lying guard beside it.
  l.maleHouse = add(stage, "maleHouse", { frame: "l23_kennel_male", x: 290, y: -340 });
  addItemCollider(l.maleHouse, { eventStr: "RUN_AWAY", canCrashItemName: "female_dog" });
  l.phone = add(stage, "phone", { frame: "phone", x: 300, y: -430, scale: 0.55, angle: 8 });
  l.male_dog = addCharacter(stage, "dog", {
    name: "male_dog",
    height: DOG_HEIGHT + 20,
    x: 30,
    y: -450,
    pose: "lie",
  });

  l.fishing_rod = add(stage, "fishing_rod", { frame: "fishing_rod", ...ROD_HOME, scale: 1.15, angle: -30 });

  // The two of them running off together, a puff of dust at their heels.
  l.runAwayNode = add(stage, "runAwayNode", { x: 40, y: -440, active: false });
  add(l.runAwayNode, "dust", { frame: "l23_dust", x: -330, y: -70 });
  addCharacter(l.runAwayNode, "femaleDog", {
    name: "runFemale",
    height: DOG_HEIGHT,
    x: -190,
    y: 30,
    loop: "run",
  });
  addCharacter(l.runAwayNode, "dog", { name: "runMale", height: DOG_HEIGHT + 20, x: 30, y: 0, loop: "run" });
  return root;
}

export const LEVEL_23_PREFAB = new Prefab("level_23", buildLevel23);
