// The wall windows prefab of level 37: the star board on the wall, the stick leaning under it,
// the sister playing on the floor, the window (sky, drifting star, sliding glass, two curtains),
// the two jars with the starfish and its star, the boy, and the phone's line high above.

import { Mask, Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add, frameList } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { wallWindows_20 } from "./wallWindows_20";
import {
  BOY_REST,
  GLASS_REST,
  PHONE_DOWN_Y,
  PHONE_UP_Y,
  PHONE_X,
  SISTER_REST,
  SKY_STAR_FROM,
  SKY_STAR_SCALE,
  STAR_SLOTS,
  STARFISH_REST,
  STICK_REST,
  STICK_REST_ANGLE,
  WALL_WINDOWS_HOME,
} from "./wallWindows_20Rules";
import "./wallWindows_20Frames";

/** Where the window's opening is centred (the glass rests over it). */
const OPENING = GLASS_REST;
const CURTAIN_H = 470;
/** The window's frame, and the middle of the box that holds it and the curtain rod. */
const FRAME_W = 400;
const FRAME_H = 540;
const FRAME_MID_Y = OPENING.y + 6;
/** The phone on its line, across. */
const PHONE_SIZE = 120;

export function buildWallWindows20() {
  const root = add(null, "wallWindows_20", WALL_WINDOWS_HOME);
  const c = root.addComponent(wallWindows_20);

  const board = add(root, "starList", { frame: "star_board", x: -420, y: 200 });
  c.starList = board;
  // A filled slot shows the star at the slot's size.
  for (let i = 0; i < STAR_SLOTS; i++)
    add(board, `star_${i + 1}`, { frame: "star_slot", x: (i - 2) * 84, w: 80, h: 80 });
  c.starFrameList = frameList(["star_slot", "star"]);
  addItemCollider(add(board, "starCollider", { w: 480, h: 180 }), {
    eventStr: "ALREADY_PUT_START",
    canCrashItemName: "star",
  });

  c.sisterStar = add(root, "sisterStar", { frame: "star", x: -330, y: -230, w: 120, h: 120, active: false });
  c.sister = addCharacter(root, "sister", { name: "sister", height: 380, pose: "sit", ...SISTER_REST });
  addItemCollider(add(c.sister, "voiceCollider", { w: 260, h: 360 }), {
    eventStr: "SISTER_HAVE_VOICE",
    canCrashItemName: "voice",
  });
  c.stick = add(root, "stick", { frame: "stick", ...STICK_REST, angle: STICK_REST_ANGLE, scale: 1.1 });

  // The window: the sky and its star behind the glass, the frame over the glass's edges, the
  // curtains in front of it all. Each curtain gathers in two steps to a narrow drape.
  // The window clips what is in it to its frame, so the glass slides away into the wall.
  const win = add(root, "myWindow", {
    w: FRAME_W,
    h: FRAME_H,
    anchorX: 0.5 - OPENING.x / FRAME_W,
    anchorY: 0.5 - FRAME_MID_Y / FRAME_H,
  });
  win.addComponent(Mask);
  c.myWindow = win;
  add(win, "sky", { frame: "window_sky", ...OPENING });
  const skyStars = add(win, "skyStars", { x: OPENING.x + 73, y: OPENING.y });
  c.bluebg_star = add(skyStars, "bluebg_star", {
    frame: "star",
    ...SKY_STAR_FROM,
    w: 200,
    h: 200,
    scale: SKY_STAR_SCALE,
  });
  c.glass = add(win, "glass", { frame: "window_sash", ...GLASS_REST });
  add(win, "frame", { frame: "star_window_frame", x: OPENING.x, y: OPENING.y - 4 });
  add(win, "rod", {
    frame: "plank_side",
    x: OPENING.x,
    y: OPENING.y + CURTAIN_H / 2 + 14,
    w: FRAME_W,
    h: 26,
  });
  const drape = (name: string, x: number, w: number, side: 1 | -1) =>
    add(win, name, {
      frame: "curtain",
      x: OPENING.x + side * x,
      y: OPENING.y,
      w,
      h: CURTAIN_H,
      scaleX: side,
    });
  for (const [side, s] of [
    [-1, "left"],
    [1, "right"],
  ] as const) {
    drape(`curtain_${s}_3`, 140, 46, side);
    drape(`curtain_${s}_2`, 118, 90, side);
    drape(`curtain_${s}_1`, 75, 160, side);
  }
  c.curtain_left_1 = win.getChildByName("curtain_left_1")!;
  c.curtain_left_2 = win.getChildByName("curtain_left_2")!;
  c.curtain_right_1 = win.getChildByName("curtain_right_1")!;
  c.curtain_right_2 = win.getChildByName("curtain_right_2")!;

  const jars = add(root, "jarGroup", { x: -250, y: -560 });
  c.jarGroup = jars;
  c.jar_1 = add(jars, "jar_1", { frame: "jar_whole" });
  c.jar_2 = add(jars, "jar_2", { frame: "jar_whole", x: 230, y: -10 });
  c.jarFrameList = frameList(["jar_whole", "jar_broken"]);
  c.jarStar = add(jars, "jarStar", { frame: "star", x: 0, y: -30, w: 110, h: 110, active: false });
  c.attactStar = addCharacter(jars, "starfish", {
    name: "attactStar",
    height: 160,
    ...STARFISH_REST,
    active: false,
  });
  addItemCollider(add(c.attactStar, "stickCollider", { w: 220, h: 200 }), {
    eventStr: "ALREADY_USE_STICK_MOVE",
    canCrashItemName: "stick",
  });

  c.boy = addCharacter(root, "boy", { name: "boy", height: 300, ...BOY_REST, active: false });

  // The line runs from the lowered phone's top up past the top of the tallest screen.
  c.lineParent = add(root, "lineParent", {
    frame: "phone_line",
    x: PHONE_X,
    y: PHONE_DOWN_Y + PHONE_SIZE / 2,
    w: 16,
    h: 1500,
    anchorY: 0,
    active: false,
  });
  c.phoneParent = add(root, "phoneParent", { x: PHONE_X, y: PHONE_UP_Y, scale: PHONE_SIZE / 200 });
  return root;
}

export const WALL_WINDOWS_20_PREFAB = new Prefab("wallWindows_20", buildWallWindows20);
