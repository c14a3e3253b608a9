// Level 27's prefab: the living room on a sunny day, laid out from the left edge of the screen
// (x 0 to 1080, y 0 at the screen's middle). The sky shows through the big window, the thunder
// hangs under a dark cloud in it; the dad dozes on the sofa below with his phone in his hand.

import { BoxCollider, Color, Mask, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add, frameList } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { level_27 } from "./level_27";
import "./level_27Frames";

/** The level's own space starts at the left edge of the screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
/** The middle of the window opening. */
export const WINDOW_AT = { x: 540, y: 460 };
/** The wall's opening around it (780 x 600 in the art, the wall drawn 1084 wide), a hair over. */
const WINDOW_OPENING = { w: 784, h: 602 };
const DAD_STAND_Y = -600;

export function buildLevel27() {
  const root = add(null, "level_27", LEVEL_ORIGIN);
  const l = root.addComponent(level_27);

  l.backGround_spriteFrame = frameList(["sky_sunny", "sky_storm"]);
  l.backGround = add(root, "backGround", { frame: "sky_sunny", x: 540, y: 0, w: 1084, h: 1920 });
  l.sun = add(l.backGround, "sun", { frame: "sun_day", x: 230, y: 610, scale: 0.8 });
  // What shows through the window opening (the wall hides the rest), clipped to the opening so
  // the falling rain and the flash redraw only it.
  const view = add(l.backGround, "windowView", { y: WINDOW_AT.y, w: WINDOW_OPENING.w, h: WINDOW_OPENING.h });
  view.addComponent(Mask);
  l.rain = add(view, "rain", { active: false });
  add(l.rain, "drops", { frame: "rain" });
  // A white flash through the window as the storm breaks.
  l.flash = add(view, "flash", { frame: "storm_flash", active: false });

  add(root, "wall", { frame: "wall_window", x: 540, y: 0, w: 1084, h: 1920 });
  // Taller phones see past the picture: the wall carries on above it and the floor below.
  for (const [name, y, hex] of [
    ["wallAbove", 1260, "#FFF0DC"],
    ["floorBelow", -1260, "#E9B47F"],
  ] as const) {
    add(root, name, { x: 540, y, w: 1084, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  l.caseMent_spriteFrame = frameList(["casement_open", "casement_shut"]);
  l.caseMent = add(root, "caseMent", { frame: "casement_open", ...WINDOW_AT });
  const window = add(root, "thunder_collier", { ...WINDOW_AT, w: 780, h: 600 });
  addItemCollider(window, { eventStr: "USE_THURDER", canCrashItemName: "thurder" });

  add(root, "cloud", { frame: "storm_cloud", x: 330, y: 660, scale: 0.8 });
  l.thurder = add(root, "thurder", { frame: "thurder", x: 330, y: 560, scale: 0.8 });

  add(root, "sofa", { frame: "sofa", x: 330, y: -330 });
  l.phone = add(root, "phone", { frame: "phone", x: 420, y: -250, scale: 0.5, angle: -70, active: false });
  // The dad lies along the seat, head to the left; his phone in the hand on his chest.
  l.dad_lay = add(root, "dad_lay", { x: 330, y: -205, w: 600, h: 240 });
  addCharacter(l.dad_lay, "dad", { name: "figure", height: 560, angle: 90, pose: "asleep" });
  l.handPhone = add(l.dad_lay, "handPhone", { frame: "phone", x: 40, y: 60, scale: 0.5, angle: -100 });
  const hand = add(l.dad_lay, "handPhone_collier", { x: 40, y: 60, w: 140, h: 140 });
  addItemCollider(hand, { eventStr: "USE_THURDER", canCrashItemName: "thurder" });
  const box = hand.getComponent(BoxCollider);
  if (box) box.size = { width: 140, height: 140 };

  l.dad_standSpriteFrame = [
    { pose: "scared", x: 680 },
    { pose: "walk", x: 780 },
    { pose: "reach", x: 820 },
    { pose: "idle", x: 820 },
    { pose: "angry", x: 820 },
  ];
  l.dad_stand = add(root, "dad_stand", { x: 680, y: DAD_STAND_Y, w: 300, h: 620, anchorY: 0, opacity: 0 });
  addCharacter(l.dad_stand, "dad", { name: "figure", anchor: "feet", height: 620 });

  l.TFboy = add(root, "TFboy", { x: 190, y: -640, w: 200, h: 380, anchorY: 0, active: false });
  addCharacter(l.TFboy, "boy", { name: "figure", anchor: "feet", height: 380 });
  return root;
}

export const LEVEL_27_PREFAB = new Prefab("level_27", buildLevel27);
