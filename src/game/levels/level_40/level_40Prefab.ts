// Level 40's prefab, centred on the screen: the clock on the wall, the side table with the lit
// phone and a pillow, the rag on the floor; the dad and the boy appear only as the phone is taken.

import { BoxCollider, Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { addBackdrop } from "../../kit/levelScene";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { HOUR_START, level_40, PILLOW_HOME } from "./level_40";
import "./level_40Frames";

const FLOOR_Y = -126;
export const PHONE_AT = { x: -90, y: 40 };

export function buildLevel40() {
  const root = add(null, "level_40");
  const l = root.addComponent(level_40);
  addBackdrop(root, "l40_clock_bg", "#FFF0F4", "#E9B47F");

  l.clock = add(root, "clock", { frame: "l40_clock", x: 130, y: 440 });
  add(l.clock, "minuteHand", { frame: "l40_minute_hand", anchorY: 0.08 });
  add(l.clock, "hourHand", { frame: "l40_hour_hand", anchorY: 0.12, angle: HOUR_START });
  add(l.clock, "pin", { w: 24, h: 24 });

  l.desk = add(root, "desk", { frame: "l40_side_table", x: 60, y: -130 });
  // The rag goes onto the phone: a target over the table top, wide enough to hit easily.
  const ragTarget = add(root, "ragTarget", { x: PHONE_AT.x, y: PHONE_AT.y, w: 300, h: 260 });
  addItemCollider(ragTarget, { eventStr: "USE_RAG", canCrashItemName: "rag" });
  ragTarget.getComponent(BoxCollider)!.size = { width: 300, height: 260 };

  l.pillow = add(root, "pillow", { frame: "l40_pillow_teal", ...PILLOW_HOME, scale: 0.9 });
  l.phone = add(root, "phone", { frame: "phone", ...PHONE_AT, scale: 0.5, angle: 8 });
  add(l.phone, "light", { frame: "l40_phone_glow", scale: 1.2 });
  add(l.phone, "rag", { frame: "rag", scale: 1.1, active: false });
  add(l.phone, "thurder", { frame: "thurder", x: 40, y: 120, scale: 1.2, active: false });

  l.itemRag = add(root, "rag", { frame: "rag", x: -330, y: -470, angle: -12 });

  l.dad = addCharacter(root, "dad", {
    anchor: "feet",
    height: 560,
    x: 330,
    y: FLOOR_Y - 60,
    pose: "angry",
    active: false,
  });
  l.boy_take = addCharacter(root, "boy", {
    name: "boy_take",
    anchor: "feet",
    height: 380,
    x: -270,
    y: FLOOR_Y - 120,
    active: false,
  });
  l.boy_run = addCharacter(root, "boy", {
    name: "boy_run",
    anchor: "feet",
    height: 380,
    x: -400,
    y: FLOOR_Y - 120,
    pose: "scared",
    active: false,
  });
  return root;
}

export const LEVEL_40_PREFAB = new Prefab("level_40", buildLevel40);
