// The long-necked deer of level 8: its head, with the safe's key on it, is out of sight until food
// on the dish brings it down to eat. The key can be taken while the head is down; a second meal
// brings the dad.

import { callFunc, delayTime, type Node, rotateTo, sequence } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import {
  CAUGHT_DELAY,
  DEER_HOME,
  HEAD_AT_DISH_TIME,
  HEAD_DOWN_ANGLE,
  HEAD_DOWN_TIME,
  HEAD_UP_ANGLE,
  HEAD_UP_TIME,
  mealIsFatal,
} from "./deerRules";

export class deerPanel extends RoomPanel {
  static override componentName = "deerPanel";

  deerHead!: Node;
  deerKey!: Node;
  dad!: Node;

  _eatSomthingTime = 0;

  protected override onMount(): void {
    this._eatSomthingTime = 0;
  }

  protected arm(): void {
    this.onceTap(this.deerKey, () => this.pick(this.deerKey, "deerKey"));
    this.hear("ALREADY_HAVE_FOOD_TO_EAT", () => this.onMeal());
  }

  // The deer's dad comes with feeding, never with the flag.
  initLayer(_hasPhone: boolean, _hasDad: boolean): void {
    this.node.setPosition(DEER_HOME.x, DEER_HOME.y);
    this._eatSomthingTime = 0;
  }

  private onMeal(): void {
    this._eatSomthingTime += 1;
    const fatal = mealIsFatal(this._eatSomthingTime);
    if (fatal) {
      this.dad.active = true;
      post("NOW_BLOCK_ALL_THINGS");
    }
    const head = this.deerHead;
    // A meal while the head is still on its way starts it over from where it is.
    head.stopAllActions();
    head.active = true;
    const down = [
      rotateTo(HEAD_DOWN_TIME, HEAD_DOWN_ANGLE),
      callFunc(() => post("DEER_ALREADY_EAT_DISH_FOOD")),
    ];
    if (fatal) {
      head.runAction(
        sequence(
          ...down,
          delayTime(CAUGHT_DELAY),
          callFunc(() => post("FIND_DAD_GAME_OVER")),
        ),
      );
      return;
    }
    head.runAction(
      sequence(
        ...down,
        delayTime(HEAD_AT_DISH_TIME),
        rotateTo(HEAD_UP_TIME, HEAD_UP_ANGLE),
        callFunc(() => {
          head.active = false;
        }),
      ),
    );
  }
}
