// Level 14's prefab: two screens of paddock, laid out from the left edge of the first screen. The
// rod and the grass lie on the left screen; the horse waits on the right one, facing the dad, who
// stands guard before the phone at the far end. Tapping near the phone while he stands there is
// tapping him (`collier`, part of the standing dad).

import { Animation, Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { boyClimbClip, HORSE_HOME, horseChargeClip, level_14 } from "./level_14";
import "./level_14Frames";

/** The level's own space starts at the left edge of the first screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
/** Where feet stand on the grass. */
const GROUND = -470;
const HORSE_HEIGHT = 460;
const DAD_HEIGHT = 620;
const DAD_AT = { x: 1960, y: GROUND };

export function buildLevel14() {
  const root = add(null, "level_14", LEVEL_ORIGIN);
  const l = root.addComponent(level_14);

  for (const [name, y, hex] of [
    ["skyAbove", 1260, "#BDE8FF"],
    ["lawnBelow", -1260, "#9BD770"],
  ] as const) {
    add(root, name, { x: 1080, y, w: 2164, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  add(root, "background_left", { frame: "l14_paddock_left", x: 540, y: 0 });
  add(root, "background_right", { frame: "l14_paddock_right", x: 1620, y: 0 });
  add(root, "hay", { frame: "l14_hay", x: 760, y: GROUND + 80 });

  // The rod and the grass, lying about on the left screen.
  l.fishing_rod = add(root, "fishing_rod", {
    frame: "fishing_rod",
    x: 300,
    y: GROUND + 60,
    scale: 1.1,
    angle: -20,
  });
  l.grass = add(root, "grass", { frame: "grass", x: 740, y: GROUND + 230, scale: 0.9 });

  // The phone at the far end, and the dad standing guard before it.
  l.phone = add(root, "phone", { frame: "phone", x: 2050, y: GROUND + 60, scale: 0.55, angle: -8 });
  const dad = (name: string, pose: string, active: boolean, angle = 0, y = DAD_AT.y) =>
    addCharacter(root, "dad", {
      name,
      anchor: "feet",
      height: DAD_HEIGHT,
      x: DAD_AT.x,
      y,
      pose,
      active,
      angle,
    });
  l.dad_stand = dad("dad_stand", "idle", true);
  l.collier = add(l.dad_stand, "collier", { x: 60, y: 260, w: 360, h: 600 });
  l.dad_mad = dad("dad_mad", "angry", false);
  l.dad_crash = dad("dad_crash", "fall", false, -30);

  // The horse facing the dad; the boy climbs on from its near side and rides on its back.
  l.horse = add(root, "horse", { ...HORSE_HOME, w: 420, h: 420 });
  l.horse.addComponent(Animation).defaultClip = horseChargeClip();
  addCharacter(l.horse, "horse", {
    name: "figure",
    anchor: "feet",
    height: HORSE_HEIGHT,
    y: GROUND - HORSE_HOME.y,
  });
  const climbFrom = { x: -200, y: GROUND };
  l.boy_climb = addCharacter(l.horse, "boy", {
    name: "boy_climb",
    anchor: "feet",
    height: 380,
    ...climbFrom,
    active: false,
  });
  l.boy_climb.addComponent(Animation).defaultClip = boyClimbClip(climbFrom);

  // The rider: the figure with the rod and the grass beside it (a figure keeps only its own parts).
  l.boy = add(l.horse, "boy", { x: -20, y: GROUND + 390, w: 240, h: 380, active: false });
  addCharacter(l.boy, "boy", { name: "figure", anchor: "feet", height: 380, y: -190 });
  addItemCollider(l.boy, { eventStr: "USE_FISHING_ROD", canCrashItemName: "fishing_rod" });
  l.boy_fishing_rod = add(l.boy, "boy_fishing_rod", {
    frame: "prop_rod",
    x: 150,
    y: 60,
    w: 60,
    h: 300,
    angle: -70,
    active: false,
  });
  addItemCollider(l.boy_fishing_rod, { eventStr: "USE_GRASS", canCrashItemName: "grass" });
  l.boy_grass = add(l.boy, "boy_grass", { frame: "grass", x: 300, y: 10, scale: 0.6, active: false });

  // Knocked flat, he lies on the grass in front of the horse, his feet where he stood.
  l.dad_lay = dad("dad_lay", "dizzy", false, 90, GROUND - 40);
  return root;
}

export const LEVEL_14_PREFAB = new Prefab("level_14", buildLevel14);
