// Level 26's prefab: the lady's room of the house, laid out from the left edge of the screen
// (x 0 to 1080, y 0 at the screen's middle). Her dressing table with the mirror and her phone
// stands on the left; she walks in from the right and stops beside it. The flour and the glass
// stand on the floor in front of the table, to be dragged by hand.

import { Animation, Color, Prefab, Shape } from "../../../engine";
import { addCharacter } from "../../characters";
import { add, frameList } from "../../kit/nodeBuilder";
import { addLabel } from "../../shell/widgets";
import { LADY_AT, LADY_FROM, ladyEntranceClip, level_26 } from "./level_26";
import "./level_26Frames";

/** The level's own space starts at the left edge of the screen. */
const LEVEL_ORIGIN = { x: -540, y: 0 };
export const LADY_HEIGHT = 640;
/** Her face and the hand that holds the phone, once she stands by the table. */
const FACE = { x: LADY_AT.x, y: LADY_AT.y + LADY_HEIGHT - 110 };

export function buildLevel26() {
  const root = add(null, "level_26", LEVEL_ORIGIN);
  const l = root.addComponent(level_26);

  // Taller phones see past the picture: the wall carries on above it and the floor below.
  for (const [name, y, hex] of [
    ["wallAbove", 1260, "#FFF0DC"],
    ["floorBelow", -1260, "#E9B47F"],
  ] as const) {
    add(root, name, { x: 540, y, w: 1084, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  add(root, "background", { frame: "room_right", x: 540, y: 0 });

  add(root, "vanity", { frame: "vanity", x: 250, y: -330 });
  l.mirror_spriteFrame = frameList(["mirror_plain", "mirror_shine"]);
  l.mirror = add(root, "mirror", { frame: "mirror_plain", x: 230, y: 20 });
  l.phone = add(root, "phone", { frame: "phone", x: 360, y: -190, scale: 0.5, angle: 70 });

  l.lady = add(root, "lady", { ...LADY_FROM, w: 300, h: LADY_HEIGHT, anchorY: 0 });
  l.lady.addComponent(Animation).defaultClip = ladyEntranceClip();
  addCharacter(l.lady, "lady", { name: "figure", anchor: "feet", height: LADY_HEIGHT });
  l.face_collier = add(root, "face_collier", { ...FACE, w: 220, h: 230 });
  l.handPhone_collier = add(root, "handPhone_collier", {
    x: LADY_AT.x + 175,
    y: LADY_AT.y + 300,
    w: 150,
    h: 170,
    active: false,
  });

  l.useFlourNode = add(root, "useFlourNode", {
    frame: "prop_powder",
    x: FACE.x - 90,
    y: FACE.y - 10,
    scale: 1.5,
    active: false,
  });
  add(l.useFlourNode, "dust", { frame: "powder_dust", x: 40, y: 10, scale: 0.8, active: false });
  l.glass_spriteFrame = frameList(["glass_tip", "prop_drops"]);
  l.useGlassNode = add(root, "useGlassNode", {
    frame: "glass_tip",
    x: FACE.x,
    y: FACE.y + 20,
    active: false,
  });

  l.dialog = add(root, "dialog", { frame: "speech_bubble", x: 690, y: 330, scale: 0.8, active: false });
  addLabel(l.dialog, "text", "谁也别想碰我的手机！", { y: 14, size: 46, width: 470, align: "center" });

  l.glass = add(root, "glass", { frame: "glass_full", x: 120, y: -520 });
  l.flour = add(root, "flour", { frame: "flour", x: 380, y: -520 });
  return root;
}

export const LEVEL_26_PREFAB = new Prefab("level_26", buildLevel26);
