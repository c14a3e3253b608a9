// The deer prefab: the deer standing in the right room with its long neck going up out of sight;
// the head that comes down (out of sight above the left room at rest, with the key on its brow)
// to the dish; and the dad who turns up beside the dish at the second meal.

import { Prefab } from "../../../engine";
import { addCharacter, characterOf } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { deerPanel } from "./deerPanel";
import { HEAD_UP_ANGLE } from "./deerRules";
import "./deerFrames";

/** The tall room's floor, in the panel's space. */
const FLOOR_Y = 126;
/** Where the head's neck turns, high above the rooms' boundary, and the head down at the dish. */
const PIVOT = { x: -380, y: 1150 };
const MOUTH = { x: -864, y: 180 };

export function buildDeerPanel() {
  const root = add(null, "deerPanel");
  const c = root.addComponent(deerPanel);

  const deer = addCharacter(root, "deer", {
    name: "deerBody",
    height: 400,
    anchor: "feet",
    x: 220,
    y: FLOOR_Y,
  });
  const ownHead = characterOf(deer)?.part("head");
  if (ownHead) ownHead.active = false;
  add(root, "neckUp", { frame: "deer_neck", x: 200, y: FLOOR_Y + 740, angle: 12 });

  // Built pointing at the dish (angle 0); at rest it is turned up out of sight.
  const head = add(root, "deerHead", { ...PIVOT, angle: HEAD_UP_ANGLE, active: false });
  c.deerHead = head;
  const dx = MOUTH.x - PIVOT.x;
  const dy = MOUTH.y - PIVOT.y;
  const along = (Math.atan2(dx, -dy) * 180) / Math.PI;
  add(head, "neck", { frame: "deer_neck", x: dx / 2, y: dy / 2 + 60, angle: along });
  // The deer's own head, turned so that its stump joins the neck and its muzzle points into the dish.
  const face = add(head, "face", {
    frame: "deer_head",
    x: dx - 45,
    y: dy - 7,
    scaleX: -1.3,
    scaleY: 1.3,
    angle: 130,
  });
  c.deerKey = add(face, "deerKey", { frame: "deerKey", x: -8, y: 100, scale: 0.62, angle: -20 });

  c.dad = addCharacter(root, "dad", {
    name: "dad",
    height: 460,
    anchor: "feet",
    pose: "angry",
    x: -1060,
    y: FLOOR_Y - 20,
    active: false,
  });
  return root;
}

export const DEER_PANEL_PREFAB = new Prefab("deerPanel", buildDeerPanel);
