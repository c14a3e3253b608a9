// The ladder spot: the standing ladder itself, see-through until it is set up, and the drop
// target over it. It stands on its spot on the floor in front of the chest, up to the shelf.

import "./ladderFrames";
import { Prefab } from "../../../engine";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { ladderPanel } from "./ladderPanel";

export function buildLadderPanel() {
  const root = add(null, "ladderPanel", { frame: "ladder_stand", anchorY: 0, opacity: 0 });
  root.addComponent(ladderPanel);
  // Only the ladder is ever in the bag where this spot is, so it is the one item it takes.
  addItemCollider(root, { eventStr: "ALREADY_HAVE_LADDER", canCrashItemName: "ladder" });
  return root;
}

export const LADDER_PANEL_PREFAB = new Prefab("ladderPanel", buildLadderPanel);
