// The house levels' phone: one cached instance that a room panel puts into its phone holder and
// resets with initLayer() at every level start. A touch asks the rules what it leads to.

import { getFrame } from "../../assets/frameLoader";
import { Component, Node, Prefab, Sprite } from "../../engine";
import { listen, post } from "../shell/bus";
import { readSaved } from "../shell/savedState";
import { CONDITION_EVENTS, type ConditionEvent, freshConditions, phoneTouchOutcome } from "./phoneRules";

export class phone extends Component {
  static override componentName = "phone";

  _haveLadder = false;
  _haveBesom = false;
  _haveBook = 0;
  _haveBadLadder = false;
  _haveRainBow = false;
  _haveCutLine = false;
  _haveElasticBed = false;

  // Listening starts at the first attachment and lasts for the process, like the cache itself:
  // conditions also count in levels where the phone is not shown, until the next initLayer.
  override onLoad(): void {
    this.node.on("touchend", this.onTouchPhone, this);
    for (const name of Object.keys(CONDITION_EVENTS) as ConditionEvent[]) {
      listen(name, () => CONDITION_EVENTS[name](this), this);
    }
    listen("LEVEL_HIDE_PHONE", () => this.hidePhone(), this);
  }

  /** Shows the phone and forgets every condition of the last level. */
  initLayer(): void {
    this.node.active = true;
    Object.assign(this, freshConditions());
  }

  hidePhone(): void {
    this.node.active = false;
  }

  onTouchPhone(): void {
    const outcome = phoneTouchOutcome(readSaved("MyGameLevel"), this);
    if (outcome) post(outcome);
  }
}

export const PHONE_SIZE = 200;

export function buildPhone(): Node {
  const n = new Node("phone");
  n.addComponent(Sprite).spriteFrame = getFrame("phone");
  n.setContentSize(PHONE_SIZE, PHONE_SIZE);
  n.addComponent(phone);
  return n;
}

export const PHONE_PREFAB = new Prefab("phone", buildPhone);
