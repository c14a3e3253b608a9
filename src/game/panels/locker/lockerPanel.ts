// The locker: shut until tapped, then open on the level's item (or on nothing).

import type { Node } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { currentLevel, placementOf, raiseForTallRoom, showItem } from "../panelKit";
import { lockerPosition, TALL_ROOM_LIFT } from "./lockerRules";

export class lockerPanel extends RoomPanel {
  static override componentName = "lockerPanel";

  locker_close!: Node;
  locker_open!: Node;
  itemParent!: Node;

  protected arm(): void {
    // Opening works once per play; nothing here shuts the door again until initLayer runs.
    this.onceTap(this.locker_close, () => this.onOpen());
    // Each possible item is armed, whichever one the level shows, and without a check that the
    // door is open: the solid shut locker in front keeps taps off them.
    for (const item of this.itemParent.children) this.onTap(item, (n) => this.pick(n));
  }

  initLayer(_hasPhone: boolean, _hasDad: boolean): void {
    const at = lockerPosition(currentLevel());
    this.node.setPosition(at.x, at.y);
    // Both pictures are set, so a locker left open by an earlier play starts shut.
    this.locker_close.active = true;
    this.locker_open.active = false;
    // Must follow setPosition, which would overwrite the lift: -296 + 252 = -44.
    raiseForTallRoom(this.node, TALL_ROOM_LIFT);
    showItem(this.itemParent, placementOf("lockerPanel"));
  }

  private onOpen(): void {
    // Hiding the shut locker also removes what was blocking taps on the item.
    this.locker_close.active = false;
    this.locker_open.active = true;
    playEffectIfOn("open");
  }
}
