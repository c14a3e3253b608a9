// Poses: how far each part is turned or moved from the figure's rest, which face it wears and
// what it holds. A pose names parts by their rig names and leaves out the ones it does not move,
// so one pose serves every figure that has those parts. A level that needs a new pose adds a
// row here (or calls definePose).

import type { FrameName } from "../../assets/frames";

/** A part's place relative to its rest: angle in degrees (for a left/right pair, positive turns
 * the limb outward, away from the body), offsets in the figure's own pixels, scale factors. */
export interface PartPose {
  readonly angle?: number;
  readonly x?: number;
  readonly y?: number;
  readonly sx?: number;
  readonly sy?: number;
}

export interface Face {
  readonly eyes?: FrameName;
  readonly brows?: FrameName;
  readonly mouth?: FrameName;
  /** Sideways glance: eyes moved by this many pixels. */
  readonly look?: number;
}

/** Where a prop goes: a hand, the mark above the head, over the eyes, or in front of the figure. */
export type PropSlot = "handR" | "handL" | "mark" | "front" | "face";

export interface PropPlace {
  readonly frame: FrameName;
  readonly w: number;
  readonly h: number;
  readonly x?: number;
  readonly y?: number;
  readonly angle?: number;
}

export interface Pose {
  readonly parts?: Readonly<Record<string, PartPose>>;
  readonly face?: Face;
  readonly props?: Partial<Readonly<Record<PropSlot, PropPlace>>>;
}

const NEUTRAL_FACE: Face = { eyes: "eyes_open", brows: "brows_flat", mouth: "mouth_smile", look: 0 };

const phoneInHand: PropPlace = { frame: "phone", w: 90, h: 90, x: 0, y: 10, angle: -8 };
const sweat: PropPlace = { frame: "prop_sweat", w: 40, h: 56 };

// Held up off the ground: limbs dangling, a worried look.
const LIFTED: Pose = {
  parts: {
    hips: { y: 40 },
    armL: { angle: 14 },
    armR: { angle: 14 },
    legL: { angle: -4 },
    legR: { angle: 10 },
    head: { angle: -10, y: -10 },
  },
  face: { eyes: "eyes_wide", brows: "brows_worried", mouth: "mouth_frown", look: 10 },
  props: { mark: sweat },
};

