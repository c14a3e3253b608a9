// The sofa prefab: a three-seater with two pillows over the phone spot and the lying dad, and
// level 19's seated dad with his fly, sign and the two drop targets on him.

import { Prefab } from "../../engine";
import { addCharacter } from "../characters";
import { addItemCollider } from "../play/Common_collider";
import { add, frameList } from "./nodeBuilder";
import { sofaPanel } from "./sofaPanel";
import { FLY_START, PILLOW_REST } from "./sofaRules";

export function buildSofaPanel() {
  const root = add(null, "sofaPanel");
  const s = root.addComponent(sofaPanel);

  add(root, "body", { frame: "sofa", solid: true });
  s.phoneParent = add(root, "phoneParent", { x: 84, y: 0, scale: 0.62 });
  // Curled up asleep under the first pillow, which hides him whole until it is pushed away.
  s.dad = addCharacter(root, "dad", {
    name: "dad",
    height: 250,
    pose: "asleep",
    x: -140,
    y: 60,
    angle: 90,
    active: false,
  });
  s.pillow_1 = add(root, "pillow_1", { frame: "pillow_yellow", ...PILLOW_REST.pillow_1 });
  s.pillow_2 = add(root, "pillow_2", { frame: "pillow_pink", ...PILLOW_REST.pillow_2, scale: 0.92 });

  s.dad_19 = add(root, "dad_19", { frame: "dad", x: -20, y: 96, scale: 0.72, active: false });
  s.dadFrameList = frameList(["dad", "dad_annoyed", "dad_angry"]);
  const flyOn = add(s.dad_19, "flyCollider", { w: 380, h: 440 });
  addItemCollider(flyOn, { eventStr: "ALREADY_PUT_FLY", canCrashItemName: "fly" });
  s.collider_die = add(s.dad_19, "collider_die", { w: 380, h: 440 });
  addItemCollider(s.collider_die, { eventStr: "ALREADY_GIVE_MASK_TO_DAD", canCrashItemName: "mask" });
  s.dadFly = add(s.dad_19, "fly", { frame: "fly_small", ...FLY_START, scale: 1.2, active: false });
  s.symbol = add(s.dad_19, "symbol", { frame: "symbol_anger", x: 160, y: 180, active: false });

  s.fly = add(root, "fly", { frame: "fly", x: -262, y: 150, scale: 0.7, active: false });
  s.mask = add(root, "mask", { frame: "mask", x: 266, y: 156, scale: 0.75, active: false });
  s.white = add(root, "white", { frame: "white", x: 150, y: -150, scale: 0.7, active: false });
  return root;
}

export const SOFA_PANEL_PREFAB = new Prefab("sofaPanel", buildSofaPanel);
