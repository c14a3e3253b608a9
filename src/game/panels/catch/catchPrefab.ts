// The cage trap prefab: a wicker basket propped on a stick over the phone, the stick tied to a
// rope that runs off to the left; the knife comes down on the rope.

import { Prefab } from "../../../engine";
import { add } from "../../kit/nodeBuilder";
import { addItemCollider } from "../../play/Common_collider";
import { catchPanel } from "./catchPanel";
import { CATCH_HOME, KNIFE_REST } from "./catchRules";
import "./catchFrames";

const ROPE_Y = -150;

export function buildCatchPanel() {
  const root = add(null, "catchPanel", CATCH_HOME);
  const c = root.addComponent(catchPanel);

  c.phoneParent = add(root, "phoneParent", { x: 40, y: -110, scale: 0.62 });
  c.line_1 = add(root, "line_1", { frame: "rope_taut", x: -340, y: ROPE_Y });
  c.line_2 = add(root, "line_2", { frame: "rope_pulled", x: -340, y: ROPE_Y, active: false });
  c.line_3 = add(root, "line_3", { frame: "rope_cut", x: -340, y: ROPE_Y, active: false });
  // The stick turns about its foot when the rope pulls it away.
  c.stick = add(root, "stick", { frame: "trap_stick", x: -118, y: ROPE_Y - 10, anchorY: 0 });
  c.cap_1 = add(root, "cap_1", { frame: "trap_basket", x: 40, y: 10, angle: -16 });
  c.cap_2 = add(root, "cap_2", { frame: "trap_basket", x: 40, y: -96, active: false });
  c.line_effect = add(root, "line_effect", { frame: "dust_puff", x: 40, y: -180, active: false });

  c.lineCollider = add(root, "lineCollider", { x: -340, y: ROPE_Y, w: 440, h: 140 });
  addItemCollider(c.lineCollider, { eventStr: "ALREADY_CUT_DOWN_LINE", canCrashItemName: "knife" });
  c.knife = add(root, "knife", { frame: "knife", ...KNIFE_REST, angle: -60, active: false });
  c.light_effect = add(root, "light_effect", { frame: "sparkle_flash", x: -425, y: ROPE_Y, active: false });
  return root;
}

export const CATCH_PANEL_PREFAB = new Prefab("catchPanel", buildCatchPanel);
