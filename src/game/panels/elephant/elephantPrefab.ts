// The elephant prefab: the elephant facing the other room, its trunk where the small balloon
// goes, the balloon that grows at the trunk's tip and the dad hidden in it.

import { Prefab } from "../../../engine";
import { addCharacter, definePose } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { elephantPanel } from "./elephantPanel";
import { BALLOON_REST_SCALE, DAD_REST_SCALE } from "./elephantRules";
import "./elephantFrames";

definePose("trunkBlow", {
  parts: { head: { angle: 22 }, tail: { angle: 20 } },
  face: { eyes: "eyes_closed" },
});

/** The tip of the trunk, where the balloons sit. */
const TRUNK_TIP = { x: 360, y: -110 };
/** The balloon as big as it grows, standing on the trunk's tip. */
const BALLOON_SIZE = 440;

export function buildElephantPanel() {
  const root = add(null, "elephantPanel");
  const e = root.addComponent(elephantPanel);

  // Its back stays inside the right room; its balloon stays clear of the locker beside it.
  e.elephant = addCharacter(root, "elephant", { name: "elephant", height: 380, x: 100, y: -60 });
  // Which trunk shows: at rest or curled up blowing (the figure's pose follows).
  e.nose_normal = add(root, "nose_normal", { ...TRUNK_TIP });
  e.nose_curve = add(root, "nose_curve", { ...TRUNK_TIP, active: false });

  const trunk = add(root, "trunkCollider", { x: 290, y: -40, w: 300, h: 320 });
  addItemCollider(trunk, { eventStr: "ALREADY_HAVE_BALLOON", canCrashItemName: "bolloon_little" });

  e.chip_2 = add(root, "chip_2", { frame: "balloon_shreds", x: TRUNK_TIP.x, y: -240, active: false });
  e.dad = addCharacter(root, "dad", {
    name: "dad",
    height: 440,
    pose: "angry",
    x: TRUNK_TIP.x,
    y: 40,
    scale: DAD_REST_SCALE,
    active: false,
  });
  e.chip_1 = add(root, "chip_1", { frame: "balloon_burst", x: TRUNK_TIP.x, y: 120, active: false });
  e.bolloon_little = add(root, "bolloon_little", {
    frame: "bolloon_little",
    ...TRUNK_TIP,
    scale: 0.6,
    active: false,
  });
  // Grows upwards from the trunk's tip.
  e.bolloon_2 = add(root, "bolloon_2", {
    frame: "bolloon",
    ...TRUNK_TIP,
    w: BALLOON_SIZE,
    h: BALLOON_SIZE,
    anchorY: 0,
    scale: BALLOON_REST_SCALE,
    active: false,
  });
  return root;
}

export const ELEPHANT_PANEL_PREFAB = new Prefab("elephantPanel", buildElephantPanel);
