// The sofa front: one picture, solid, so a tap on it never reaches the curtain behind.

import "./sofafrontFrames";
import { Prefab } from "../../../engine";
import { add } from "../../kit/nodeBuilder";
import { sofafrontPanel } from "./sofafrontPanel";

export function buildSofafrontPanel() {
  const root = add(null, "sofafrontPanel", { frame: "sofa_front", solid: true });
  root.addComponent(sofafrontPanel);
  return root;
}

export const SOFA_FRONT_PANEL_PREFAB = new Prefab("sofafrontPanel", buildSofafrontPanel);
