// The people of the win and loss animations, built once with the game layer: the boy walking in
// (`moveBoyNode`), the boy jumping for the phone (`jumpBoyNode`), the sister and the police.
// The boy's pictures are the frames of `goDieActionFrameList` plus a pose (tilt and a phone in
// his pocket or hand), so every entry reads differently on screen.

import { getFrame } from "../../assets/frameLoader";
import type { FrameName } from "../../assets/frames";
import { Node, Sprite } from "../../engine";

/** Entry 0 the walk, 1 the end of a loss, 2 after the fall, 3 the catch, 4 the level-17 walk
 * with the phone in his pocket, 5 and 6 the phone taken out. */
export const goDieActionFrameList: readonly FrameName[] = [
  "boy",
  "boy_caught",
  "boy_caught",
  "boy_trapped",
  "boy",
  "boy",
  "boy_win",
];

/** The boy reaching up for the phone. */
export const touchPhoneFrame: FrameName = "boy";

interface Pose {
  angle: number;
  /** Where the phone shows on him, in his own space; null hides it. */
  phone: { x: number; y: number; scale: number; angle: number } | null;
}

const POSES: readonly Pose[] = [
  { angle: 0, phone: null },
  { angle: 0, phone: null },
  { angle: 80, phone: null },
  { angle: 0, phone: null },
  { angle: 0, phone: { x: 70, y: -120, scale: 0.28, angle: -20 } },
  { angle: 0, phone: { x: 110, y: -20, scale: 0.4, angle: -10 } },
  { angle: 0, phone: null },
];

export const BOY_SIZE = 380;
/** How small the boy starts before he walks up (his moves scale him to 1). */
export const BOY_START_SCALE = 0.6;

function sprite(name: string, frame: FrameName | null, w: number, h: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  if (frame) s.spriteFrame = getFrame(frame);
  n.setContentSize(w, h);
  return n;
}

/** Gives a boy node picture `index` of goDieActionFrameList with its pose. */
export function setBoyPicture(boy: Node, index: number): void {
  const frame = goDieActionFrameList[index] ?? goDieActionFrameList[0];
  const s = boy.getComponent(Sprite);
  if (s) s.spriteFrame = getFrame(frame);
  boy.tag = index;
  const pose = POSES[index] ?? POSES[0];
  boy.angle = pose.angle;
  const held = boy.getChildByName("heldPhone");
  if (!held) return;
  held.active = pose.phone !== null;
  if (pose.phone) {
    held.setPosition(pose.phone.x, pose.phone.y);
    held.scale = pose.phone.scale;
    held.angle = pose.phone.angle;
  }
}

/** The picture index a boy node shows (tests and the automation hook read it). */
export function boyPictureOf(boy: Node): number {
  return typeof boy.tag === "number" ? boy.tag : 0;
}

export function setReachPicture(boy: Node): void {
  const s = boy.getComponent(Sprite);
  if (s) s.spriteFrame = getFrame(touchPhoneFrame);
  boy.tag = "touchPhoneFrame";
  boy.angle = 0;
  const held = boy.getChildByName("heldPhone");
  if (held) held.active = false;
}

export function buildMoveBoy(): Node {
  const boy = sprite("moveBoyNode", "boy", BOY_SIZE, BOY_SIZE);
  const held = sprite("heldPhone", "phone", 200, 200);
  held.active = false;
  boy.addChild(held);
  const fish = sprite("fish", "fish", 150, 150);
  fish.setPosition(190, -150);
  fish.angle = -30;
  boy.addChild(fish);
  const fishWithHand = sprite("fishWithHand", "fish", 150, 150);
  fishWithHand.setPosition(150, 10);
  fishWithHand.angle = 35;
  boy.addChild(fishWithHand);
  // The pocket the player taps to take the phone out in level 17.
  const pocket = new Node("phoneClickNode");
  pocket.setContentSize(260, 260);
  pocket.setPosition(70, -120);
  boy.addChild(pocket);
  return boy;
}

export function buildJumpBoy(): Node {
  const boy = sprite("jumpBoyNode", touchPhoneFrame, BOY_SIZE, BOY_SIZE);
  const held = sprite("heldPhone", "phone", 200, 200);
  held.active = false;
  boy.addChild(held);
  return boy;
}

export function buildSister(): Node {
  return sprite("sisterComingNode", "sister", 460, 460);
}

export function buildPolice(): Node {
  const n = sprite("policeComingNode", "policeman", 640, 640);
  n.setPosition(180, -260);
  return n;
}
