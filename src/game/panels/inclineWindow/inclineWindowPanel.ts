// The roof windows of level 6: the phone under the little pile of leaves, the dad under the big
// one. The leaf blower from the chest, dropped on a pile, blows it away: the little pile frees the
// phone, the big one the dad.

import { callFunc, delayTime, fadeIn, fadeOut, moveTo, type Node, scaleTo, sequence } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { currentLevel } from "../panelKit";
import {
  BLOW_TIME,
  BLOWER_AT,
  BLOWER_FADE_TIME,
  DAD_GROW_TIME,
  INCLINE_HOME,
  INCLINE_LEVEL,
  LEAF_BLOWN,
  type LeafName,
  type Pile,
} from "./inclineWindowRules";

export class inclineWindowPanel extends RoomPanel {
  static override componentName = "inclineWindowPanel";

  haveDadNode!: Node;
  havePhoneNode!: Node;
  dad!: Node;
  phoneParent!: Node;
  leap_1!: Node;
  leap_2!: Node;
  /** The big pile over the dad. */
  bigLeap!: Node;
  /** Swallows taps on the little pile until its leaves have been blown aside. */
  leafCover!: Node;
  blower!: Node;

  protected arm(): void {
    this.hear("BLOWER_IN_BIG_LEAP", () => this.blow("big"));
    this.hear("BLOWER_IN_LITTLE_LEAP", () => this.blow("little"));
  }

  // The flags do not matter: in level 6 the windows hold the phone and the dad both.
  initLayer(_hasPhone: boolean, _hasDad: boolean): void {
    this.node.setPosition(INCLINE_HOME.x, INCLINE_HOME.y);
    const here = currentLevel() === INCLINE_LEVEL;
    this.haveDadNode.active = here;
    this.havePhoneNode.active = here;
    this.placePhone(here, this.phoneParent);
  }

  /** The effect nodes of the blower: every child but the boy who holds it. */
  private effects(): Node[] {
    return this.blower.children.filter((n) => n.name !== "boy");
  }

  private blow(pile: Pile): void {
    const blower = this.blower;
    const at = BLOWER_AT[pile];
    blower.setPosition(at.x, at.y);
    blower.opacity = 0;
    blower.active = true;
    blower.runAction(
      sequence(
        fadeIn(BLOWER_FADE_TIME),
        callFunc(() => {
          for (const n of this.effects()) n.active = true;
          playEffectIfOn("use");
          if (pile === "little") this.blowLeaves();
          else this.bigLeap.runAction(fadeOut(BLOW_TIME));
        }),
        delayTime(BLOW_TIME),
        callFunc(() => {
          blower.active = false;
          for (const n of this.effects()) n.active = false;
          if (pile === "big") this.dadComesOut();
        }),
      ),
    );
  }

  private blowLeaves(): void {
    for (const name of ["leap_1", "leap_2"] as const satisfies LeafName[]) {
      const to = LEAF_BLOWN[name];
      this[name].runAction(moveTo(BLOW_TIME, to.x, to.y));
    }
    this.leafCover.runAction(
      sequence(
        delayTime(BLOW_TIME),
        callFunc(() => {
          this.leafCover.active = false;
        }),
      ),
    );
  }

  private dadComesOut(): void {
    this.dad.runAction(
      sequence(
        scaleTo(DAD_GROW_TIME, 1),
        callFunc(() => post("FIND_DAD_GAME_OVER")),
      ),
    );
  }
}
