// The dish of level 8: the apple or the banana laid on it calls the deer down to eat, and what it
// has eaten is gone from the dish.

import type { Node } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { DISH_HOME, type DishFood } from "./dishRules";

export class dishPanel extends RoomPanel {
  static override componentName = "dishPanel";

  itemParent!: Node;

  protected arm(): void {
    this.hear("ALREADY_HAVE_APPLE", () => this.layFood("apple"));
    this.hear("ALREADY_HAVE_BANANA", () => this.layFood("banana"));
    this.hear("DEER_ALREADY_EAT_DISH_FOOD", () => this.clear());
  }

  initLayer(_hasPhone: boolean, _hasDad: boolean): void {
    this.node.setPosition(DISH_HOME.x, DISH_HOME.y);
    this.clear();
  }

  private layFood(food: DishFood): void {
    const node = this.itemParent.getChildByName(food);
    if (node) node.active = true;
    playEffectIfOn("use");
    post("ALREADY_HAVE_FOOD_TO_EAT");
  }

  private clear(): void {
    for (const n of this.itemParent.children) n.active = false;
  }
}
