// The grandma's cushion, over the phone. Level 4: sugar and a cola make the cola foam over and
// she leaves (a second cola without sugar bursts over her: lost). Level 7: a VR headset absorbs
// her and the boy pushes her off. Level 37: no phone; spun with the stick until she flies off,
// leaving the stars from round her head, and a voice item to take. Then the cushion moves.

import {
  Animation,
  callFunc,
  delayTime,
  type Listener,
  moveBy,
  moveTo,
  type Node,
  repeat,
  repeatForever,
  rotateBy,
  type SpriteFrame,
  scaleTo,
  sequence,
} from "../../../engine";
import { characterOf } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { MainGameManager } from "../../shell/MainGameManager";
import { shellLog } from "../../shell/shellLog";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { currentLevel, raiseForTallRoom, setFrameIndex } from "../panelKit";
import {
  BOY_GROW_TIME,
  BOY_PUSHING,
  BOY_START_SCALE,
  COLA_STEP,
  CUSHION_HOME,
  CUSHION_MOVE_TIME,
  CUSHION_PUSHED,
  colaOutcome,
  FATAL_FROTH_TIME,
  FLING_BY,
  FLING_TIME,
  FROTH_IN_CUP,
  FROTH_PULSE_SCALE_Y,
  FROTH_PULSE_TIME,
  GRANDMA_VR_A,
  GRANDMA_VR_B,
  GRANDMA_WALK,
  GRANDMA_WALK_TIME,
  HAND_NUDGE,
  HAND_NUDGE_TIME,
  POT_PAUSE,
  POT_TILT,
  POT_TILT_TIME,
  QUICK_TAP_TIME,
  RIGHT_FROTH_TIME,
  STAR_LEG_TIME,
  STAR_PATH,
  STICK_LEVEL,
  type StickRun,
  SUGAR_CYCLES,
  SUGAR_FALL_TIME,
  SUGAR_FALLEN,
  SUGAR_REST,
  stickTap,
  TALL_ROOM_LIFT,
  VR_BEAT,
} from "./cushionRules";

/**
 * Each level has its own way to get rid of the grandma, and they meet in `_grandma_go`, which
 * `rightCola`, `grandmaWalksOff` and `fling` set and `onClickCushion` uses up. The levels share no
 * other state. Delays run as actions on the nodes, so stopping a node's actions also drops the
 * callbacks waiting on it.
 */
export class cushionPanel extends RoomPanel {
  static override componentName = "cushionPanel";

  /**
   * The class reads the node fields without checking them and never assigns them, so they must be
   * filled in before the panel is mounted.
   */
  cushion!: Node;
  phoneParent!: Node;
  /**
   * Three nodes stand for the same woman, and a change of state swaps one for another: `grandma`
   * sits on the cushion, `grandma_2` has left it, and `grandma_3` is shown after the fatal burst.
   */
  grandma!: Node;
  grandma_2!: Node;
  /** `grandma_2/light`. */
  light!: Node;
  grandma_3!: Node;
  headStar!: Node;
  voice!: Node;
  /**
   * `openCola` and then `pushCola` show for one `COLA_STEP` each, in the first cola and in the
   * fatal one alike.
   */
  openCola!: Node;
  pushCola!: Node;
  froth!: Node;
  cup!: Node;
  SugarNode!: Node;
  sugarItem!: Node;
  boy!: Node;
  boy_hand!: Node;
  stickCollider!: Node;
  /** The grandma's poses: 0 resting, 1 and 2 at her VR game. */
  ARFrameList: string[] = [];
  /** The grandma's poses while the stick spins her. */
  stickFrameList: string[] = [];
  /** The boy's poses: 0 walking in, 1 pushing. */
  boyPushGrandmaFrame: string[] = [];
  /** The foam: 0 starting, 1 in the cup. */
  frothFrameList: SpriteFrame[] = [];

  /** The grandma is gone: the cushion may be pushed aside (once). */
  _grandma_go = false;
  /** She wears the headset: a tap on her starts the push. */
  _canClickGrandma = false;
  /**
   * Whichever of sugar and cola comes second finds the other's flag set and starts the right foam.
   */
  _haveSugar = false;
  _haveCola = false;
  /** The fatal cola has started. */
  _stopCola = false;
  /** The right cola has started. */
  rightMethod = false;
  /**
   * True while the last tap on the stick is less than `QUICK_TAP_TIME` old; `stickTap` uses it to
   * tell whether a run goes on.
   */
  _clickQuick = false;
  /**
   * Quick taps after the first of the run: the first tap gives 0, the sixteenth 15.
   */
  _continueClickNum = 0;
  private stickFrame = 0;
  /**
   * The listener for taps on the stick, present only between `onStick` and the fling. The imported
   * function `stickTap` has the same name but is called without `this`.
   */
  private stickTap: Listener | null = null;
  /** She has been flung off (level 37): the stick does nothing more. */
  private flung = false;
  /** The boy's push has started (level 7). */
  private pushing = false;

