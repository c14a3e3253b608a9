// The dad's kitchen corner prefab: a tall pantry whose top door hides the dad, two freezer
// drawers under it, and the kitchen table where the boy breaks the watermelon.

import { Prefab } from "../../../engine";
import { addCharacter, definePose } from "../../characters";
import { add, frameList } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { DadAtFreezerPanel } from "./DadAtFreezerPanel";
import { DAD_AT_FREEZER_HOME } from "./dadAtFreezerRules";
import "./dadAtFreezerFrames";

// Both poses are registered as the module loads, so their names are known before the builder or
// the panel asks for them.
definePose("chopReady", {
  parts: { armR: { angle: 165 }, armL: { angle: 150 }, head: { angle: 4 } },
  face: { eyes: "eyes_open", brows: "brows_angry", mouth: "mouth_flat", look: -10 },
});
definePose("chopDown", {
  parts: { armR: { angle: 70 }, armL: { angle: 60 }, hips: { y: -10 }, head: { angle: -6 } },
  face: { eyes: "eyes_closed", brows: "brows_angry", mouth: "mouth_shout", look: -10 },
});

/** The table (and the boy beside it) stands clear of the room switch at the right. */
const TABLE_X = 140;

export function buildDadAtFreezerPanel() {
  const root = add(null, "DadAtFreezerPanel", DAD_AT_FREEZER_HOME);
  const d = root.addComponent(DadAtFreezerPanel);

  // The pantry, drawn at 0.9 so it fits under the top buttons.
  const pantry = add(root, "pantry", { x: -230, y: 300, scale: 0.9 });
  add(pantry, "body", { frame: "pantry_body", solid: true });
  // The dad is active from the start and only the door drawn over him keeps him out of sight, so
  // he must be added before it.
  d.dad = addCharacter(pantry, "dad", { name: "dad", height: 520, pose: "glare", y: 170 });
  d.door_close_top = add(pantry, "door_close_top", { frame: "pantry_door", y: 196, solid: true });
  d.door_open_top = add(pantry, "door_open_top", {
    frame: "pantry_door_open",
    x: -262,
    y: 190,
    active: false,
  });
  // Each drawer is a pair of nodes, the open one starting inactive; a tap swaps which of the two
  // is active.
  d.freezer_open_up = add(pantry, "freezer_open_up", {
    frame: "freezer_drawer_open",
    y: -170,
    active: false,
  });
  d.freezer_close_up = add(pantry, "freezer_close_up", { frame: "freezer_drawer", y: -190, solid: true });
  d.freezer_open_down = add(pantry, "freezer_open_down", {
    frame: "freezer_drawer_open",
    y: -350,
    active: false,
  });
  d.freezer_close_down = add(pantry, "freezer_close_down", { frame: "freezer_drawer", y: -370, solid: true });

  add(root, "table", { frame: "kitchen_table", x: TABLE_X, y: -270 });
  // The drop target is a node of its own, active from the start, because the watermelon it brings
  // in is still hidden. The event name must match the one the panel hears.
  const tableTop = add(root, "tableCollider", { x: TABLE_X, y: -190, w: 480, h: 300 });
  addItemCollider(tableTop, { eventStr: "PUT_WATERMELON_ON_DESK", canCrashItemName: "watermelon" });
  d.watermelon = add(root, "watermelon", {
    frame: "watermelon",
    x: TABLE_X,
    y: -50,
    scale: 1.3,
    active: false,
  });
  // The order matters: the panel picks by index, 1 at the splitting strike and 2 once the delay
  // has passed.
  d.watermelonFrameList = frameList(["watermelon", "watermelon_crack", "watermelon_split"]);
  // A sibling of the watermelon, not its child, so the melon's 1.3 scale does not enlarge the
  // phone; added after it, so the phone lies on top.
  d.phoneParent = add(root, "phoneParent", { x: TABLE_X, y: -70, scale: 0.55, active: false });
  d.boy = addCharacter(root, "boy", {
    name: "boy",
    height: 330,
    x: TABLE_X + 220,
    y: -220,
    pose: "chopReady",
    active: false,
  });
  // Indexed by `BOY_STRIKE`, `BOY_READY` and `BOY_DONE`, so the order must follow those numbers.
  d.boyFrameList = ["chopDown", "chopReady", "cheer"];
  return root;
}

export const DAD_AT_FREEZER_PANEL_PREFAB = new Prefab("DadAtFreezerPanel", buildDadAtFreezerPanel);
