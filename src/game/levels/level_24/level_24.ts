// Level 24, the block wall: the phone lies on a stool beyond a wall of toy blocks. Tapping the
// phone sends the boy running, and he trips over the blocks; the way through is the game's own
// skip button, which this level answers by making him jump the wall (no key spent, no pop-up).

import {
  Animation,
  AnimationClip,
  callFunc,
  delayTime,
  type Node,
  Sprite,
  type SpriteFrame,
  sequence,
} from "../../../engine";
import { characterOf } from "../../characters";
import { StandAloneLevel } from "../levelContract";

export const BOY_HOME = { x: -392, y: 35 };
/** The wall of blocks on the path, clear of the room switch at the left of the right screen. */
export const OBSTACLE_X = 880;
export const RUN_CLIP = "boy_run_level_12";
export const FALL_CLIP = "boy_fall_level_12";
/** After either clip, the outcome follows this much later. */
export const OUTCOME_DELAY = 0.5;

/** The run over the wall: along the path, a leap over the blocks, on to the stool. */
export const RUN = { leapAt: 1.6, landAt: 2.2, duration: 2.6 };
/** The run into the wall: he reaches the blocks, trips, and lands flat on them. */
export const FALL = { tripAt: 1.55, duration: 2.3 };
/** Lying on the path, his middle this far below where he stands. */
const FLAT_DROP = 185;

export function boyRunClip(): AnimationClip {
  const y = BOY_HOME.y;
  return new AnimationClip({
    name: RUN_CLIP,
    duration: RUN.duration,
    tracks: [
      {
        property: "x",
        keys: [
          { time: 0, value: BOY_HOME.x },
          { time: RUN.leapAt, value: OBSTACLE_X - 220 },
          { time: RUN.landAt, value: OBSTACLE_X + 200 },
          { time: RUN.duration, value: 1230 },
        ],
      },
      {
        property: "y",
        keys: [
          { time: 0, value: y },
          { time: RUN.leapAt, value: y, curve: (t) => Math.sin((t * Math.PI) / 2) },
          { time: 1.9, value: y + 320, curve: (t) => 1 - Math.cos((t * Math.PI) / 2) },
          { time: RUN.landAt, value: y },
          { time: 2.32, value: y - 16 },
          { time: RUN.duration, value: y },
        ],
      },
      {
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: RUN.leapAt, value: 0 },
          { time: 1.9, value: -12 },
          { time: RUN.landAt, value: 0 },
        ],
      },
    ],
  });
}

export function boyFallClip(): AnimationClip {
  const y = BOY_HOME.y;
  return new AnimationClip({
    name: FALL_CLIP,
    duration: FALL.duration,
    tracks: [
      {
        property: "x",
        keys: [
          { time: 0, value: BOY_HOME.x },
          { time: FALL.tripAt, value: OBSTACLE_X - 240 },
          { time: 1.85, value: OBSTACLE_X },
          { time: 2.1, value: OBSTACLE_X + 180 },
          { time: FALL.duration, value: OBSTACLE_X + 200 },
        ],
      },
      {
        property: "y",
        keys: [
          { time: 0, value: y },
          { time: FALL.tripAt, value: y },
          { time: 1.85, value: y + 80 },
          { time: 2.1, value: y - FLAT_DROP },
          { time: 2.2, value: y - FLAT_DROP + 24 },
          { time: FALL.duration, value: y - FLAT_DROP },
        ],
      },
      {
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: FALL.tripAt, value: 0 },
          { time: 1.85, value: -55 },
          { time: 2.1, value: -92 },
          { time: 2.2, value: -84 },
          { time: FALL.duration, value: -90 },
        ],
      },
    ],
  });
}

type Run = "success" | "fall" | null;

export class level_24 extends StandAloneLevel {
  static override componentName = "level_24";

  boy!: Node;
  phone!: Node;
  obstacle!: Node;
  obstacle_spriteFrame: SpriteFrame[] = [];

  /** The skip button has started the jump over the wall. */
  successRun = false;
  /** Which clip is under way; while one is, the phone and the skip button start nothing new. */
  private running: Run = null;

  private get figure() {
    return characterOf(this.boy.getChildByName("figure"));
  }

  private get boyAnimation(): Animation | null {
    return this.boy.getComponent(Animation);
  }

  protected reset(): void {
    this.successRun = false;
    this.running = null;
    this.figure?.setPose("idle");
    this.figure?.play("idle");
    this.installSkipHook(() => this.onClickSkipButton());
  }

  protected arm(): void {
    this.onTap(this.phone, () => this.onTouchPhone());
    this.onNodeEvent(this.boy, "finished", () => this.onClipFinished());
  }

  /** The skip button's question: the first press starts the jump and opens no pop-up. */
  onClickSkipButton(): boolean {
    if (this.successRun || this.running || this.ended) return true;
    this.successRun = true;
    this.startRun("success", RUN_CLIP, RUN.leapAt, RUN.landAt);
    return false;
  }

  private onTouchPhone(): void {
    if (this.running || this.ended) return;
    this.startRun("fall", FALL_CLIP, FALL.tripAt);
  }

  /** Plays the clip with the legs running; the pose changes ride on the boy's own actions. */
  private startRun(run: Run, clip: string, leapAt: number, landAt?: number): void {
    this.running = run;
    this.boyAnimation?.play(clip);
    const figure = this.figure;
    figure?.setPose("idle");
    figure?.play("run");
    const pose = run === "success" ? "jump" : "fall";
    const steps = [
      delayTime(leapAt),
      callFunc(() => {
        figure?.stopLoop();
        figure?.setPose(pose, 0.12);
      }),
    ];
    if (landAt !== undefined)
      steps.push(
        delayTime(landAt - leapAt),
        callFunc(() => {
          figure?.setPose("idle");
          figure?.play("run");
        }),
      );
    this.boy.runAction(sequence(...steps));
  }

  private onClipFinished(): void {
    const run = this.running;
    const figure = this.figure;
    figure?.stopLoop();
    if (run === "success") {
      this.phone.active = false;
      figure?.setPose("win", 0.15);
      this.afterDelay(() => this.finish("FIND_PHONE"));
    } else if (run === "fall") {
      const sprite = this.obstacle.getComponent(Sprite);
      if (sprite && this.obstacle_spriteFrame[1]) sprite.spriteFrame = this.obstacle_spriteFrame[1];
      figure?.setPose("dizzy", 0.15);
      this.afterDelay(() => this.finish("FIND_DAD_GAME_OVER"));
    }
  }

  private afterDelay(fn: () => void): void {
    this.node.runAction(sequence(delayTime(OUTCOME_DELAY), callFunc(fn)));
  }
}
