// The button control prefab: the basket on its rope (the phone in it), the switch on its post,
// the boy who comes in to press it and the dad waiting outside the room on the left.

import { Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { buttonCtrlPanel } from "./buttonCtrlPanel";
import { BASKET_TOP, BOY_REST_Y, BUTTON_CTRL_HOME, DAD_REST_X } from "./buttonCtrlRules";
import "./buttonCtrlFrames";

export function buildButtonCtrlPanel() {
  const root = add(null, "buttonCtrlPanel", BUTTON_CTRL_HOME);
  const c = root.addComponent(buttonCtrlPanel);

  c.dad = addCharacter(root, "dad", {
    name: "dad",
    height: 470,
    anchor: "feet",
    pose: "angry",
    x: DAD_REST_X,
    y: -440,
  });
  // The basket's y is where its rope is tied: the basket itself hangs 200 below it.
  c.basket = add(root, "basket", { x: -110, y: BASKET_TOP, w: 320, h: 20 });
  add(c.basket, "rope", { frame: "basket_rope", anchorY: 0, y: -10 });
  c.phoneParent = add(c.basket, "phoneParent", { x: 6, y: -60, scale: 0.55 });
  add(c.basket, "basketFront", { frame: "basket_hanging", y: -80 });
  c.buttonSwitch = add(root, "buttonSwitch", { frame: "switch_stand", x: 300, y: -270 });
  c.boy = addCharacter(root, "boy", {
    name: "boy",
    height: 300,
    anchor: "feet",
    x: 100,
    y: BOY_REST_Y,
    active: false,
  });
  return root;
}

export const BUTTON_CTRL_PANEL_PREFAB = new Prefab("buttonCtrlPanel", buildButtonCtrlPanel);
