// Level 11's prefab: one screen of kitchen, laid out from the left edge of the screen (x 0 to
// 1080, y 0 at the screen's middle): the cooker and pot on the left, the dad at the table with
// his phone on the right, the corn on the floor.

import { Animation, BoxCollider, Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { DAD_HOME, dadToPopcornClip, level_11 } from "./level_11";
import "./level_11Frames";

/** The level's own space starts at the left edge of the screen. */
export const LEVEL_ORIGIN = { x: -540, y: 0 };
/** The kitchen floor behind the table, below the dad's node. */
const DAD_FEET_Y = -454;

export function buildLevel11() {
  const root = add(null, "level_11", LEVEL_ORIGIN);
  const l = root.addComponent(level_11);

  // Taller phones see past the picture: the wall carries on above it and the floor below.
  for (const [name, y, hex] of [
    ["wallAbove", 1260, "#FFF7E6"],
    ["floorBelow", -1260, "#FFF4E2"],
  ] as const) {
    add(root, name, { x: 540, y, w: 1084, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  add(root, "background", { frame: "kitchen_bg", x: 540, y: 0 });

  // The dad stands behind the table: his node stays where the walk clip moves it, the figure
  // stands on the floor below it; the angry dad fades in over him in the same stance.
  l.dad = add(root, "dad", { ...DAD_HOME, w: 300, h: 420 });
  const anim = l.dad.addComponent(Animation);
  anim.defaultClip = dadToPopcornClip();
  addCharacter(l.dad, "dad", { name: "figure", anchor: "feet", height: 620, y: DAD_FEET_Y });
  l.madDad = addCharacter(l.dad, "dad", {
    name: "madDad",
    anchor: "feet",
    height: 620,
    y: DAD_FEET_Y,
    pose: "fuming",
    opacity: 0,
  });

  l.desk = add(root, "desk", { frame: "desk", x: 800, y: -300, solid: true });
  l.phone = add(root, "phone", { frame: "phone", x: 900, y: -112, scale: 0.55 });

  l.diancilu = add(root, "diancilu", { frame: "cooker", x: 240, y: -330, solid: true });
  l.pot = add(root, "pot", { frame: "pot", x: 240, y: -58 });
  addItemCollider(l.pot, { eventStr: "USE_CORN", canCrashItemName: "corn" });
  // A generous target: the corn counts as soon as it is over the pot's rim.
  const box = l.pot.getComponent(BoxCollider);
  if (box) box.size = { width: 340, height: 300 };
  l.popCorn = add(root, "popCorn", { frame: "popcorn", x: 240, y: 70, active: false });
  l.showCorn = add(root, "showCorn", { frame: "corn", x: 300, y: 80, scale: 0.9, active: false });

  l.corn = add(root, "corn", { frame: "corn", x: 150, y: -480, angle: 20 });
  return root;
}

export const LEVEL_11_PREFAB = new Prefab("level_11", buildLevel11);
