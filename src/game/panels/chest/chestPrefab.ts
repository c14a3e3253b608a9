// The chest prefab: a wooden chest on turned legs with a shelf on the wall above it, the three
// phone spots, the dad and his seal, the sweeping besom, the seal-breaking boy and the lever.

import { Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { chestPanel } from "./chestPanel";
import {
  BOARD_ON_FULCRUM_ANGLE,
  BOARD_TIPPING_REST_ANGLE,
  CHEST_CORNER,
  LEVER_BOY_REST,
  PHONE_UNDER_REST,
  SEAL_BOY_START,
} from "./chestRules";

/** Where the board rests on the fulcrum, in the lever's space. */
const PIVOT = { x: 30, y: -119 };

export function buildChestPanel() {
  const root = add(null, "chestPanel");
  const c = root.addComponent(chestPanel);

  add(root, "shelf", { frame: "shelf", x: 30, y: 320 });
  c.phoneParent_2 = add(root, "phoneParent_2", { x: -10, y: 356, scale: 0.6 });

  // Level 15's lever stands right of the chest, its low end under it.
  const lever = add(root, "leverNode", { x: 481, y: 4, active: false });
  c.leverNode = lever;
  c.leverTriangle = add(lever, "triangle", {
    frame: "triangle",
    x: PIVOT.x,
    y: PIVOT.y - 58,
    scale: 0.72,
    active: false,
  });
  c.leverMood = add(lever, "mood", {
    frame: "plank",
    ...PIVOT,
    angle: BOARD_ON_FULCRUM_ANGLE,
    active: false,
  });
  c.mood_rotation = add(lever, "mood_rotation", {
    frame: "plank_side",
    ...PIVOT,
    angle: BOARD_TIPPING_REST_ANGLE,
    active: false,
  });
  c.leverBoy = addCharacter(lever, "boy", { height: 230, pose: "jump", ...LEVER_BOY_REST, active: false });
  c.leverClickNode = add(lever, "leverClickNode", { x: 150, y: 10, w: 260, h: 280 });
  const boardTarget = add(lever, "boardCollider", { x: PIVOT.x, y: PIVOT.y, w: 340, h: 300 });
  addItemCollider(boardTarget, { eventStr: "ALREADY_HAVE_MOOD_SEAL", canCrashItemName: "mood_seal" });
  const fulcrumTarget = add(lever, "fulcrumCollider", { x: PIVOT.x, y: PIVOT.y, w: 340, h: 300 });
  addItemCollider(fulcrumTarget, { eventStr: "ALREADY_HAVE_TRIANGLE", canCrashItemName: "triangle" });

  c.phoneParent_15 = add(root, "phoneParent_15", { x: 289, y: -40, scale: 0.6 });
  c.phoneParent_3 = add(root, "phoneParent_3", { ...PHONE_UNDER_REST, scale: 0.55, active: false });

  const chest = add(root, "chestNode", CHEST_CORNER);
  c.chestNode = chest;
  c.chest_open = add(chest, "chest_open", { frame: "chest_open", x: 200, y: 450, active: false });
  c.dad = addCharacter(chest, "dad", {
    name: "dad",
    height: 330,
    pose: "glare",
    x: 200,
    y: 338,
    active: false,
  });
  // Items stand in the hollow: the shut lid hides them, the open chest shows their top half.
  const items = add(chest, "itemParent", { x: 200, y: 392 });
  c.itemParent = items;
  add(items, "badLadder", { frame: "badLadder", active: false });
  add(items, "blower", { frame: "blower", active: false });
  add(chest, "body", { frame: "chest_body", x: 200, y: 170, solid: true });
  c.chest_close = add(chest, "chest_close", { frame: "chest_lid", x: 200, y: 405 });
  c.dad_eye = add(chest, "dad_eye", { frame: "eyes_peek", x: 200, y: 340, scale: 0.8, active: false });
  c.mood_seal = add(chest, "mood_seal", { frame: "seal_board", x: 200, y: 290, active: false });
  const sealTarget = add(c.mood_seal, "hammerCollider", { w: 440, h: 150 });
  addItemCollider(sealTarget, { eventStr: "ALREADY_DESTORY_MOOD_SEAL", canCrashItemName: "hammer" });

  // Level 3's besom sweeps from the left, under the chest, and brings the phone out to the right.
  c.besomAniNode = add(root, "besomAniNode", { frame: "besom", x: -150, y: -190, active: false });
  const besomTarget = add(root, "besomCollider", { y: -60, w: 440, h: 380 });
  addItemCollider(besomTarget, { eventStr: "ALREADY_HAVE_BESOM", canCrashItemName: "besom" });

  c.itemMood = add(root, "itemMood", { frame: "mood_seal", x: -40, y: -250, scale: 1.1, active: false });
  c.boy_destroy_seal = addCharacter(root, "boy", {
    name: "boy_destroy_seal",
    height: 250,
    pose: "cheer",
    ...SEAL_BOY_START,
    active: false,
  });
  c.hammer = add(c.boy_destroy_seal, "hammer", { frame: "hammer", x: -170, y: 60, scale: 1.3 });
  return root;
}

export const CHEST_PANEL_PREFAB = new Prefab("chestPanel", buildChestPanel);
