// The big bird of level 9: it stands over the phone with the dad hidden in its beak. A fish thrown
// on the floor away from it sends it off to eat (the phone is free); a fish handed to it opens
// the beak on the dad.

import { type Action, callFunc, delayTime, moveTo, type Node, rotateBy, sequence } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import {
  BEAK_OPEN_BY,
  BEAK_OPEN_TIME,
  BEAK_SHUDDER,
  BEAK_SHUDDER_TIME,
  BIRD_AT_FISH,
  BIRD_HOME,
  CRY_TIME,
  DAD_HIDDEN_Z,
  DAD_OUT_Z,
  EAT_DELAY,
  EAT_TIME,
  FOOT_SHAKE,
  FOOT_SHAKE_TIME,
  WALK_TIME,
} from "./birdRules";

/** Turns by each of `angles` in turn (times `sign`), `seconds` each. */
function shake(angles: readonly number[], seconds: number, sign = 1): Action {
  return sequence(...angles.map((a) => rotateBy(seconds, a * sign)));
}

export class birdPanel extends RoomPanel {
  static override componentName = "birdPanel";

  bird!: Node;
  yayaya!: Node;
  bird_2!: Node;
  tou_mouth!: Node;
  bottom_mouth!: Node;
  bird_foot_1!: Node;
  bird_foot_2!: Node;
  fish!: Node;
  dad!: Node;
  dad_hand_1!: Node;
  dad_hand_2!: Node;
  phoneParent!: Node;

  protected arm(): void {
    this.hear("AWAY_HAVE_FISH", () => this.onFishAway());
    this.hear("DAD_IN_BIRD_NOW_COMING", () => this.onDadComing());
  }

  // The dad is always in the beak: only the phone follows the flag.
  initLayer(hasPhone: boolean, _hasDad: boolean): void {
    this.node.setPosition(BIRD_HOME.x, BIRD_HOME.y);
    this.placePhone(hasPhone, this.phoneParent);
    this.dad.zIndex = DAD_HIDDEN_Z;
  }

  private onFishAway(): void {
    post("NOW_BLOCK_ALL_THINGS");
    this.fish.active = true;
    playEffectIfOn("pop");
    this.bird_foot_1.runAction(shake(FOOT_SHAKE, FOOT_SHAKE_TIME));
    this.bird_foot_2.runAction(shake(FOOT_SHAKE, FOOT_SHAKE_TIME, -1));
    this.yayaya.active = true;
    this.yayaya.runAction(
      sequence(
        delayTime(CRY_TIME),
        callFunc(() => {
          this.yayaya.active = false;
        }),
      ),
    );
    const bird = this.bird;
    bird.runAction(
      sequence(
        moveTo(WALK_TIME, BIRD_AT_FISH.x, BIRD_AT_FISH.y),
        delayTime(EAT_DELAY),
        callFunc(() => {
          bird.opacity = 0;
          this.bird_2.active = true;
          this.fish.active = false;
        }),
        delayTime(EAT_TIME),
        callFunc(() => {
          bird.opacity = 255;
          this.bird_2.active = false;
        }),
      ),
    );
  }

  private onDadComing(): void {
    this.tou_mouth.runAction(shake(BEAK_SHUDDER, BEAK_SHUDDER_TIME, -1));
    this.bottom_mouth.runAction(
      sequence(
        shake(BEAK_SHUDDER, BEAK_SHUDDER_TIME),
        callFunc(() => {
          this.dad_hand_1.active = true;
          this.dad_hand_2.active = true;
        }),
        rotateBy(BEAK_OPEN_TIME, BEAK_OPEN_BY),
        callFunc(() => {
          this.dad.zIndex = DAD_OUT_Z;
        }),
      ),
    );
  }
}
