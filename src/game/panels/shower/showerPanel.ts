// The shower: take the head off its hook and the water makes a rainbow up to the window that the
// boy climbs to the phone; turn the water on without it and he is soaked.

import { Animation, callFunc, delayTime, moveBy, type Node, sequence } from "../../../engine";
import { characterOf } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import {
  CLIMB_STEP,
  climbStep,
  FAIL_WALK,
  FAIL_WALK_TIME,
  RAINBOW_DELAY,
  RAINBOW_SPRAY,
  rainbowWidthAfter,
  SHOWER_HOME,
  SOAK_SPRAY,
  SOAK_TIME,
} from "./showerRules";

/** The spray points up and to the left for the rainbow and down from the head for the soaking. */
const RAINBOW_SPRAY_ANGLE = 35;
const SOAK_SPRAY_ANGLE = 180;

/**
 * Two one-time taps and one message drive the panel. Taking the head decides which way the water
 * goes, and the rainbow must have begun before the message from the window can start the climb.
 */
export class showerPanel extends RoomPanel {
  static override componentName = "showerPanel";

  shower!: Node;
  showerHead!: Node;
  boy_success!: Node;
  hand_1!: Node;
  hand_2!: Node;
  boy_fail!: Node;
  fail_water!: Node;
  switch_off!: Node;
  switch_on!: Node;
  waterAni!: Node;
  rainbowMask!: Node;
  boyActionList: Node[] = [];

  /**
   * Lets `update` widen the mask and also lets `startClimb` begin.
   */
  _showRain = false;
  /**
   * Index in boyActionList of the picture the next climbing tick shows.
   */
  _boyIndex = 0;
  /** Seconds the rainbow has been growing. */
  private rainTime = 0;
  private climbing = false;

  /**
   * The same component can be mounted again, so a replay must not inherit an old rainbow or climb.
   * Just the fields are reset here; the nodes are not touched.
   */
  protected override onMount(): void {
    this._showRain = false;
    this._boyIndex = 0;
    this.rainTime = 0;
    this.climbing = false;
  }

  protected arm(): void {
    this.onceTap(this.showerHead, () => this.takeShowerHead());
    this.onceTap(this.switch_off, () => this.turnWaterOn());
    this.hear("USE_RAINBOW_TOUCH_PHONE", () => this.startClimb());
  }

  initLayer(): void {
    this.node.setPosition(SHOWER_HOME.x, SHOWER_HOME.y);
  }

  override update(dt: number): void {
    if (!this._showRain) return;
    this.rainTime += dt;
    // Worked out from the total time instead of added per frame, so the frame rate does not change
    // the speed: after 0.5 s the width is 30 * 8 = 240.
    this.rainbowMask.width = rainbowWidthAfter(this.rainTime);
  }

  private takeShowerHead(): void {
    if (!this.shower.active) return;
    playEffectIfOn("itemTaken");
    this.shower.active = false;
    // This visible boy doubles as the record that the head was taken; `turnWaterOn` reads it to
    // choose its branch.
    this.boy_success.active = true;
  }

  private turnWaterOn(): void {
    post("NOW_BLOCK_ALL_THINGS");
    if (this.boy_success.active) this.sprayRainbow();
    else this.walkIntoTheWater();
  }

  private sprayRainbow(): void {
    playEffectIfOn("use");
    this.showTapOn();
    this.hand_1.active = false;
    this.hand_2.active = true;
    characterOf(this.boy_success.getChildByName("boy"))?.setPose("showerUp");
    this.startSpray(RAINBOW_SPRAY.x, RAINBOW_SPRAY.y, RAINBOW_SPRAY_ANGLE);
    this.waterAni.runAction(
      sequence(
        delayTime(RAINBOW_DELAY),
        callFunc(() => {
          // Set before the post, so a listener that asks for the climb at once already finds the
          // rainbow there.
          this._showRain = true;
          post("ALREADY_HAVE_RAINBOW");
        }),
      ),
    );
  }

  private walkIntoTheWater(): void {
    const boy = this.boy_fail;
    const restX = boy.x;
    const restY = boy.y;
    // Starting back by FAIL_WALK makes the moveBy end at the resting place: from (-250, -110) to
    // (-150, -10) with the prefab's numbers.
    boy.setPosition(restX - FAIL_WALK.x, restY - FAIL_WALK.y);
    boy.active = true;
    characterOf(boy)?.play("walk");
    boy.runAction(
      sequence(
        moveBy(FAIL_WALK_TIME, FAIL_WALK.x, FAIL_WALK.y),
        callFunc(() => {
          characterOf(boy)?.setPose("soaked");
          playEffectIfOn("loseWater");
          this.showTapOn();
          this.fail_water.active = true;
          this.startSpray(SOAK_SPRAY.x, SOAK_SPRAY.y, SOAK_SPRAY_ANGLE);
        }),
        delayTime(SOAK_TIME),
        callFunc(() => post("GAME_OVER_BY_WATER")),
      ),
    );
  }

  private showTapOn(): void {
    this.switch_off.active = false;
    this.switch_on.active = true;
  }

  private startSpray(x: number, y: number, angle: number): void {
    // One spray node serves both endings, so place and angle are set anew at each start.
    this.waterAni.setPosition(x, y);
    this.waterAni.angle = angle;
    this.waterAni.active = true;
    this.waterAni.getComponent(Animation)?.play("spray");
  }

  // One climb per play: a second tap on the phone while he climbs changes nothing.
  private startClimb(): void {
    // `climbing` stays true after the win and is cleared by the next mount alone.
    if (this.climbing || !this._showRain) return;
    this.climbing = true;
    this.schedule(this.climbTick, CLIMB_STEP);
  }

  /**
   * Held in a field so that schedule and unschedule get the same function, with `this` bound.
   */
  private readonly climbTick = (): void => {
    const step = climbStep(this._boyIndex);
    if (step.win) {
      // Stops the timer but not this tick: the fourth picture is still shown below.
      this.unschedule(this.climbTick);
      post("FIND_PHONE");
      post("LEVEL_HIDE_PHONE");
    }
    this.boyActionList.forEach((n, i) => {
      n.active = i === step.show;
    });
    this._boyIndex += 1;
  };
}
