// The stone prefab: the big stone with the phone behind it, the three rollers in front of it, the
// explosive in a crack of its face with the fuse above, the smoke and the dad it hides, and the
// boy who pushes. The burning stick has two places: with the rollers, or at the fuse.

import { Mask, Prefab } from "../../../engine";
import { addCharacter, definePose } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { stonePanel } from "./stonePanel";
import { BOY_PUSH_REST, FIRE_REST, MASK_HEIGHT, STONE_HOME, STONE_REST } from "./stoneRules";
import "./stoneFrames";

// Both hands flat on the stone to his left, leaning in.
definePose("push", {
  parts: {
    hips: { angle: 8, y: -10 },
    armL: { angle: 95 },
    armR: { angle: -85 },
    legL: { angle: -16 },
    legR: { angle: 20 },
    head: { angle: 8 },
  },
  face: { eyes: "eyes_closed", brows: "brows_worried", mouth: "mouth_shout" },
});

/** The mask's foot: the fuse burns down from its top edge, which starts at the flame. */
const MASK_FOOT = { x: 0, y: FIRE_REST.y - MASK_HEIGHT };

export function buildStonePanel() {
  const root = add(null, "stonePanel", STONE_HOME);
  const c = root.addComponent(stonePanel);

  c.phoneParent = add(root, "phoneParent", { x: 90, y: -150, scale: 0.6 });
  // The stone's box reaches lower than its middle: it stands on the floor, and covers the phone whole.
  c.stone = add(root, "stone", {
    frame: "big_stone",
    ...STONE_REST,
    anchorY: 0.66,
    w: 540,
    h: 500,
    solid: true,
  });

  // The explosive, its fuse and the flame sit on the stone's face and go where it goes.
  const face = c.stone;
  c.explosive = add(face, "explosive", {
    frame: "explosive_bundle",
    x: -20,
    y: -235,
    scale: 0.8,
    active: false,
  });
  const mask = add(face, "explosiveMask", { ...MASK_FOOT, w: 160, h: MASK_HEIGHT, anchorY: 0 });
  mask.addComponent(Mask);
  c.explosiveMask = mask;
  // The fuse runs from the flame's start down to the explosive, the way the flame goes.
  add(mask, "fuse", { frame: "fuse_cord", x: 10, y: 170 });
  c.fire = add(face, "fire", { frame: "fire", ...FIRE_REST, scale: 0.6, active: false });

  c.mood_1 = add(root, "mood_1", { frame: "roller", x: -170, y: -330, active: false });
  c.mood_2 = add(root, "mood_2", { frame: "roller", x: 0, y: -342, active: false });
  c.mood_3 = add(root, "mood_3", { frame: "roller", x: 170, y: -330, active: false });

  // Where the rollers go: the unlit sticks, and the burning one, whose flame goes out there.
  const rollers = { x: 0, y: -335, w: 560, h: 170 };
  addItemCollider(add(root, "moodCollider", rollers), {
    eventStr: "ALREADY_HAVE_MOOD",
    canCrashItemName: "mood_no_fire",
  });
  addItemCollider(add(root, "moodFireCollider", rollers), {
    eventStr: "ALREADY_HAVE_MOOD",
    canCrashItemName: "mood_with_fire",
  });
  addItemCollider(add(face, "explosiveCollider", { x: -20, y: -200, w: 240, h: 160 }), {
    eventStr: "ALREADY_HAVE_EXPLOSIVE",
    canCrashItemName: "explosive",
  });
  // The fuse's end sticks up well above the rollers, so a stick dragged to the rollers never grazes it.
  addItemCollider(add(face, "fuseCollider", { x: 30, y: -105, w: 170, h: 120 }), {
    eventStr: "NOW_FIRE_THE_HOLE",
    canCrashItemName: "mood_with_fire",
  });

  c.boy_push = addCharacter(root, "boy", {
    name: "boy_push",
    height: 300,
    pose: "push",
    ...BOY_PUSH_REST,
    active: false,
  });
  c.shake = add(c.boy_push, "shake", { frame: "effort_lines", x: 90, y: 90, active: false });
  c.boy_give_up = addCharacter(root, "boy", {
    name: "boy_give_up",
    height: 300,
    pose: "dizzy",
    ...BOY_PUSH_REST,
    active: false,
  });

  c.dad = addCharacter(root, "dad", { name: "dad", height: 470, pose: "angry", x: 0, y: -90, active: false });
  c.boom_smog = add(root, "boom_smog", { frame: "boom_smog", x: 0, y: -60, active: false });
  return root;
}

export const STONE_PANEL_PREFAB = new Prefab("stonePanel", buildStonePanel);
