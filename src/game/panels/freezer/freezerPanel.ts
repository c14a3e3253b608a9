// The freezer: two doors, each opened with a tap, on two compartments filled from the level
// record (`freezerPanel` below, `freezerPanelTop` above).

import type { Node } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { placementOf, raiseForTallRoom, showItem } from "../panelKit";
import { canTake, FREEZER_HOME, TALL_ROOM_LIFT } from "./freezerRules";

/**
 * Each door is a pair of nodes, shut and open, of which one shows at a time. The active flag of
 * the shut node is the door's only state; the fish rule reads it too.
 */
export class freezerPanel extends RoomPanel {
  static override componentName = "freezerPanel";

  close_down!: Node;
  open_down!: Node;
  close_up!: Node;
  open_up!: Node;
  itemParent!: Node;
  itemParentTop!: Node;

  protected arm(): void {
    this.onceTap(this.close_down, () => this.open(this.close_down, this.open_down));
    this.onceTap(this.close_up, () => this.open(this.close_up, this.open_up));
    for (const item of [...this.itemParent.children, ...this.itemParentTop.children]) {
      this.onTap(item, (n) => {
        // The door is looked at when the tap comes, not when the handler is set. A fish behind the
        // shut lower door is refused, while a cola would pass either way.
        if (canTake(n.name, this.close_down.active)) this.pick(n);
      });
    }
  }

  /**
   * Shuts both doors and sets out the level's items again for each play. The home position must
   * come before the lift, which it would otherwise overwrite.
   */
  initLayer(_hasPhone: boolean, _hasDad: boolean): void {
    this.node.setPosition(FREEZER_HOME.x, FREEZER_HOME.y);
    this.close_down.active = true;
    this.open_down.active = false;
    this.close_up.active = true;
    this.open_up.active = false;
    raiseForTallRoom(this.node, TALL_ROOM_LIFT);
    showItem(this.itemParent, placementOf("freezerPanel"));
    showItem(this.itemParentTop, placementOf("freezerPanelTop"));
  }

  private open(closed: Node, opened: Node): void {
    closed.active = false;
    opened.active = true;
    playEffectIfOn("open");
  }
}