const POSE_TABLE = {
  idle: {},
  sneak: {
    parts: {
      hips: { y: -22 },
      legL: { angle: 18 },
      legR: { angle: 18 },
      armL: { angle: 40 },
      armR: { angle: 40 },
      head: { angle: -6, y: -4 },
    },
    face: { eyes: "eyes_open", brows: "brows_worried", mouth: "mouth_flat", look: 12 },
  },
  walk: {
    parts: { legL: { angle: 10 }, legR: { angle: -6 }, armL: { angle: -8 }, armR: { angle: 12 } },
  },
  reach: {
    parts: {
      hips: { y: 10 },
      armL: { angle: 165 },
      armR: { angle: 172 },
      head: { angle: 4 },
      legL: { angle: 4 },
      legR: { angle: 4 },
    },
    face: { eyes: "eyes_open", brows: "brows_up", mouth: "mouth_o", look: 4 },
  },
  jump: {
    parts: {
      hips: { y: 60 },
      armL: { angle: 150 },
      armR: { angle: 150 },
      legL: { angle: 24 },
      legR: { angle: 24 },
    },
    face: { eyes: "eyes_open", brows: "brows_up", mouth: "mouth_grin" },
  },
  climb: {
    parts: {
      hips: { y: 20, angle: 4 },
      armL: { angle: 170 },
      armR: { angle: 120 },
      legL: { angle: 36, sy: 0.78 },
      legR: { angle: -6 },
      head: { angle: 6 },
    },
    face: { eyes: "eyes_open", brows: "brows_worried", mouth: "mouth_flat", look: -6 },
  },
  fall: {
    parts: {
      hips: { angle: -70, y: -20 },
      armL: { angle: 130 },
      armR: { angle: 100 },
      legL: { angle: 30 },
      legR: { angle: 10 },
      head: { angle: 12 },
    },
    face: { eyes: "eyes_wide", brows: "brows_worried", mouth: "mouth_o" },
  },
  caught: {
    parts: {
      armL: { angle: 22 },
      armR: { angle: 22 },
      legL: { angle: 6 },
      legR: { angle: 6 },
      head: { angle: -8, y: -8 },
    },
    face: { eyes: "eyes_wide", brows: "brows_worried", mouth: "mouth_frown" },
    props: { mark: sweat },
  },
  // Held up by the collar: feet off the ground, limbs dangling.
  lifted: LIFTED,
  // Caught by the dad: lifted by the collar in his big hand.
  collared: {
    ...LIFTED,
    props: { mark: sweat, front: { frame: "prop_grab", w: 170, h: 153, x: 78, y: 222, angle: -38 } },
  },
  scared: {
    parts: {
      hips: { y: -8 },
      armL: { angle: 150 },
      armR: { angle: 150 },
      legL: { angle: 14 },
      legR: { angle: 14 },
      head: { y: -8 },
    },
    face: { eyes: "eyes_wide", brows: "brows_worried", mouth: "mouth_o" },
    props: { mark: { frame: "prop_alarm", w: 22, h: 60 } },
  },
  cheer: {
    parts: {
      hips: { y: 14 },
      armL: { angle: 150 },
      armR: { angle: 140 },
      legL: { angle: 10 },
      legR: { angle: 10 },
      head: { angle: 6 },
    },
    face: { eyes: "eyes_happy", brows: "brows_up", mouth: "mouth_grin" },
  },
  // Won: the phone held up in the right hand, the other fist up.
  win: {
    parts: {
      hips: { y: 10 },
      armL: { angle: 150 },
      armR: { angle: 120 },
      head: { angle: -8 },
      legL: { angle: 8 },
      legR: { angle: 8 },
    },
    face: { eyes: "eyes_happy", brows: "brows_up", mouth: "mouth_grin" },
    props: { handR: phoneInHand },
  },
  // The phone just taken out, held in front of him.
  holdPhone: {
    parts: { armR: { angle: 40 }, armL: { angle: 10 }, head: { angle: -6 } },
    face: { eyes: "eyes_open", brows: "brows_up", mouth: "mouth_grin", look: 8 },
    props: { handR: phoneInHand },
  },
  angry: {
    parts: {
      armL: { angle: 32 },
      armR: { angle: 32 },
      legL: { angle: 12 },
      legR: { angle: 12 },
      head: { angle: 0, y: -4 },
    },
    face: { eyes: "eyes_angry", brows: "brows_angry", mouth: "mouth_shout" },
    props: { mark: { frame: "prop_anger", w: 60, h: 60 } },
  },
  // Angry without moving: the face and the mark only (it can fade in over the same figure at rest).
  fuming: {
    face: { eyes: "eyes_angry", brows: "brows_angry", mouth: "mouth_shout" },
    props: { mark: { frame: "prop_anger", w: 60, h: 60 } },
  },
  // Angry, nothing over his head: for a dad half hidden in furniture.
  glare: { face: { eyes: "eyes_angry", brows: "brows_angry", mouth: "mouth_frown" } },
  asleep: {
    parts: {
      armL: { angle: 4 },
      armR: { angle: 4 },
      head: { angle: 16, y: -6 },
    },
    face: { eyes: "eyes_closed", brows: "brows_flat", mouth: "mouth_o" },
    props: { mark: { frame: "prop_zzz", w: 80, h: 80 } },
  },
  soaked: {
    parts: {
      armL: { angle: 4 },
      armR: { angle: 4 },
      head: { angle: -6, y: -10 },
      hips: { y: -6 },
    },
    face: { eyes: "eyes_closed", brows: "brows_worried", mouth: "mouth_frown" },
  },
  // Shut in the catcher's cage: hands on the bars.
  caged: {
    parts: {
      armL: { angle: 120 },
      armR: { angle: 120 },
      head: { angle: 0 },
    },
    face: { eyes: "eyes_wide", brows: "brows_worried", mouth: "mouth_frown" },
    props: { front: { frame: "prop_cage", w: 300, h: 380, y: -20 } },
  },
  sit: {
    parts: {
      hips: { y: -50 },
      legL: { angle: 14, sy: 0.55 },
      legR: { angle: 14, sy: 0.55 },
      armL: { angle: 16 },
      armR: { angle: 16 },
    },
  },
  point: {
    parts: { armR: { angle: 95 }, armL: { angle: 10 }, head: { angle: -6 } },
    face: { eyes: "eyes_angry", brows: "brows_angry", mouth: "mouth_shout" },
  },
  // Telling the player something: a hand out toward what he says.
  explain: {
    parts: { armR: { angle: 70 }, armL: { angle: 8 }, head: { angle: -6 } },
    face: { eyes: "eyes_open", brows: "brows_worried", mouth: "mouth_o", look: 8 },
  },
  // A hand to the face: powdering, a tooth ache, admiring oneself.
  handToFace: {
    parts: { armR: { angle: 150 }, head: { angle: -8 } },
    face: { eyes: "eyes_happy", brows: "brows_up", mouth: "mouth_smile" },
  },
  // The grandma's game: seated, the headset over her eyes, hands up to it.
  wearVR: {
    parts: {
      hips: { y: -50 },
      legL: { angle: 14, sy: 0.55 },
      legR: { angle: 14, sy: 0.55 },
      armL: { angle: 150 },
      armR: { angle: 150 },
      head: { angle: 4 },
    },
    face: { mouth: "mouth_grin" },
    props: { face: { frame: "prop_vr", w: 150, h: 70 } },
  },
  // Her game's other beat: leaning into it, hands lower on the headset.
  wearVR2: {
    parts: {
      hips: { y: -50, angle: -6 },
      legL: { angle: 14, sy: 0.55 },
      legR: { angle: 14, sy: 0.55 },
      armL: { angle: 130 },
      armR: { angle: 160 },
      head: { angle: -6 },
    },
    face: { mouth: "mouth_o" },
    props: { face: { frame: "prop_vr", w: 150, h: 70 } },
  },
  // Spun round on her cushion by the stick: three beats of one turn.
  spun1: {
    parts: {
      hips: { y: -50, angle: 12 },
      legL: { angle: 30, sy: 0.55 },
      legR: { angle: 4, sy: 0.55 },
      armL: { angle: 80 },
      armR: { angle: 40 },
      head: { angle: 16 },
    },
    face: { eyes: "eyes_wide", brows: "brows_worried", mouth: "mouth_o" },
  },
  spun2: {
    parts: {
      hips: { y: -50 },
      legL: { angle: 14, sy: 0.55 },
      legR: { angle: 14, sy: 0.55 },
      armL: { angle: 100 },
      armR: { angle: 100 },
      head: { angle: 0 },
    },
    face: { eyes: "eyes_closed", brows: "brows_worried", mouth: "mouth_o" },
  },
  spun3: {
    parts: {
      hips: { y: -50, angle: -12 },
      legL: { angle: 4, sy: 0.55 },
      legR: { angle: 30, sy: 0.55 },
      armL: { angle: 40 },
      armR: { angle: 80 },
      head: { angle: -16 },
    },
    face: { eyes: "eyes_wide", brows: "brows_worried", mouth: "mouth_o" },
  },
  // Pointing the leaf blower up at the roof windows.
  blowUp: {
    parts: {
      armR: { angle: 150 },
      armL: { angle: 130 },
      head: { angle: 8 },
      legL: { angle: 8 },
      legR: { angle: 6 },
    },
    face: { eyes: "eyes_open", brows: "brows_up", mouth: "mouth_o", look: 6 },
    props: { handR: { frame: "blower", w: 130, h: 130, x: 0, y: 30, angle: 40 } },
  },
  // Admiring herself in a mirror to the left: a hand at her hair.
  admire: {
    parts: { armR: { angle: 160 }, armL: { angle: 20 }, head: { angle: 8 } },
    face: { eyes: "eyes_happy", brows: "brows_up", mouth: "mouth_grin", look: -10 },
  },
  // Putting something down on a table to her left.
  putDown: {
    parts: { armL: { angle: 50 }, armR: { angle: 12 }, head: { angle: 6 }, hips: { y: -6 } },
    face: { eyes: "eyes_open", brows: "brows_flat", mouth: "mouth_smile", look: -8 },
  },
  // Pleased with herself: hands on hips, chin up.
  pleased: {
    parts: { armL: { angle: 36 }, armR: { angle: 36 }, head: { angle: -4 } },
    face: { eyes: "eyes_happy", brows: "brows_up", mouth: "mouth_smile" },
  },
  // The river god, his trident held up beside him.
  trident: {
    parts: { armR: { angle: 34 }, armL: { angle: 46 }, head: { angle: -4 } },
    face: { eyes: "eyes_happy", brows: "brows_up", mouth: "mouth_grin" },
    props: { handR: { frame: "prop_trident", w: 60, h: 300, y: 90 } },
  },
  dizzy: {
    parts: { head: { angle: 14 }, hips: { angle: -8 }, armL: { angle: 50 }, armR: { angle: 30 } },
    face: { eyes: "eyes_closed", brows: "brows_worried", mouth: "mouth_o" },
  },
  // Animals.
  eat: { parts: { head: { angle: -50, y: -10 }, tail: { angle: 20 } }, face: { eyes: "eyes_happy" } },
  // Astride the horse: seated high, legs hanging either side; with the rod held out ahead.
  ride: {
    parts: {
      hips: { y: -40 },
      legL: { angle: 40, sy: 0.7 },
      legR: { angle: 40, sy: 0.7 },
      armL: { angle: 30 },
      armR: { angle: 30 },
    },
    face: { eyes: "eyes_open", brows: "brows_up", mouth: "mouth_grin" },
  },
  rideRod: {
    parts: {
      hips: { y: -40 },
      legL: { angle: 40, sy: 0.7 },
      legR: { angle: 40, sy: 0.7 },
      armL: { angle: 30 },
      armR: { angle: 100 },
    },
    face: { eyes: "eyes_open", brows: "brows_up", mouth: "mouth_grin", look: 8 },
  },
  // A toothache: a hand to the swollen cheek, brows knotted; seated in the armchair, or up.
  toothache: {
    parts: { armR: { angle: -150 }, armL: { angle: 12 }, head: { angle: -10 } },
    face: { eyes: "eyes_closed", brows: "brows_worried", mouth: "mouth_frown" },
    props: { mark: { frame: "prop_sweat", w: 40, h: 56 } },
  },
  toothacheSit: {
    parts: {
      hips: { y: -50 },
      legL: { angle: 14, sy: 0.55 },
      legR: { angle: 14, sy: 0.55 },
      armR: { angle: -150 },
      armL: { angle: 16 },
      head: { angle: -10 },
    },
    face: { eyes: "eyes_closed", brows: "brows_worried", mouth: "mouth_frown" },
  },
  // Lying down, legs stretched out front and back, eyes shut in content.
  lie: {
    parts: {
      hips: { y: -56 },
      legFR: { angle: 62 },
      legFL: { angle: 54 },
      legBR: { angle: -62 },
      legBL: { angle: -54 },
      head: { angle: -8, y: -4 },
      tail: { angle: -24 },
    },
    face: { eyes: "eyes_happy" },
  },
  // A bird with its head down to what it eats.
  peck: { parts: { head: { angle: -40, y: -40 }, torso: { angle: -8 } } },
  beakOpen: { parts: { beak: { angle: 24 }, mouth: { angle: -18 }, head: { angle: 6 } } },
  strike: { parts: { neck: { angle: -40, sy: 1.2 }, head: { angle: 30 } } },
  rear: {
    parts: {
      hips: { angle: 24, y: 30 },
      legBL: { angle: -24 },
      legBR: { angle: -24 },
      legFR: { angle: 50 },
      legFL: { angle: 30 },
      head: { angle: 12 },
      tail: { angle: -20 },
    },
  },
  sting: {
    parts: { torso: { angle: 20, sx: 1.1, sy: 1.1 } },
    face: { eyes: "eyes_angry", brows: "brows_angry", mouth: "mouth_shout" },
  },
} satisfies Record<string, Pose>;

