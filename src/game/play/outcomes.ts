// The short animations that end a level (or, for the jump, don't): who moves where and for how
// long, then the win or the loss with its lose reason. Actions on the actor nodes carry the
// timings, so a level start that stops the actors also cancels an ending still under way.

import {
  type Action,
  callFunc,
  delayTime,
  fadeIn,
  moveBy,
  moveTo,
  type Node,
  repeat,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../engine";
import type { GameEventName } from "../shell/gameEvents";
import { playEffectIfOn } from "../shell/widgets/Common_clickMusic";
import { BOY_START_SCALE, setBoyPicture, setReachPicture } from "./actors";
import { BLOCK_SECONDS, type InputBlocker } from "./blocker";
import type { Catcher } from "./resultRules";

/** The number the result screen gets with a loss: 2 sister or police, 3 water, 4 the catcher. */
export type LoseReason = 2 | 3 | 4;

export const WALK_SECONDS = 1;
export const POCKET_WALK_SECONDS = 1.5;
export const JUMP_STEP_SECONDS = 0.8;
export const POCKET_LEVEL = 17;

export interface OutcomeActors {
  moveBoyNode: Node;
  jumpBoyNode: Node;
  sisterComingNode: Node;
  policeComingNode: Node;
}

export interface OutcomeHost {
  readonly actors: OutcomeActors;
  readonly blocker: InputBlocker;
  level(): number;
  win(): void;
  lose(reason?: LoseReason, catcher?: Catcher): void;
  post(name: GameEventName): void;
}

/** A side-to-side rock that makes a move read as walking; ends upright. */
export function waddle(seconds: number, degrees = 6): Action {
  const step = 0.3;
  const n = Math.max(1, Math.round(seconds / step));
  const d = seconds / n;
  return repeat(sequence(rotateTo(d / 4, degrees), rotateTo(d / 2, -degrees), rotateTo(d / 4, 0)), n);
}

function child(n: Node, name: string): Node {
  const c = n.getChildByName(name);
  if (!c) throw new Error(`actor ${n.name} has no ${name}`);
  return c;
}

export class Outcomes {
  constructor(private readonly host: OutcomeHost) {}

  private get a(): OutcomeActors {
    return this.host.actors;
  }

  private block(): void {
    this.host.blocker.hold(BLOCK_SECONDS);
  }

  private run(n: Node, ...steps: Action[]): void {
    n.runAction(steps.length === 1 ? steps[0] : sequence(...steps));
  }

  /** Level start: every actor hidden at its place, nothing of the last ending left running. */
  reset(): void {
    const {
      moveBoyNode: boy,
      jumpBoyNode: jump,
      sisterComingNode: sister,
      policeComingNode: police,
    } = this.a;
    for (const n of [boy, jump, sister, police]) {
      n.stopAllActions();
      n.active = false;
      n.opacity = 255;
    }
    boy.setPosition(-300, -400);
    boy.scale = BOY_START_SCALE;
    setBoyPicture(boy, 0);
    for (const name of ["fish", "fishWithHand", "phoneClickNode"]) child(boy, name).active = false;
    child(boy, "phoneClickNode").off("touchend", this.onTouchPocket, this);
    jump.setPosition(-300, -80);
    jump.scale = 1;
    setReachPicture(jump);
    sister.setPosition(0, 100);
    sister.scale = 0.7;
    police.scale = 0.6;
  }

  /** The jumping boy shown afresh, nothing of his last move left running. */
  private showJump(): Node {
    const jump = this.a.jumpBoyNode;
    jump.stopAllActions();
    jump.active = true;
    return jump;
  }

  /** One step up from the floor towards the phone, then `then`. */
  private climb(then: (jump: Node) => void): void {
    this.block();
    const jump = this.showJump();
    jump.y = 0;
    setReachPicture(jump);
    this.run(
      jump,
      moveBy(JUMP_STEP_SECONDS, 0, 100),
      callFunc(() => then(jump)),
    );
  }

  /** `CAN_TOUCH_PHONE`: the boy reaches up and takes the phone. */
  reach(): void {
    this.climb(() => this.host.win());
  }

  /** `CAN_NOT_TOUCH_PHONE`: two jumps that fall short; play goes on. */
  jump(): void {
    const level = this.host.level();
    const jump = this.showJump();
    if (level === 10) jump.setPosition(50, 50);
    else if (level === 32) jump.setPosition(0, 50);
    setReachPicture(jump);
    this.host.blocker.show();
    const d = JUMP_STEP_SECONDS;
    const hop = () => [moveBy(d, 0, 100), moveBy(d, 0, -100)];
    this.run(
      jump,
      ...hop(),
      ...hop(),
      callFunc(() => {
        this.host.blocker.hide();
        jump.active = false;
      }),
    );
  }

  /** `USE_BAD_LADDER_GO_DIE`: up the bad ladder and down on the floor. */
  fall(): void {
    this.climb((jump) => {
      setBoyPicture(jump, 2);
      jump.y = -300;
      this.host.lose();
    });
  }

  /** `I_WANT_TO_GO_DIE`: the boy walks up to the cupboard; on level 17 his pocket can save him. */
  cupboard(): void {
    this.block();
    const boy = this.a.moveBoyNode;
    const pocket = this.host.level() === POCKET_LEVEL;
    const walk = pocket ? POCKET_WALK_SECONDS : WALK_SECONDS;
    setBoyPicture(boy, pocket ? 4 : 0);
    if (pocket) {
      this.host.blocker.hide();
      const p = child(boy, "phoneClickNode");
      p.active = true;
      p.on("touchend", this.onTouchPocket, this);
    }
    boy.active = true;
    boy.opacity = 255;
    boy.stopAllActions();
    this.run(
      boy,
      spawn(moveBy(walk, 0, 200), scaleTo(WALK_SECONDS, 1), waddle(walk)),
      callFunc(() => {
        this.host.post("NOW_OPEN_CUPBOARD_DOOR");
        this.stopPocket();
        setBoyPicture(boy, 1);
        playEffectIfOn("caught");
      }),
      delayTime(1),
      callFunc(() => this.host.lose()),
    );
  }

  private stopPocket(): void {
    const p = child(this.a.moveBoyNode, "phoneClickNode");
    p.off("touchend", this.onTouchPocket, this);
    p.active = false;
  }

  /** Level 17: the phone out of the pocket before the cupboard opens wins. */
  onTouchPocket(): void {
    const boy = this.a.moveBoyNode;
    this.stopPocket();
    this.block();
    boy.stopAllActions();
    setBoyPicture(boy, 5);
    this.run(
      boy,
      delayTime(0.5),
      callFunc(() => setBoyPicture(boy, 6)),
      delayTime(0.5),
      callFunc(() => this.host.win()),
    );
  }

  /** `BOY_SEND_FISH`: the boy brings the bird a fish, and the dad comes. */
  fish(): void {
    this.block();
    const boy = this.a.moveBoyNode;
    child(boy, "fish").active = false;
    child(boy, "fishWithHand").active = true;
    setBoyPicture(boy, 0);
    boy.active = true;
    boy.stopAllActions();
    this.run(
      boy,
      spawn(moveTo(2, -50, -146), scaleTo(2, 1), waddle(2)),
      callFunc(() => this.host.post("DAD_IN_BIRD_NOW_COMING")),
      delayTime(1),
      callFunc(() => {
        setBoyPicture(boy, 1);
        playEffectIfOn("caught");
        child(boy, "fishWithHand").active = false;
        child(boy, "fish").active = true;
      }),
      delayTime(1),
      callFunc(() => this.host.lose()),
    );
  }

  /** `NOW_BY_CATCH`: the catcher takes the boy. */
  caught(): void {
    this.block();
    const boy = this.a.moveBoyNode;
    boy.stopAllActions();
    boy.setPosition(0, 0);
    setBoyPicture(boy, 3);
    playEffectIfOn("caught");
    boy.opacity = 255;
    boy.active = true;
    this.run(
      boy,
      spawn(moveBy(1, 60, 200), scaleTo(1, 1)),
      callFunc(() => this.host.post("NOW_PLAY_CATCH_BOY_ACYION")),
      delayTime(0.3),
      callFunc(() => {
        boy.opacity = 0;
      }),
      delayTime(1),
      callFunc(() => this.host.lose(4)),
    );
  }

  /** A visitor fades in from nothing at the given size. */
  private showVisitor(n: Node, scale: number): void {
    playEffectIfOn("caught");
    n.stopAllActions();
    n.active = true;
    n.opacity = 0;
    n.scale = scale;
  }

  /** `SISTER_COMING`: the sister walks in. */
  sister(): void {
    this.block();
    const n = this.a.sisterComingNode;
    this.showVisitor(n, 0.7);
    this.run(
      n,
      spawn(scaleTo(1, 1), moveBy(1, -200, -200), fadeIn(1), waddle(1, 5)),
      delayTime(1),
      callFunc(() => this.host.lose(2)),
    );
  }

  /** `POLICEMAN_COMING`: the police arrive for the purse; no block of its own. */
  police(): void {
    const n = this.a.policeComingNode;
    this.showVisitor(n, 0.6);
    this.run(
      n,
      spawn(fadeIn(1), scaleTo(1, 1)),
      callFunc(() => this.host.lose(2, "policeman")),
    );
  }
}
