// Level 30's prefab: the living room of the house, laid out from the left edge of the screen
// (x 0 to 1080, y 0 at the screen's middle). Three pillows are piled on the sofa's left seat over
// the phone; the right seat is the empty spot they go to. The dad comes in from the left.

import { Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { level_30 } from "./level_30";
import "./level_30Frames";

/** The level's own space starts at the left edge of the screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
/** The pile on the left seat, top pillow first (the order they must be moved in). */
export const PILLOW_HOME = [
  { x: 370, y: -90 },
  { x: 370, y: -170 },
  { x: 370, y: -250 },
] as const;
/** The new pile on the right seat, bottom first. */
export const PILLOW_DEST = [
  { x: 712, y: -250 },
  { x: 712, y: -170 },
  { x: 712, y: -90 },
] as const;
const PILLOW_FRAMES = ["pillow_pink", "pillow_yellow", "pillow_violet"] as const;
const PILLOW_SCALE = 0.8;

export function buildLevel30() {
  const root = add(null, "level_30", LEVEL_ORIGIN);
  const l = root.addComponent(level_30);

  // Taller phones see past the picture: the wall carries on above it and the floor below.
  for (const [name, y, hex] of [
    ["wallAbove", 1260, "#E0F1FA"],
    ["floorBelow", -1260, "#E9B47F"],
  ] as const) {
    add(root, name, { x: 540, y, w: 1084, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  add(root, "background", { frame: "room_left", x: 540, y: 0 });
  add(root, "sofa", { frame: "sofa", x: 540, y: -300 });
  // Half under the pile, peeking out beside it.
  l.phone = add(root, "phone", { frame: "phone", x: 505, y: -300, scale: 0.55, angle: -12 });

  // The bottom pillow first, so the top one is drawn over the others.
  const pillows = PILLOW_HOME.map((at, i) =>
    add(root, `pillow_${i + 1}`, { frame: PILLOW_FRAMES[i], ...at, scale: PILLOW_SCALE }),
  );
  for (const p of [...pillows].reverse()) {
    p.removeFromParent();
    root.addChild(p);
  }
  l.pillowArray = pillows;
  l.pillowOriginalPos = PILLOW_HOME.map((p) => ({ ...p }));
  l.pillowDestinationPos = PILLOW_DEST.map((p) => ({ ...p }));
  l.drop_pillow = add(root, "drop_pillow", { frame: "pillow_pink", scale: PILLOW_SCALE, active: false });
  l.floorY = -560;

  l.collier_touch = add(root, "collier_touch", { x: 370, y: -170, w: 230, h: 330 });
  l.collier_move = add(root, "collier_move", { x: 712, y: -200, w: 300, h: 300 });
  l.dad = addCharacter(root, "dad", {
    anchor: "feet",
    height: 620,
    x: 165,
    y: -610,
    pose: "angry",
    opacity: 0,
  });
  return root;
}

export const LEVEL_30_PREFAB = new Prefab("level_30", buildLevel30);