export type PoseName = keyof typeof POSE_TABLE;

const POSES: Record<string, Pose> = { ...POSE_TABLE };

/** Adds (or replaces) a pose, for figures whose level needs more than the table has. */
export function definePose(name: string, pose: Pose): void {
  POSES[name] = pose;
}

export function poseOf(name: string): Pose {
  return POSES[name] ?? POSES.idle;
}

export function faceOf(pose: Pose): Required<Face> {
  return { ...NEUTRAL_FACE, ...pose.face } as Required<Face>;
}

/** The poses that suit each kind of body (what the contact sheet shows for it). */
export const POSES_BY_BODY: Readonly<Record<string, readonly PoseName[]>> = {
  person: [
    "idle",
    "sneak",
    "walk",
    "reach",
    "jump",
    "climb",
    "fall",
    "caught",
    "lifted",
    "collared",
    "scared",
    "cheer",
    "win",
    "holdPhone",
    "angry",
    "fuming",
    "glare",
    "asleep",
    "soaked",
    "caged",
    "sit",
    "point",
    "explain",
    "handToFace",
    "admire",
    "putDown",
    "pleased",
    "wearVR",
    "wearVR2",
    "spun1",
    "spun2",
    "spun3",
    "blowUp",
    "trident",
    "dizzy",
    "toothache",
    "toothacheSit",
    "ride",
    "rideRod",
  ],
  quadruped: ["idle", "walk", "eat", "lie", "rear", "angry"],
  bird: ["idle", "beakOpen", "walk", "peck"],
  snake: ["idle", "strike"],
  starfish: ["idle", "sting", "scared", "angry"],
};
