// The cushion prefab: the phone spot under the cushion, the grandma seated on it with the drop
// targets over her, her later selves (walking off, soaked in foam), the drinks at her feet, the
// boy who pushes her, the stars and the voice of level 37.

import "./cushionFrames";
import { Animation, AnimationClip, Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add, frameList } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { cushionPanel } from "./cushionPanel";
import { FATAL_FROTH_TIME, GRANDMA_2_REST, RIGHT_FROTH_TIME, SUGAR_REST } from "./cushionRules";

const SEAT = { x: 0, y: 176 };
/** The drop targets cover the seated grandma. */
const ON_GRANDMA = { ...SEAT, w: 300, h: 380 };

/** The foam rising out of the glass: it swells and settles while the sugar does its work. */
function colaAni(): AnimationClip {
  const t = RIGHT_FROTH_TIME;
  return new AnimationClip({
    name: "colaAni",
    tracks: [
      {
        property: "scaleY",
        keys: [
          { time: 0, value: 0.4 },
          { time: t * 0.4, value: 1.3 },
          { time: t * 0.7, value: 0.9 },
          { time: t, value: 1 },
        ],
      },
      {
        property: "scaleX",
        keys: [
          { time: 0, value: 0.6 },
          { time: t * 0.4, value: 1.1 },
          { time: t, value: 1 },
        ],
      },
    ],
  });
}

/** Without sugar the second cola boils over: the foam grows and shoots up over her. */
function colaAniGoDie(): AnimationClip {
  const t = FATAL_FROTH_TIME;
  return new AnimationClip({
    name: "colaAniGoDie",
    tracks: [
      {
        property: "scaleY",
        keys: [
          { time: 0, value: 0.6 },
          { time: t * 0.5, value: 2 },
          { time: t, value: 3.4 },
        ],
      },
      {
        property: "scaleX",
        keys: [
          { time: 0, value: 0.8 },
          { time: t, value: 2.2 },
        ],
      },
      {
        property: "y",
        keys: [
          { time: 0, value: 0 },
          { time: t, value: 200 },
        ],
      },
    ],
  });
}

export function buildCushionPanel() {
  const root = add(null, "cushionPanel");
  const c = root.addComponent(cushionPanel);

  c.phoneParent = add(root, "phoneParent", { scale: 0.5 });
  c.cushion = add(root, "cushion", { frame: "floor_cushion", solid: true });

  c.ARFrameList = ["sit", "wearVR", "wearVR2"];
  c.stickFrameList = ["spun1", "spun2", "spun3"];
  c.grandma = addCharacter(root, "grandma", { name: "grandma", height: 420, pose: "sit", ...SEAT });
  c.grandma_2 = addCharacter(root, "grandma", {
    name: "grandma_2",
    height: 420,
    pose: "walk",
    ...GRANDMA_2_REST,
    active: false,
  });
  c.light = add(c.grandma_2, "light", { frame: "glow", y: 190, active: false });
  c.grandma_3 = addCharacter(root, "grandma", {
    name: "grandma_3",
    height: 420,
    pose: "soaked",
    ...SEAT,
    active: false,
  });
  add(c.grandma_3, "foam", { frame: "froth_cup", y: 150, scale: 1.1 });

  for (const [name, eventStr, item] of [
    ["collider", "ALREADY_HAVE_COLA", "cola"],
    ["sugarCollider", "ALREADY_HAVE_SUGAR", "sugar"],
    ["VRCollider", "ALREADY_HAVE_VR", "VR"],
  ] as const) {
    addItemCollider(add(root, name, ON_GRANDMA), { eventStr, canCrashItemName: item });
  }
  c.stickCollider = add(root, "stickCollider", { ...ON_GRANDMA, active: false });
  addItemCollider(c.stickCollider, { eventStr: "ALREADY_HAVE_STICK", canCrashItemName: "stick" });

  // The drinks stand on the floor in front of her, right of the cushion (it is pushed to the left).
  const drinks = add(root, "drinks", { x: 190, y: -150 });
  c.cup = add(drinks, "cup", { frame: "cola_cup", y: -40, active: false });
  // The foam keeps its own scale for its clips and pulse; its spot over the glass sizes it.
  const foamSpot = add(drinks, "foamSpot", { y: 40, scale: 0.75 });
  c.froth = add(foamSpot, "froth", { frame: "froth_start", anchorY: 0.1, active: false });
  c.frothFrameList = frameList(["froth_start", "froth_cup"]);
  const clips = c.froth.addComponent(Animation);
  clips.addClip(colaAni());
  clips.addClip(colaAniGoDie());
  c.openCola = add(drinks, "openCola", { frame: "cola", x: -100, y: 20, active: false });
  c.pushCola = add(drinks, "pushCola", { frame: "cola_pour", x: -70, y: 120, active: false });
  c.SugarNode = add(drinks, "SugarNode", { frame: "sugar_pot", x: -36, y: 200, scale: 0.8, active: false });
  c.sugarItem = add(drinks, "sugarItem", { frame: "sugar", ...SUGAR_REST, scale: 0.3, active: false });

  c.boyPushGrandmaFrame = ["walk", "explain"];
  c.boy = addCharacter(root, "boy", {
    name: "boy",
    height: 300,
    pose: "walk",
    x: -230,
    y: 150,
    active: false,
  });
  c.boy_hand = add(root, "boy_hand", {
    frame: "prop_grab",
    x: -120,
    y: 190,
    scale: 0.6,
    angle: -90,
    active: false,
  });

  c.headStar = add(root, "headStar", { frame: "star", x: 2, y: -18, scale: 0.6, active: false });
  c.voice = add(root, "voice", { frame: "voice", x: -250, y: 60, active: false });
  return root;
}

export const CUSHION_PANEL_PREFAB = new Prefab("cushionPanel", buildCushionPanel);
