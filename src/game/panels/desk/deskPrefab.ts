// The sister's desk prefab: a study desk with the phone in its upper drawer, the sister on her
// chair in front of the drawers, the boy who may throw the small balloon, and the big round
// balloon she can be made to sit on, in front of the desk.

import { Prefab } from "../../../engine";
import { addCharacter, definePose } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { deskPanel } from "./deskPanel";
import { HIT_BOLLOON_REST } from "./deskRules";
import "./deskFrames";

definePose("homework", {
  parts: {
    hips: { y: -50 },
    legL: { angle: 14, sy: 0.55 },
    legR: { angle: 14, sy: 0.55 },
    armL: { angle: 70 },
    armR: { angle: 80 },
    head: { angle: 14, y: -6 },
  },
  face: { eyes: "eyes_closed", brows: "brows_flat", mouth: "mouth_flat", look: -10 },
});
definePose("aimThrow", {
  parts: { armR: { angle: 150 }, armL: { angle: 20 }, head: { angle: 6 } },
  face: { eyes: "eyes_open", brows: "brows_angry", mouth: "mouth_grin", look: 10 },
});
definePose("throwDone", {
  parts: { armR: { angle: 70 }, armL: { angle: 30 }, hips: { angle: -6 } },
  face: { eyes: "eyes_happy", brows: "brows_up", mouth: "mouth_grin", look: 10 },
});
definePose("balloonSit", {
  parts: {
    hips: { y: -50 },
    legL: { angle: 30, sy: 0.55 },
    legR: { angle: 20, sy: 0.55 },
    armL: { angle: 120 },
    armR: { angle: 110 },
  },
  face: { eyes: "eyes_happy", brows: "brows_up", mouth: "mouth_grin" },
});

/** Where the desk's drawers are, in the panel. */
const DRAWER = { x: 180, y: -60 };

export function buildDeskPanel() {
  // A tap anywhere on the desk reaches the panel itself.
  const root = add(null, "deskPanel", { w: 760, h: 760 });
  const d = root.addComponent(deskPanel);

  add(root, "desk", { frame: "sister_desk", x: 60, y: -100 });
  d.desk_open = add(root, "desk_open", {
    frame: "desk_drawer_open",
    x: DRAWER.x,
    y: DRAWER.y - 40,
    active: false,
  });
  d.phoneParent = add(d.desk_open, "phoneParent", { y: 20, scale: 0.5 });

  // The sister at the desk: her chair, her back turned to the room, or turned about.
  d.sisterFrontDesk = add(root, "sisterFrontDesk", { x: DRAWER.x, y: -120 });
  add(d.sisterFrontDesk, "chair", { frame: "desk_chair", y: -60 });
  d.sister_back = addCharacter(d.sisterFrontDesk, "sister", {
    name: "sister_back",
    height: 360,
    pose: "homework",
    y: 40,
  });
  d.sister_front = addCharacter(d.sisterFrontDesk, "sister", {
    name: "sister_front",
    height: 360,
    pose: "angry",
    y: 110,
    active: false,
  });
  const onSister = add(d.sisterFrontDesk, "collider", { y: 60, w: 240, h: 380 });
  addItemCollider(onSister, { eventStr: "USE_BOLLOON_HIT_SISTER", canCrashItemName: "bolloon_little" });

  // The round balloon, put down by her feet; she comes to sit on it and it sways with her.
  d.bolloon_collider = add(root, "bolloon_collider", { x: 0, y: -330 });
  d.round_bolloon_line = add(d.bolloon_collider, "round_bolloon_line", {
    frame: "balloon_string",
    x: 130,
    y: -60,
    active: false,
  });
  d.round_bolloon = add(d.bolloon_collider, "round_bolloon", {
    frame: "round_balloon",
    scale: 0.8,
    active: false,
  });
  d.sister_sit = addCharacter(d.bolloon_collider, "sister", {
    name: "sister_sit",
    height: 360,
    pose: "balloonSit",
    y: 200,
    active: false,
  });
  const byHerFeet = add(root, "roundBolloonCollider", { x: 60, y: -300, w: 480, h: 300 });
  addItemCollider(byHerFeet, { eventStr: "ALREADY_HAVE_ROUND_BOLLOON", canCrashItemName: "bolloon" });

  // The throw: the boy, the small balloon by his hand, the flash where it hits her head.
  d.boy = addCharacter(root, "boy", {
    name: "boy",
    height: 330,
    pose: "aimThrow",
    x: 20,
    y: -90,
    active: false,
  });
  d.boyHitFrameList = ["aimThrow", "throwDone"];
  d.hit_effect = add(root, "hit_effect", {
    frame: "hit_flash",
    x: DRAWER.x,
    y: 120,
    scale: 0.8,
    active: false,
  });
  d.hit_bolloon = add(root, "hit_bolloon", {
    frame: "bolloon_little",
    ...HIT_BOLLOON_REST,
    scale: 0.6,
    active: false,
  });
  return root;
}

export const DESK_PANEL_PREFAB = new Prefab("deskPanel", buildDeskPanel);
