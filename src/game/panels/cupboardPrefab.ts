// The cupboard prefab: a wardrobe 440 wide standing on the floor, its interior behind a double
// door, the phone spot on top, the climbing aids in front and the snake and fire pit props.

import type { ItemName } from "../../assets/frames";
import { Prefab } from "../../engine";
import { addCharacter } from "../characters";
import { addItemCollider } from "../play/Common_collider";
import { cupboardPanel } from "./cupboardPanel";
import { SNAKE_REST_Y } from "./cupboardRules";
import { add, frameList } from "./nodeBuilder";

/** Shelf heights inside the wardrobe, for the items that sit on them. */
const TOP_SHELF = 210;
const MIDDLE_SHELF = -10;
const BOTTOM = -190;

export function buildCupboardPanel() {
  const root = add(null, "cupboardPanel");
  const c = root.addComponent(cupboardPanel);

  add(root, "body", { frame: "cupboard_body", solid: true });

  c.dad = addCharacter(root, "dad", { name: "dad", height: 580, pose: "angry", active: false });

  const items = add(root, "itemParent");
  c.itemParent = items;
  const item = (name: ItemName, x: number, y: number) =>
    add(items, name, { frame: name, x, y, active: false });
  item("ladder", 0, MIDDLE_SHELF + 10);
  item("besom", 0, MIDDLE_SHELF);
  item("elasticBed", -74, BOTTOM);
  item("explosive", 0, TOP_SHELF);
  item("triangle", 0, MIDDLE_SHELF);
  item("watermelon", 0, BOTTOM);
  // Level 5's "mood": a plank on the top shelf, for looks only.
  add(items, "mood", { frame: "mood_seal", y: TOP_SHELF - 20, scale: 0.9, active: false });

  c.snakeNode = add(root, "snakeNode", { x: 84, y: -256, w: 170, h: 200, active: false });
  c.snake_1 = add(c.snakeNode, "snake_1", { frame: "snake_rest", y: SNAKE_REST_Y, scale: 0.72 });
  c.snake_2 = add(c.snakeNode, "snake_2", { frame: "snake_strike", y: 70, scale: 0.8, active: false });

  c.door = add(root, "door", { frame: "cupboard_door", y: 29, solid: true });
  c.opened_door = add(root, "opened_door", { frame: "cupboard_door_open", y: 29, active: false });

  c.level_13 = add(root, "level_13", { frame: "cardboard_box", x: 150, y: 478, scale: 0.55, active: false });
  c.phoneParent_13 = add(root, "phoneParent_13", { x: 20, y: 490, scale: 0.6 });

  c.book_1 = add(root, "book_1", { frame: "book_flat", y: -402, scale: 1.3, active: false });
  c.book_2 = add(root, "book_2", { frame: "book_flat", y: -330, scale: 1.24, angle: 3, active: false });
  c.badLadder = add(root, "badLadder", {
    frame: "ladder_tall",
    x: -150,
    y: -440,
    anchorY: 0,
    scale: 1.45,
    angle: -8,
    active: false,
  });
  c.badLadderFrameList = frameList(["ladder_tall", "ladder_broken"]);

  // Drop targets over the foot of the cupboard, where the climbing aids go.
  c.bookCollider = add(root, "bookCollider", { y: -230, w: 460, h: 420 });
  addItemCollider(c.bookCollider, { eventStr: "ALREADY_HAVE_BOOK", canCrashItemName: "book" });
  c.badLadderCollider = add(root, "badLadderCollider", { y: -230, w: 460, h: 420 });
  addItemCollider(c.badLadderCollider, { eventStr: "ALREADY_HAVE_BADLADDER", canCrashItemName: "badLadder" });

  // Level 28's fire pit to the right of the cupboard, a burning stick in it and two cold ones by it.
  c.moodFireNode = add(root, "moodFireNode", { x: 320, y: -380, active: false });
  add(c.moodFireNode, "pit", { frame: "fire_pit" });
  c.mood_with_fire = add(c.moodFireNode, "mood_with_fire", { frame: "mood_no_fire", y: 30, scale: 0.8 });
  c.Fire = add(c.moodFireNode, "Fire", { frame: "fire", y: 100 });
  c.mood_no_fire = add(c.moodFireNode, "mood_no_fire", {
    frame: "mood_no_fire",
    x: -160,
    y: -40,
    scale: 0.7,
  });
  c.mood_no_fire2 = add(c.moodFireNode, "mood_no_fire", {
    frame: "mood_no_fire",
    x: 150,
    y: -50,
    scale: 0.7,
    angle: 70,
  });

  return root;
}

export const CUPBOARD_PANEL_PREFAB = new Prefab("cupboardPanel", buildCupboardPanel);
