// The people of the win and loss animations, built once with the game layer: the boy walking in
// (`moveBoyNode`), the boy jumping for the phone (`jumpBoyNode`), the sister and the police.
// The boy's "pictures" are the poses of `goDieActionFrameList`: his parts move into each one, and
// the walk keeps his legs going.

import { getFrame } from "../../assets/frameLoader";
import type { FrameName } from "../../assets/frames";
import { Node, Sprite } from "../../engine";
import { buildCharacter, characterOf, type PoseName } from "../characters";

/** Entry 0 the walk, 1 the end of a loss, 2 after the fall, 3 the catch, 4 the level-17 walk
 * with the phone in his pocket, 5 and 6 the phone taken out. */
export const goDieActionFrameList: readonly PoseName[] = [
  "walk",
  "caught",
  "fall",
  "scared",
  "sneak",
  "holdPhone",
  "win",
];

/** The boy reaching up for the phone. */
export const touchPhoneFrame: PoseName = "reach";

/** Entries whose pose walks on the spot while the boy moves. */
const WALKING = new Set([0, 4]);
/** The level-17 pocket: where the phone shows on him in entry 4, in his box's space. */
const POCKET = { x: 34, y: -70, scale: 0.3, angle: -20 };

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

/** Gives a boy node pose `index` of goDieActionFrameList. */
export function setBoyPicture(boy: Node, index: number): void {
  const i = goDieActionFrameList[index] ? index : 0;
  const c = characterOf(boy);
  c?.setPose(goDieActionFrameList[i]);
  if (WALKING.has(i)) c?.play("walk");
  boy.tag = i;
  boy.angle = 0;
  const held = boy.getChildByName("heldPhone");
  if (!held) return;
  held.active = i === 4;
  held.setPosition(POCKET.x, POCKET.y);
  held.scale = POCKET.scale;
  held.angle = POCKET.angle;
}

/** The picture index a boy node shows (tests and the automation hook read it). */
export function boyPictureOf(boy: Node): number {
  return typeof boy.tag === "number" ? boy.tag : 0;
}

export function setReachPicture(boy: Node): void {
  characterOf(boy)?.setPose(touchPhoneFrame);
  boy.tag = "touchPhoneFrame";
  boy.angle = 0;
  const held = boy.getChildByName("heldPhone");
  if (held) held.active = false;
}

const boyFigure = (name: string) => buildCharacter("boy", { name, height: BOY_SIZE });

export function buildMoveBoy(): Node {
  const boy = boyFigure("moveBoyNode");
  const held = sprite("heldPhone", "phone", 200, 200);
  held.active = false;
  boy.addChild(held);
  const fish = sprite("fish", "fish", 150, 150);
  fish.setPosition(150, -60);
  fish.angle = -30;
  boy.addChild(fish);
  const fishWithHand = sprite("fishWithHand", "fish", 150, 150);
  fishWithHand.setPosition(120, 10);
  fishWithHand.angle = 35;
  boy.addChild(fishWithHand);
  // The pocket the player taps to take the phone out in level 17.
  const pocket = new Node("phoneClickNode");
  pocket.setContentSize(260, 260);
  pocket.setPosition(POCKET.x, POCKET.y);
  boy.addChild(pocket);
  return boy;
}

export function buildJumpBoy(): Node {
  const boy = boyFigure("jumpBoyNode");
  characterOf(boy)?.setPose(touchPhoneFrame);
  const held = sprite("heldPhone", "phone", 200, 200);
  held.active = false;
  boy.addChild(held);
  return boy;
}

export function buildSister(): Node {
  return buildCharacter("sister", { name: "sisterComingNode", height: 420, pose: "angry" });
}

export function buildPolice(): Node {
  const n = buildCharacter("policeman", { name: "policeComingNode", height: 600, pose: "point" });
  n.setPosition(180, -260);
  return n;
}