  /**
   * Resets the plain fields only. A new flag needs a line here too, or a replay would start with
   * the value left by the last play.
   */
  protected override onMount(): void {
    this._grandma_go = false;
    this._canClickGrandma = false;
    this._haveSugar = false;
    this._haveCola = false;
    this._stopCola = false;
    this.rightMethod = false;
    this._clickQuick = false;
    this._continueClickNum = 0;
    this.stickFrame = 0;
    this.stickTap = null;
    this.flung = false;
    this.pushing = false;
  }

  /**
   * Everything here is armed whatever the level; flags and inactive nodes keep the levels apart.
   * The tap on `stickCollider` is missing on purpose: `onStick` adds it, so that taps before the
   * stick arrives are not counted.
   */
  protected arm(): void {
    this.onTap(this.cushion, () => this.onClickCushion());
    this.onTap(this.grandma, () => this.onClickGrandma());
    this.onTap(this.voice, (n) => this.pickIfRoom(n, "voice"));
    this.onTap(this.headStar, (n) => this.pickIfRoom(n, "star"));
    this.hear("ALREADY_HAVE_SUGAR", () => this.onSugar());
    this.hear("ALREADY_HAVE_COLA", () => this.onCola());
    this.hear("ALREADY_HAVE_VR", () => this.onVR());
    this.hear("ALREADY_HAVE_STICK", () => this.onStick());
  }

  initLayer(hasPhone: boolean, _hasDad: boolean): void {
    this.node.setPosition(CUSHION_HOME.x, CUSHION_HOME.y);
    this.placePhone(hasPhone, this.phoneParent);
    // Must come after `setPosition`, which would otherwise overwrite the lift: in a tall room y
    // goes from -304 to -204.
    raiseForTallRoom(this.node, TALL_ROOM_LIFT);
    const stickLevel = currentLevel() === STICK_LEVEL;
    this.stickCollider.active = stickLevel;
    this.voice.active = stickLevel;
  }

  private get bagFull(): boolean {
    return MainGameManager.instance.bagFull;
  }

  /**
   * With a full bag the node is left as it is, so the player can make room and tap it again.
   */
  private pickIfRoom(node: Node, item: "voice" | "star"): void {
    if (this.bagFull) post("CAN_NOT_GET_MORE_ITEM");
    else this.pick(node, item);
  }

  private setPose(node: Node, list: readonly string[], index: number): void {
    // An index past the end of the list gives undefined, and the pose then stays as it was.
    const pose = list[index];
    if (pose) characterOf(node)?.setPose(pose);
  }

  private onClickCushion(): void {
    if (!this._grandma_go) return;
    // Cleared at the first push, so later taps neither replay the sound nor start a second slide.
    this._grandma_go = false;
    playEffectIfOn("move");
    this.cushion.runAction(moveTo(CUSHION_MOVE_TIME, CUSHION_PUSHED.x, CUSHION_PUSHED.y));
  }

  // ---- level 4: sugar and cola ----------------------------------------------------------------

  private onSugar(): void {
    this._haveSugar = true;
    post("BLOCK_ALL_THINGS_BEGIN");
    const pot = this.SugarNode;
    pot.active = true;
    // Lets one lump fall. It runs on the lump's own node, so the pot goes on with its pause
    // meanwhile, and the lump is put back at its rest position ready for the next cycle.
    const pinch = () => {
      const lump = this.sugarItem;
      lump.setPosition(SUGAR_REST.x, SUGAR_REST.y);
      lump.active = true;
      lump.runAction(
        sequence(
          moveTo(SUGAR_FALL_TIME, SUGAR_FALLEN.x, SUGAR_FALLEN.y),
          callFunc(() => {
            lump.setPosition(SUGAR_REST.x, SUGAR_REST.y);
            lump.active = false;
          }),
        ),
      );
    };
    // The two tilts cancel out, so the pot ends each cycle at the angle it began with, however
    // many cycles there are. All the cycles together take about 4.8 s.
    const cycle = sequence(
      rotateBy(POT_TILT_TIME, POT_TILT),
      callFunc(pinch),
      delayTime(POT_PAUSE),
      rotateBy(POT_TILT_TIME, -POT_TILT),
      delayTime(POT_PAUSE),
    );
    pot.runAction(
      sequence(
        repeat(cycle, SUGAR_CYCLES),
        callFunc(() => {
          pot.active = false;
          // The cola came first and its foam is waiting for sugar. If there is no cola yet,
          // nothing more happens here and `firstCola` makes the same check from its side.
          if (this._haveCola) this.rightCola();
          post("BLOCK_ALL_THINGS_END");
        }),
      ),
    );
  }

