// The shower prefab: a tiled corner of the bathroom with the head on its hook and the tap on the
// wall, the boy who takes the head or walks into the water, and the rainbow from the spray to the
// window of the other room with the boy's four steps up it.

import { Animation, AnimationClip, Mask, Prefab } from "../../../engine";
import { addCharacter, definePose } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { showerPanel } from "./showerPanel";
import { RAINBOW_SPRAY } from "./showerRules";
import "./showerFrames";

definePose("showerHold", {
  parts: { armR: { angle: 40 }, armL: { angle: 20 } },
  face: { eyes: "eyes_happy", brows: "brows_up", mouth: "mouth_grin", look: -8 },
});
definePose("showerUp", {
  parts: { armR: { angle: 150 }, armL: { angle: 130 }, head: { angle: 10 } },
  face: { eyes: "eyes_happy", brows: "brows_up", mouth: "mouth_o", look: -10 },
});

/** The boy's steps up the rainbow, from the spray towards the window (the last one reaches the phone). */
const CLIMB_PLACES = [
  { x: -465, y: 466, pose: "climb" },
  { x: -759, y: 624, pose: "climb" },
  { x: -1093, y: 553, pose: "climb" },
  { x: -1281, y: 244, pose: "reach" },
] as const;
const CLIMB_HEIGHT = 260;

const RAINBOW_W = 1120;
const RAINBOW_H = 520;

function sprayClip(): AnimationClip {
  const beat = 0.24;
  return new AnimationClip({
    name: "spray",
    wrapMode: "loop",
    tracks: [
      {
        property: "scaleY",
        keys: [
          { time: 0, value: 0.92 },
          { time: beat, value: 1.08 },
          { time: beat * 2, value: 0.92 },
        ],
      },
      {
        property: "opacity",
        keys: [
          { time: 0, value: 255 },
          { time: beat, value: 200 },
          { time: beat * 2, value: 255 },
        ],
      },
    ],
  });
}

export function buildShowerPanel() {
  const root = add(null, "showerPanel");
  const s = root.addComponent(showerPanel);

  add(root, "wall", { frame: "shower_wall", x: -260, y: 308 });
  // The tap sits on the riser; the head hangs on its hook over the soaking spot.
  s.switch_off = add(root, "switch_off", { frame: "tap_off", x: -260, y: 290 });
  s.switch_on = add(root, "switch_on", { frame: "tap_on", x: -260, y: 290, active: false });

  s.shower = add(root, "shower", { frame: "shower_head", x: -130, y: 400 });
  s.showerHead = add(root, "showerHead", { x: -130, y: 400, w: 220, h: 240 });

  s.fail_water = add(root, "fail_water", { frame: "water_pour", x: -150, y: 30, active: false });
  s.boy_fail = addCharacter(root, "boy", { name: "boy_fail", height: 330, x: -150, y: -10, active: false });

  s.boy_success = add(root, "boy_success", { x: -330, y: -10, w: 200, h: 330, active: false });
  addCharacter(s.boy_success, "boy", { name: "boy", height: 330, pose: "showerHold" });
  s.hand_1 = add(s.boy_success, "hand_1", { frame: "shower_head", x: 70, y: 0, scale: 0.5, angle: -20 });
  s.hand_2 = add(s.boy_success, "hand_2", {
    frame: "shower_head",
    x: -20,
    y: 190,
    scale: 0.5,
    angle: 160,
    active: false,
  });

  s.waterAni = add(root, "waterAni", { frame: "water_spray", ...RAINBOW_SPRAY, anchorY: 0, active: false });
  s.waterAni.addComponent(Animation).addClip(sprayClip());

  // The mask's right edge stays at the spray; widening it uncovers the rainbow towards the window.
  s.rainbowMask = add(root, "rainbowMask", {
    x: RAINBOW_SPRAY.x + 30,
    y: RAINBOW_SPRAY.y - 40,
    w: 0,
    h: RAINBOW_H + 40,
    anchorX: 1,
    anchorY: 0,
  });
  s.rainbowMask.addComponent(Mask);
  add(s.rainbowMask, "rainbow", { frame: "rainbow_arc", x: -RAINBOW_W / 2, y: RAINBOW_H / 2 });

  s.boyActionList = CLIMB_PLACES.map((p, i) =>
    addCharacter(root, "boy", {
      name: `boy_${14 + i}`,
      height: CLIMB_HEIGHT,
      x: p.x,
      y: p.y,
      pose: p.pose,
      active: false,
    }),
  );
  return root;
}

export const SHOWER_PANEL_PREFAB = new Prefab("showerPanel", buildShowerPanel);
