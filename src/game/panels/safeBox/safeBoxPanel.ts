// The safe of level 8: the phone is locked in it until the deer's key is dragged onto it; the key
// flies into the keyhole and the door swings open.

import { callFunc, delayTime, fadeIn, moveTo, type Node, scaleTo, sequence, spawn } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { raiseForTallRoom } from "../panelKit";
import {
  DOOR_OPEN_DELAY,
  KEY_FADE_TIME,
  KEY_HOLE,
  KEY_IN_SCALE,
  KEY_START,
  KEY_TURN_TIME,
  SAFE_HOME,
  SAFE_TALL_RISE,
} from "./safeBoxRules";

export class safeBoxPanel extends RoomPanel {
  static override componentName = "safeBoxPanel";

  phoneParent!: Node;
  /** The shut door: it hides the phone and takes the taps meant for it. */
  closeDoor!: Node;
  openDoor!: Node;
  deerKey!: Node;

  protected arm(): void {
    this.hear("ALREADY_HAVE_DEERKEY", () => this.onKey());
  }

  initLayer(hasPhone: boolean, _hasDad: boolean): void {
    this.node.setPosition(SAFE_HOME.x, SAFE_HOME.y);
    raiseForTallRoom(this.node, SAFE_TALL_RISE);
    this.placePhone(hasPhone, this.phoneParent);
  }

  private onKey(): void {
    const key = this.deerKey;
    key.setPosition(KEY_START.x, KEY_START.y);
    key.opacity = 0;
    key.scale = 1;
    key.active = true;
    key.runAction(
      sequence(
        fadeIn(KEY_FADE_TIME),
        spawn(moveTo(KEY_TURN_TIME, KEY_HOLE.x, KEY_HOLE.y), scaleTo(KEY_TURN_TIME, KEY_IN_SCALE)),
        delayTime(DOOR_OPEN_DELAY),
        callFunc(() => {
          this.closeDoor.active = false;
          this.openDoor.active = true;
          key.active = false;
          playEffectIfOn("open");
        }),
      ),
    );
  }
}
