// The bird prefab: the phone on the floor behind the big bird (solid, so no tap gets past it), the
// dad hidden in its beak with his hands ready to grip it, its cry, the same bird pecking where the
// fish lands, and the scrap of newspaper away from it where a fish can be thrown.

import { type Node, Prefab } from "../../../engine";
import { addCharacter, characterOf } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { birdPanel } from "./birdPanel";
import { BIRD_AT_FISH, DAD_HIDDEN_Z, FISH_SPOT_X } from "./birdRules";
import "./birdFrames";

const FEET_Y = -150;
const HEIGHT = 600;

/** The big bird facing left, standing on the floor. */
function addBird(parent: Node, name: string, pose: string): Node {
  const n = addCharacter(parent, "bird", { name, height: HEIGHT, anchor: "feet", pose, x: -30, y: FEET_Y });
  n.scaleX = -1;
  return n;
}

function partOf(figure: Node, part: string): Node {
  const n = characterOf(figure)?.part(part);
  if (!n) throw new Error(`the bird has no ${part}`);
  return n;
}

export function buildBirdPanel() {
  const root = add(null, "birdPanel");
  const c = root.addComponent(birdPanel);

  // On the floor between its feet: seen, but the bird is in the way of every tap.
  c.phoneParent = add(root, "phoneParent", { y: -95, scale: 0.5 });

  // Far enough to the left that a fish carried from the bag to the bird never brushes past it.
  const spot = add(root, "awayFishNode", { frame: "fish_spot", x: FISH_SPOT_X, y: -360 });
  addItemCollider(spot, { eventStr: "AWAY_HAVE_FISH", canCrashItemName: "fish" });
  c.fish = add(root, "fish", {
    frame: "fish",
    x: FISH_SPOT_X,
    y: -345,
    scale: 0.7,
    angle: 15,
    active: false,
  });

  // The bird's box covers its body: a tap there never reaches the phone behind it.
  const bird = add(root, "bird", { w: 360, h: 560, anchorY: 0.27, solid: true });
  c.bird = bird;
  c.dad = add(bird, "dad", { x: -75, y: 200 });
  c.dad.zIndex = DAD_HIDDEN_Z;
  addCharacter(c.dad, "dad", { name: "figure", height: 260, pose: "angry" });
  c.dad_hand_1 = add(c.dad, "dad_hand_1", { frame: "dad_hand", x: -80, y: 10, scale: 0.7, active: false });
  c.dad_hand_2 = add(c.dad, "dad_hand_2", { frame: "dad_hand", x: 80, y: 10, scale: 0.7, active: false });
  const figure = addBird(bird, "figure", "idle");
  // The beak is the half that opens; the line of the mouth under it only shudders.
  c.bottom_mouth = partOf(figure, "beak");
  c.tou_mouth = partOf(figure, "mouth");
  c.bird_foot_1 = partOf(figure, "legL");
  c.bird_foot_2 = partOf(figure, "legR");
  c.yayaya = add(bird, "yayaya", { frame: "bird_cry", x: -260, y: 420, active: false });
  const target = add(bird, "birdCollider", { y: 130, w: 320, h: 520 });
  addItemCollider(target, { eventStr: "BOY_SEND_FISH", canCrashItemName: "fish" });

  const eating = add(root, "bird_2", { ...BIRD_AT_FISH, active: false });
  c.bird_2 = eating;
  addBird(eating, "figure", "peck");
  return root;
}

export const BIRD_PANEL_PREFAB = new Prefab("birdPanel", buildBirdPanel);
