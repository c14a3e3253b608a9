// Level 29's prefab: the dad's study, laid out from the left edge of the screen (x 0 to 1080,
// y 0 at the screen's middle). The sunny window is on the right, the lamp socket hangs on the
// left, the dad reads at his desk with the phone on it, and the paint lies on the floor.

import { BoxCollider, Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add, frameList } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { level_29 } from "./level_29";
import "./level_29Frames";

/** The level's own space starts at the left edge of the screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
export const WINDOW_AT = { x: 740, y: 330 };
/** Where the bulb screws in, at the foot of the hanging socket. */
export const SOCKET_AT = { x: 140, y: 520 };
const DAD_FEET_Y = -560;

export function buildLevel29() {
  const root = add(null, "level_29", LEVEL_ORIGIN);
  const l = root.addComponent(level_29);

  // Taller phones see past the picture: the wall carries on above it and the floor below.
  for (const [name, y, hex] of [
    ["wallAbove", 1260, "#FFF0DC"],
    ["floorBelow", -1260, "#E9B47F"],
  ] as const) {
    add(root, name, { x: 540, y, w: 1084, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  add(root, "background", { frame: "room_right", x: 540, y: 0 });

  add(root, "wood", { frame: "study_window", ...WINDOW_AT });
  l.black = add(root, "black", { frame: "study_window_black", ...WINDOW_AT, active: false });
  const paintSpot = add(root, "pigment_collier", { ...WINDOW_AT, w: 420, h: 440 });
  addItemCollider(paintSpot, { eventStr: "USE_PIGMENT", canCrashItemName: "pigment" });
  const box = paintSpot.getComponent(BoxCollider);
  if (box) box.size = { width: 420, height: 440 };
  l.drawNode = add(root, "drawNode", {
    frame: "paint_brush",
    x: WINDOW_AT.x - 40,
    y: WINDOW_AT.y + 40,
    active: false,
  });

  add(root, "socket", { frame: "lamp_socket", x: SOCKET_AT.x, y: SOCKET_AT.y + 180 });
  l.collier = add(root, "collier", { x: SOCKET_AT.x, y: SOCKET_AT.y, w: 180, h: 180 });
  l.show_bulb_spriteFrame = frameList(["bulb_dark", "bulb_lit"]);
  l.show_bulb = add(root, "show_bulb", {
    frame: "bulb_dark",
    x: SOCKET_AT.x,
    y: SOCKET_AT.y - 15,
    active: false,
  });

  l.dad = add(root, "dad", { x: 560, y: DAD_FEET_Y, w: 300, h: 620, anchorY: 0 });
  addCharacter(l.dad, "dad", { name: "figure", anchor: "feet", height: 620 });
  l.madDad = addCharacter(l.dad, "dad", {
    name: "madDad",
    anchor: "feet",
    height: 620,
    pose: "fuming",
    opacity: 0,
  });
  add(root, "desk", { frame: "study_desk", x: 560, y: -400, solid: true });
  l.phone = add(root, "phone", { frame: "phone", x: 680, y: -232, scale: 0.55, angle: 80 });

  l.pigment = add(root, "pigment", { frame: "pigment", x: 200, y: -540 });
  // The bulb hides in the game's hint button; built here at rest, the level moves it there.
  l.drag_bulb = add(root, "drag_bulb", { frame: "icon_bulb", w: 100, h: 100, opacity: 0 });
  return root;
}

export const LEVEL_29_PREFAB = new Prefab("level_29", buildLevel29);
