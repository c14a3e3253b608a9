// The sofa front: a piece of furniture and nothing more. It only has to stand in the right place
// and draw in the right order for its level.

import { RoomPanel } from "../../kit/RoomPanel";
import { currentLevel, raiseForTallRoom } from "../panelKit";
import { sofafrontPlan, TALL_ROOM_LIFT } from "./sofafrontRules";

export class sofafrontPanel extends RoomPanel {
  static override componentName = "sofafrontPanel";

  protected arm(): void {}

  initLayer(_hasPhone: boolean, _hasDad: boolean): void {
    const plan = sofafrontPlan(currentLevel());
    this.node.setPosition(plan.position.x, plan.position.y);
    // Set every time: level 3 after level 7 must draw it in front again.
    this.node.zIndex = plan.zIndex;
    raiseForTallRoom(this.node, TALL_ROOM_LIFT);
  }
}
