// The curtained window: the dad may stand behind one curtain with his shoes showing; opening that
// curtain, by a tap or by poking his feet with the besom, gets the boy caught.

import { Component, callFunc, fadeIn, moveBy, type Node, scaleTo, sequence } from "../../engine";
import { listen, post } from "../shell/bus";
import { playEffectIfOn } from "../shell/widgets/Common_clickMusic";
import { currentLevel, mountPhone, onTouchEnd, releasePhone, stopAll } from "./panelKit";
import {
  BESOM_FADE_TIME,
  BESOM_POKE_RISE,
  BESOM_POKE_TIME,
  BESOM_REST,
  CURTAIN_CLOSED_SCALE_X,
  CURTAIN_OPEN_SCALE,
  CURTAIN_OPEN_TIME,
  type CurtainName,
  curtainHidesDad,
  curtainIsClosed,
  windowsPlan,
} from "./windowsRules";

export class windowsPanel extends Component {
  static override componentName = "windowsPanel";

  cutain_left!: Node;
  cutain_Right!: Node;
  phoneParent!: Node;
  dad!: Node;
  besom!: Node;

  _dadAreLeft = false;
  _dadAreRight = false;

  override onLoad(): void {
    onTouchEnd(this.cutain_left, () => this.openCurtain("cutain_left"), this);
    onTouchEnd(this.cutain_Right, () => this.openCurtain("cutain_Right"), this);
    listen("USE_BESOM_TOUCH_DAD_FOOT", () => this.onBesomAtFeet(), this);
  }

  initLayer(hasPhone: boolean, hasDad: boolean): void {
    const plan = windowsPlan(currentLevel(), hasDad);
    stopAll([this.cutain_left, this.cutain_Right, this.besom]);
    this.node.setPosition(plan.position.x, plan.position.y);
    for (const name of ["cutain_left", "cutain_Right"] as const) {
      this[name].setScale(CURTAIN_CLOSED_SCALE_X[name], 1);
    }
    this.besom.active = false;
    this.besom.opacity = 255;
    this.besom.setPosition(BESOM_REST.x, BESOM_REST.y);

    this.dad.active = plan.dadShown;
    this.dad.x = plan.dadX;
    this._dadAreLeft = plan.dadAreLeft;
    this._dadAreRight = plan.dadAreRight;

    if (hasPhone) mountPhone(this.phoneParent);
    else releasePhone([this.phoneParent]);
  }

  /** A closed curtain draws aside; the one in front of the dad loses the level once it is open. */
  private openCurtain(name: CurtainName): void {
    const curtain = this[name];
    if (!curtainIsClosed(name, curtain.scaleX)) return;
    const sx = CURTAIN_OPEN_SCALE * CURTAIN_CLOSED_SCALE_X[name];
    playEffectIfOn("move");
    curtain.runAction(
      sequence(
        scaleTo(CURTAIN_OPEN_TIME, sx, 1),
        callFunc(() => {
          if (curtainHidesDad(name, this._dadAreLeft, this._dadAreRight)) post("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }

  // The besom fades in at the dad's shoes, pokes them, and the left curtain opens as on a tap.
  private onBesomAtFeet(): void {
    this.besom.active = true;
    this.besom.opacity = 0;
    this.besom.runAction(
      sequence(
        fadeIn(BESOM_FADE_TIME),
        moveBy(BESOM_POKE_TIME, 0, BESOM_POKE_RISE),
        callFunc(() => this.openCurtain("cutain_left")),
      ),
    );
  }
}
