// Level 19's glass bottle with the phone inside. The ball (`white`, from the dad on the sofa)
// breaks it and frees the phone; the mask misses it, smashes the picture behind it, and the noise
// brings the grandma in.

import {
  BlockInputEvents,
  callFunc,
  delayTime,
  fadeOut,
  moveTo,
  type Node,
  type SpriteFrame,
  scaleTo,
  sequence,
} from "../../../engine";
import { characterOf, type PoseName } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { setFrameIndex } from "../panelKit";
import {
  AFTER_STRIKE,
  BOTTLE_BREAKING,
  BOTTLE_BROKEN,
  BOY_AT_BOTTLE,
  BOY_AT_PICTURE,
  BOY_FADE,
  BOY_POSES,
  BOY_REST,
  BOY_START,
  BOY_STRIKE,
  BOY_THROW,
  GRANDMA_GROW,
  GRANDMA_START_SCALE,
  STRIKE_STEP,
  THROW_WAIT,
  WALK_TIME,
} from "./glassBottleRules";

/**
 * Two events start two timed runs on the boy's node. The ball's run ends with the bottle's guard
 * off and the phone within reach; the mask's run keeps the guard on and ends in the loss. The
 * guard is separate from the input block that the runs post, and it still holds after that block
 * has ended.
 */
export class glassBottlePanel extends RoomPanel {
  static override componentName = "glassBottlePanel";

  bottle!: Node;
  phoneParent!: Node;
  boy!: Node;
  destory_picture!: Node;
  grandma!: Node;
  /** 0 whole, 1 breaking, 2 broken. */
  bottleFrameList: SpriteFrame[] = [];
  boyFrameList: readonly PoseName[] = BOY_POSES;

  protected arm(): void {
    this.hear("ALREADY_DESTORY_BOTTLE_CORRECT", () => this.onBall());
    this.hear("ALREADY_DESTORY_BOTTLE_ERROR", () => this.onMask());
  }

  /**
   * The guard is switched on at every start, since a play in which the bottle broke leaves it off.
   */
  initLayer(hasPhone: boolean, _hasDad: boolean): void {
    this.placePhone(hasPhone, this.phoneParent);
    this.bottleGuards(true);
  }

  /** The bottle keeps taps off the phone inside while it stands. */
  private bottleGuards(on: boolean): void {
    const guard = this.bottle.getComponent(BlockInputEvents);
    if (guard) guard.enabled = on;
  }

  private boyPose(index: number): void {
    // An index outside the list falls back to the rest pose.
    characterOf(this.boy)?.setPose(this.boyFrameList[index] ?? this.boyFrameList[BOY_REST]);
  }

  /**
   * The boy walks to the bottle, throws, waits, and fades out while the bottle shows its breaking
   * frame. Only the last step shows it broken and drops the guard, so the phone can't be taken
   * before the boy is gone.
   */
  private onBall(): void {
    const boy = this.boy;
    boy.active = true;
    post("BLOCK_ALL_THINGS_BEGIN");
    characterOf(boy)?.play("walk");
    boy.runAction(
      sequence(
        moveTo(WALK_TIME, BOY_AT_BOTTLE.x, BOY_AT_BOTTLE.y),
        callFunc(() => characterOf(boy)?.setPose(BOY_THROW)),
        delayTime(THROW_WAIT),
        callFunc(() => {
          this.boyPose(BOY_REST);
          setFrameIndex(this.bottle, this.bottleFrameList, BOTTLE_BREAKING);
        }),
        fadeOut(BOY_FADE),
        callFunc(() => {
          post("BLOCK_ALL_THINGS_END");
          setFrameIndex(this.bottle, this.bottleFrameList, BOTTLE_BROKEN);
          this.bottleGuards(false);
        }),
      ),
    );
  }

  private onMask(): void {
    const boy = this.boy;
    // After a ball the boy is left at the bottle with opacity 0, so his place and opacity are put
    // back before he walks again. Stopping his actions drops any earlier run, which could
    // otherwise switch the guard off later.
    boy.stopAllActions();
    boy.setPosition(BOY_START.x, BOY_START.y);
    boy.opacity = 255;
    boy.active = true;
    this.boyPose(BOY_STRIKE[0]);
    // Whatever came before, the phone stays out of reach while the level is being lost.
    this.bottleGuards(true);
    post("BLOCK_ALL_THINGS_BEGIN");
    // The strike poses run 0, 1, 2, 1, 0: the first is set before the walk, the picture breaks at
    // the peak, and the arm then goes back the same way.
    boy.runAction(
      sequence(
        moveTo(WALK_TIME, BOY_AT_PICTURE.x, BOY_AT_PICTURE.y),
        callFunc(() => this.boyPose(BOY_STRIKE[1])),
        delayTime(STRIKE_STEP),
        callFunc(() => {
          this.boyPose(BOY_STRIKE[2]);
          this.destory_picture.active = true;
        }),
        delayTime(STRIKE_STEP),
        callFunc(() => this.boyPose(BOY_STRIKE[1])),
        delayTime(STRIKE_STEP),
        callFunc(() => this.boyPose(BOY_STRIKE[0])),
        delayTime(AFTER_STRIKE),
        callFunc(() => {
          // The input block ends here, before the loss is posted. While the grandma grows, the
          // guard set at the start is what keeps the phone from being taken.
          post("BLOCK_ALL_THINGS_END");
          const grandma = this.grandma;
          // She is shrunk before she is shown, so she grows from the start scale to 1; the loss
          // waits for the end of that growth.
          grandma.setScale(GRANDMA_START_SCALE);
          grandma.active = true;
          grandma.runAction(
            sequence(
              scaleTo(GRANDMA_GROW, 1),
              callFunc(() => post("FIND_DAD_GAME_OVER")),
            ),
          );
        }),
      ),
    );
  }
}