  /**
   * The outcome "ignored" matches neither branch, so a cola after the right foam or after the
   * fatal one has no effect. With no flag set it is "first"; with only `haveCola` set it is
   * "fatal".
   */
  private onCola(): void {
    const outcome = colaOutcome({
      rightMethod: this.rightMethod,
      haveCola: this._haveCola,
      stopCola: this._stopCola,
    });
    if (outcome === "first") this.firstCola();
    else if (outcome === "fatal") this.fatalCola();
  }

  private firstCola(): void {
    // Set before any delay, so another cola is judged as the second even while this one is still
    // being poured.
    this._haveCola = true;
    post("NOW_BLOCK_ALL_THINGS");
    this.openCola.active = true;
    this.openCola.runAction(
      sequence(
        delayTime(COLA_STEP),
        callFunc(() => {
          this.openCola.active = false;
          this.pushCola.active = true;
        }),
      ),
    );
    // The second timer runs on the panel's node, since `openCola` is switched off halfway. With a
    // step of 1 s, the can opens at 0, pours at 1 and the foam stands at 2.
    this.node.runAction(
      sequence(
        delayTime(2 * COLA_STEP),
        callFunc(() => {
          this.pushCola.active = false;
          this.froth.active = true;
          // Without sugar the foam just stays there, until either sugar or a second cola decides
          // the outcome.
          if (this._haveSugar) this.rightCola();
        }),
      ),
    );
  }

  private get frothClips(): Animation | null {
    return this.froth.getComponent(Animation);
  }

  private rightCola(): void {
    // Set at the start of the foam rather than its end, so a cola arriving while it rises is
    // already ignored.
    this.rightMethod = true;
    post("BLOCK_ALL_THINGS_BEGIN");
    this.froth.active = true;
    this.frothClips?.play("colaAni");
    this.froth.runAction(
      sequence(
        delayTime(RIGHT_FROTH_TIME),
        callFunc(() => {
          // The clip is stopped before the frame and scale are set, so that it cannot write over
          // them.
          this.frothClips?.stop();
          setFrameIndex(this.froth, this.frothFrameList, FROTH_IN_CUP);
          this.froth.setScale(1, 1);
          this.cup.active = true;
          this.grandma_2.active = true;
          this.grandma.active = false;
          this._grandma_go = true;
          // The foam already stands at scale 1, so the first leg changes nothing and the first
          // stretch begins one `FROTH_PULSE_TIME` later.
          this.froth.runAction(
            repeatForever(
              sequence(scaleTo(FROTH_PULSE_TIME, 1, 1), scaleTo(FROTH_PULSE_TIME, 1, FROTH_PULSE_SCALE_Y)),
            ),
          );
          post("BLOCK_ALL_THINGS_END");
        }),
      ),
    );
  }

