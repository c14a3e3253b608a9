// Level 39's prefab: the bedroom fills the screen (centred); the sitting room with the phone lies
// one screen to its left, out of view until the mirror slides the view over.

import { Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { addBackdrop } from "../../kit/levelScene";
import { add, frameList } from "../../kit/nodeBuilder";
import { level_39, SCREEN_W } from "./level_39";
import "./level_39Frames";

/**
 * Base height for the characters' feet, measured from the screen's centre: the dad stands at -126
 * - 200 = -326 and the boy at -126 - 360 = -486.
 */
const FLOOR_Y = -126;
/**
 * The slide moves the view by +SCREEN_W, which brings a room at -1080 to 0, the middle of the
 * screen.
 */
const LEFT = -SCREEN_W;

/**
 * Builds the nodes and hands them to the level's fields, which the level uses without null checks,
 * so each assignment here has to stay.
 */
export function buildLevel39() {
  const root = add(null, "level_39");
  const l = root.addComponent(level_39);

  // The sitting room beyond the mirror.
  const sitting = add(root, "sittingRoom", { x: LEFT });
  addBackdrop(sitting, "l39_sitting_bg", "#E6F7EE", "#E9B47F");
  add(sitting, "caseMent", { frame: "l39_casement", x: -200, y: 360 });
  add(sitting, "sofa", { frame: "l39_sofa_red", x: 0, y: -330 });
  add(sitting, "pillow", { frame: "l39_pillow_pink", x: -150, y: -250, angle: 12, scale: 0.9 });
  // The phone is a child of the root and not of sittingRoom, so its x must include LEFT: -1080 +
  // 140 = -940, which shows 140 right of centre after the slide.
  l.phone = add(root, "phone", { frame: "phone", x: LEFT + 140, y: -300, scale: 0.55, angle: -10 });

  // The bedroom.
  const bedroom = add(root, "bedroom");
  addBackdrop(bedroom, "l39_bedroom_bg", "#F3ECFF", "#E9B47F");
  add(bedroom, "mirror", { frame: "l39_mirror", x: -250, y: 300 });
  add(bedroom, "bed", { frame: "l39_bed", x: -250, y: -300 });
  l.desk = add(bedroom, "desk", { frame: "l39_study_desk", x: 290, y: -330 });
  // The order matters: the level shows index 1 when the desk is tapped.
  l.desk_spriteFrame = frameList(["l39_study_desk", "l39_study_desk_open"]);
  l.mouseTrap = add(bedroom, "mouseTrap", { frame: "l39_mouse_trap", x: 290, y: -120, active: false });
  l.wood = add(bedroom, "wood", { frame: "l39_wood", x: 20, y: -560 });
  l.wood_spriteFrame = frameList(["l39_wood", "l39_wood_broken"]);
  l.dad = addCharacter(bedroom, "dad", {
    anchor: "feet",
    height: 600,
    x: -300,
    y: FLOOR_Y - 200,
    pose: "angry",
    active: false,
  });
  l.TFboy = addCharacter(bedroom, "boy", {
    name: "TFboy",
    anchor: "feet",
    height: 400,
    x: 40,
    y: FLOOR_Y - 360,
    active: false,
  });

  // The tap areas over the furniture.
  l.mirror_collier = add(bedroom, "mirror_collier", { x: -250, y: 300, w: 220, h: 440 });
  // Slightly smaller than the bed's art, 540 by 360 against 560 by 380, around the same centre.
  l.bed_collier = add(bedroom, "bed_collier", { x: -250, y: -300, w: 540, h: 360 });
  l.desk_collier = add(bedroom, "desk_collier", { x: 290, y: -330, w: 420, h: 320 });
  l.wood_collier = add(bedroom, "wood_collier", { x: 20, y: -560, w: 260, h: 120 });
  return root;
}

export const LEVEL_39_PREFAB = new Prefab("level_39", buildLevel39);
