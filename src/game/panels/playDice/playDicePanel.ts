// The shell game: a man shows a phone, covers it with a cup and shuffles three cups. It is a
// decoy: lifting any cup or tapping the man loses the level (the real phone is elsewhere).

import {
  callFunc,
  delayTime,
  fadeIn,
  moveBy,
  moveTo,
  type Node,
  rotateBy,
  sequence,
  spawn,
} from "../../../engine";
import { characterOf } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { shellLog } from "../../shell/shellLog";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import {
  CUP_DELAYS,
  CUP_DROP,
  CUP_DROP_TIME,
  CUP_LANDED_Y,
  CUP_XS,
  LIFT,
  LIFT_ANGLE,
  LIFT_TIME,
  LIFT_TO_LOSS,
  MAN_REACT_STEP,
  MAN_REACT_TO_LOSS,
  SWAP_PAUSE,
  SWAPS,
  swapTime,
} from "./playDiceRules";

export class playDicePanel extends RoomPanel {
  static override componentName = "playDicePanel";

  man!: Node;
  manHead!: Node;
  choose_1!: Node;
  choose_2!: Node;
  choose_3!: Node;
  phone!: Node;
  /** The man's poses by picture number. */
  manFrameList: string[] = [];

  /** The next swap. */
  _swapIndex = 0;
  /** A cup or the man has been tapped: the play is lost, nothing more reacts. */
  private lost = false;

  private get cups(): Node[] {
    return [this.choose_1, this.choose_2, this.choose_3];
  }

  protected override onMount(): void {
    this._swapIndex = 0;
    this.lost = false;
  }

  protected arm(): void {
    for (const cup of this.cups) this.onTap(cup, () => this.liftCup(cup));
    this.onTap(this.manHead, () => this.tapMan());
  }

  /** The shell game keeps its prefab's place and uses neither flag. */
  initLayer(): void {
    this.manPicture(0);
    this._swapIndex = 0;
    post("BLOCK_ALL_THINGS_BEGIN");
    this.phone.active = true;
    this.cups.forEach((cup, i) => {
      cup.active = true;
      cup.angle = 0;
      cup.opacity = 0;
      cup.setPosition(CUP_XS[i], CUP_LANDED_Y + CUP_DROP);
      cup.runAction(
        sequence(delayTime(CUP_DELAYS[i]), spawn(fadeIn(CUP_DROP_TIME), moveBy(CUP_DROP_TIME, 0, -CUP_DROP))),
      );
    });
    // The last cup lands; the phone lies under one of them now.
    const landed = (CUP_DELAYS.at(-1) ?? 0) + CUP_DROP_TIME;
    this.node.runAction(
      sequence(
        delayTime(landed),
        callFunc(() => {
          this.phone.active = false;
          this.nextSwap();
        }),
      ),
    );
  }

  private nextSwap(): void {
    const swap = SWAPS[this._swapIndex];
    if (!swap) {
      shellLog("结束摇骰子");
      this.manPicture(1);
      post("BLOCK_ALL_THINGS_END");
      return;
    }
    this._swapIndex += 1;
    const [a, b] = swap.map((n) => this.cups[n - 1]);
    const [xa, xb] = [a.x, b.x];
    const time = swapTime(xb - xa);
    playEffectIfOn("move");
    a.runAction(moveTo(time, xb, a.y));
    b.runAction(moveTo(time, xa, b.y));
    this.node.runAction(
      sequence(
        delayTime(time + SWAP_PAUSE),
        callFunc(() => this.nextSwap()),
      ),
    );
  }

  private liftCup(cup: Node): void {
    if (this.lost) return;
    this.lost = true;
    playEffectIfOn("open");
    cup.runAction(spawn(moveBy(LIFT_TIME, LIFT.x, LIFT.y), rotateBy(LIFT_TIME, LIFT_ANGLE)));
    this.node.runAction(
      sequence(
        delayTime(LIFT_TIME + LIFT_TO_LOSS),
        callFunc(() => post("FIND_DAD_GAME_OVER")),
      ),
    );
  }

  private tapMan(): void {
    if (this.lost) return;
    this.lost = true;
    this.manPicture(2);
    this.node.runAction(
      sequence(
        delayTime(MAN_REACT_STEP),
        callFunc(() => this.manPicture(3)),
        delayTime(MAN_REACT_STEP),
        callFunc(() => this.manPicture(4)),
        delayTime(MAN_REACT_TO_LOSS),
        callFunc(() => post("HIT_SISTER_GO_DIE")),
      ),
    );
  }

  private manPicture(index: number): void {
    const pose = this.manFrameList[index];
    if (pose) characterOf(this.man)?.setPose(pose);
  }
}