  private fatalCola(): void {
    // From here on `colaOutcome` ignores further colas, so the loss is posted once. `_grandma_go`
    // stays false and the cushion cannot be moved.
    this._stopCola = true;
    post("BLOCK_ALL_THINGS_BEGIN");
    this.openCola.active = true;
    // One sequence holds the whole course: with steps of 1 s and 4 s of foam, the loss comes 1 + 1
    // + 4 = 6 s after this cola. The input block ends just before the loss is posted.
    this.node.runAction(
      sequence(
        delayTime(COLA_STEP),
        callFunc(() => {
          this.openCola.active = false;
          this.pushCola.active = true;
        }),
        delayTime(COLA_STEP),
        callFunc(() => {
          this.froth.active = true;
          this.frothClips?.play("colaAniGoDie");
        }),
        delayTime(FATAL_FROTH_TIME),
        callFunc(() => {
          post("BLOCK_ALL_THINGS_END");
          this.frothClips?.stop();
          this.pushCola.active = false;
          this.froth.active = false;
          this.grandma_3.active = true;
          this.grandma.active = false;
          post("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }

  // ---- level 7: the VR headset ----------------------------------------------------------------

  private onVR(): void {
    this._canClickGrandma = true;
    const beat = (i: number) => callFunc(() => this.setPose(this.grandma, this.ARFrameList, i));
    // Hearing the event again would otherwise start a second pose loop beside the first.
    this.grandma.stopAllActions();
    this.grandma.runAction(
      repeatForever(sequence(beat(GRANDMA_VR_A), delayTime(VR_BEAT), beat(GRANDMA_VR_B), delayTime(VR_BEAT))),
    );
  }

  private onClickGrandma(): void {
    // One push: taps while the boy is already on his way change nothing.
    if (!this._canClickGrandma || this.pushing) return;
    this.pushing = true;
    const boy = this.boy;
    boy.setScale(BOY_START_SCALE);
    boy.active = true;
    // He grows to full size in 1 s, then the hand goes out and back in 0.6 s, and only then does
    // she leave. The two nudges are opposite, so the hand ends where it started.
    boy.runAction(
      sequence(
        scaleTo(BOY_GROW_TIME, 1, 1),
        callFunc(() => {
          this.setPose(boy, this.boyPushGrandmaFrame, BOY_PUSHING);
          this.boy_hand.active = true;
          this.boy_hand.runAction(
            sequence(
              moveBy(HAND_NUDGE_TIME, 0, HAND_NUDGE),
              moveBy(HAND_NUDGE_TIME, 0, -HAND_NUDGE),
              callFunc(() => this.grandmaWalksOff()),
            ),
          );
        }),
      ),
    );
  }

  private grandmaWalksOff(): void {
    this.boy.active = false;
    this.boy_hand.active = false;
    // Ends the endless loop of VR poses, which would otherwise stay on the hidden node.
    this.grandma.stopAllActions();
    // Set as she starts to walk, so the cushion can be pushed before she has arrived.
    this._grandma_go = true;
    this.grandma.active = false;
    this.grandma_2.active = true;
    characterOf(this.grandma_2)?.play("walk");
    this.grandma_2.runAction(moveBy(GRANDMA_WALK_TIME, GRANDMA_WALK.x, GRANDMA_WALK.y));
  }

  // ---- level 37: the stick ---------------------------------------------------------------------

  private onStick(): void {
    // Once she has flown off there is no one left to spin.
    if (this.flung) return;
    // Goes back to the first spin pose but leaves the tap count alone; a pause between taps is
    // what restarts that.
    this.stickFrame = 0;
    this.setPose(this.grandma, this.stickFrameList, 0);
    // If the stick event comes twice, the earlier listener has to go, or each tap would count
    // double and she would fly off too soon.
    this.stickTap?.cancel();
    this.stickTap = this.onTap(this.stickCollider, () => this.onSpin());
  }

  private onSpin(): void {
    const run: StickRun = {
      clickQuick: this._clickQuick,
      count: this._continueClickNum,
      frame: this.stickFrame,
    };
    // The imported rule, not the field of the same name. It changes nothing itself, so the new
    // frame and count must be stored back here.
    const next = stickTap(run);
    this.stickFrame = next.run.frame;
    this.setPose(this.grandma, this.stickFrameList, this.stickFrame);
    // Stopping her actions also drops the pending end of the quick-tap window.
    this.grandma.stopAllActions();
    this._continueClickNum = next.run.count;
    if (next.fling) {
      this.fling();
      return;
    }
    // Each tap opens a new window of `QUICK_TAP_TIME`. With 0.2 s, taps 0.1 s apart keep the run
    // going, while a pause of 0.3 s lets the callback clear the flag and the next tap counts from
    // 0.
    this._clickQuick = true;
    this.grandma.runAction(
      sequence(
        delayTime(QUICK_TAP_TIME),
        callFunc(() => {
          this._clickQuick = false;
        }),
      ),
    );
  }

  private fling(): void {
    shellLog("甩出去");
    this.flung = true;
    // `onSpin` has just stopped the action that would have cleared this flag, so it is cleared by
    // hand.
    this._clickQuick = false;
    this.stickTap?.cancel();
    this.stickTap = null;
    this.grandma.active = false;
    const g = this.grandma_2;
    // Mirrors her to the other side before the flight, for example from x 162 to -162. This is
    // right only from her resting place and once per mount, which `flung` and the cancelled
    // listener ensure.
    g.x = -g.x;
    g.active = true;
    g.runAction(moveBy(FLING_TIME, FLING_BY.x, FLING_BY.y));
    this._grandma_go = true;
    this.light.active = true;
    // The star circles her head where she lands.
    const head = { x: g.x + FLING_BY.x, y: g.y + FLING_BY.y + this.light.y };
    const path = STAR_PATH.map((p) => ({ x: head.x + p.x, y: head.y + p.y }));
    const star = this.headStar;
    star.setPosition(path[0].x, path[0].y);
    star.active = true;
    // The star is already at `path[0]`, so the round begins with the second point and ends at the
    // first, which closes the loop without a jump. `STAR_PATH` must therefore not be empty.
    star.runAction(
      repeatForever(sequence(...[...path.slice(1), path[0]].map((p) => moveTo(STAR_LEG_TIME, p.x, p.y)))),
    );
  }
}
