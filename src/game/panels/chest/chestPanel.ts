// The chest: opens on a tap (empty, or with an item in levels 5 and 6); holds the phone on the
// shelf above it (level 2), under it (level 3, swept out with the besom) or behind it (level 15,
// where the dad hides inside behind a seal and a lever tips the whole chest over).

import { callFunc, delayTime, fadeIn, moveTo, type Node, rotateTo, sequence, spawn } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { currentLevel, showItem } from "../panelKit";
import {
  BESOM_FADE_TIME,
  BESOM_SWEEP_ANGLE,
  BESOM_SWEEP_TIME,
  BOARD_TIPPED_ANGLE,
  boardAngle,
  CHEST_CORNER,
  CHEST_CORNER_LEVEL_15,
  CHEST_SCALE_LEVEL_15,
  CHEST_TIPPED_ANGLE,
  chestCanOpen,
  chestPlan,
  HAMMER_SWING_ANGLE,
  HAMMER_SWING_TIME,
  LEVER_BOY_DROP_TIME,
  LEVER_BOY_FADE_TIME,
  LEVER_BOY_JUMP_FROM,
  LEVER_BOY_LANDED,
  LEVER_BOY_REST,
  LEVER_TIP_TIME,
  leverReady,
  PHONE_UNDER_SWEPT,
  SEAL_BOY_AT_CHEST,
  SEAL_BOY_FADE_TIME,
  SEAL_BOY_START,
  SEAL_BOY_WALK_TIME,
} from "./chestRules";

export class chestPanel extends RoomPanel {
  static override componentName = "chestPanel";

  /** The chest itself, turning about its lower left corner when the lever tips it. */
  chestNode!: Node;
  chest_close!: Node;
  chest_open!: Node;
  phoneParent_2!: Node;
  phoneParent_3!: Node;
  phoneParent_15!: Node;
  itemParent!: Node;
  /** The broken seal's board, lying on the floor to be taken (item `mood_seal`). */
  itemMood!: Node;
  dad!: Node;
  dad_eye!: Node;
  mood_seal!: Node;
  besomAniNode!: Node;
  boy_destroy_seal!: Node;
  /** `boy_destroy_seal/hammer`. */
  hammer!: Node;
  leverNode!: Node;
  leverClickNode!: Node;
  /** `leverNode/mood`: the board laid on the lever. */
  leverMood!: Node;
  /** `leverNode/triangle`: the fulcrum. */
  leverTriangle!: Node;
  mood_rotation!: Node;
  /** `leverNode/boy`. */
  leverBoy!: Node;

  _dadAreHere = false;

  // The chest hears `ALREADY_HAVE_BADLADDER` too, without effect, so it does not listen for it.
  protected arm(): void {
    this.onTap(this.chest_close, () => this.onClickChestClose());
    for (const item of this.itemParent.children) this.onTap(item, (n) => this.pick(n));
    this.onTap(this.itemMood, (n) => this.pick(n, "mood_seal"));
    this.onTap(this.leverClickNode, () => this.onClickLever());
    this.hear("ALREADY_HAVE_BESOM", () => this.onBesomSweep());
    this.hear("ALREADY_DESTORY_MOOD_SEAL", () => this.onSealBroken());
    this.hear("ALREADY_HAVE_MOOD_SEAL", () => this.onBoardPlaced());
    this.hear("ALREADY_HAVE_TRIANGLE", () => this.onFulcrumPlaced());
  }

  initLayer(hasPhone: boolean, hasDad: boolean): void {
    const plan = chestPlan(currentLevel(), hasPhone, hasDad);
    this.node.setPosition(plan.position.x, plan.position.y);
    this.phoneParent_3.active = plan.showPhoneUnder;
    const corner = plan.lever ? CHEST_CORNER_LEVEL_15 : CHEST_CORNER;
    this.chestNode.setPosition(corner.x, corner.y);
    this.chestNode.scale = plan.lever ? CHEST_SCALE_LEVEL_15 : 1;

    const anchors = [this.phoneParent_2, this.phoneParent_3, this.phoneParent_15];
    if (plan.phoneAnchor) this.takePhone(this[plan.phoneAnchor]);
    else this.releasePhone(anchors);

    this._dadAreHere = plan.dadHere;
    for (const n of [this.dad, this.mood_seal, this.dad_eye]) n.active = plan.dadHere;
    showItem(this.itemParent, plan.item);
    this.leverNode.active = plan.lever;
  }

  /** The lid's tap; the level-1 tutorial also calls it. A sealed or tipped chest stays shut. */
  onClickChestClose(): void {
    if (!this.chest_close.active) return;
    if (!chestCanOpen(this.mood_seal.active, this.chestNode.angle)) return;
    this.chest_close.active = false;
    this.chest_open.active = true;
    playEffectIfOn("open");
    // The dad is in plain sight now; his eyes in the crack of the lid are gone with it.
    this.dad_eye.active = false;
    if (this._dadAreHere) post("FIND_DAD_GAME_OVER");
  }

  // Level 3: the besom sweeps the phone out from under the chest.
  private onBesomSweep(): void {
    const besom = this.besomAniNode;
    besom.active = true;
    besom.opacity = 0;
    besom.angle = 0;
    besom.runAction(
      sequence(
        fadeIn(BESOM_FADE_TIME),
        rotateTo(BESOM_SWEEP_TIME, BESOM_SWEEP_ANGLE),
        callFunc(() => {
          besom.active = false;
          besom.angle = 0;
        }),
      ),
    );
    this.phoneParent_3.runAction(
      sequence(
        delayTime(BESOM_FADE_TIME),
        moveTo(BESOM_SWEEP_TIME, PHONE_UNDER_SWEPT.x, PHONE_UNDER_SWEPT.y),
      ),
    );
  }

  // Level 15: the boy knocks the seal off with the hammer; the board is left to take.
  private onSealBroken(): void {
    post("NOW_BLOCK_ALL_THINGS");
    const boy = this.boy_destroy_seal;
    boy.setPosition(SEAL_BOY_START.x, SEAL_BOY_START.y);
    boy.opacity = 0;
    boy.active = true;
    this.hammer.angle = 0;
    boy.runAction(
      sequence(
        fadeIn(SEAL_BOY_FADE_TIME),
        moveTo(SEAL_BOY_WALK_TIME, SEAL_BOY_AT_CHEST.x, SEAL_BOY_AT_CHEST.y),
        callFunc(() => {
          this.hammer.runAction(
            sequence(
              rotateTo(HAMMER_SWING_TIME, HAMMER_SWING_ANGLE),
              callFunc(() => {
                this.hammer.angle = 0;
                this.mood_seal.active = false;
                this.itemMood.active = true;
                boy.active = false;
              }),
            ),
          );
        }),
      ),
    );
  }

  private onBoardPlaced(): void {
    this.leverMood.active = true;
    this.leverMood.angle = boardAngle(this.leverTriangle.active);
  }

  private onFulcrumPlaced(): void {
    this.leverTriangle.active = true;
    if (this.leverMood.active) this.leverMood.angle = boardAngle(true);
  }

  // The boy jumps on the raised end: the board flips and the chest tips over, freeing the phone.
  private onClickLever(): void {
    if (!leverReady(this.leverMood.active, this.leverTriangle.active)) return;
    post("NOW_BLOCK_ALL_THINGS");
    const boy = this.leverBoy;
    boy.setPosition(LEVER_BOY_JUMP_FROM.x, LEVER_BOY_JUMP_FROM.y);
    boy.opacity = 0;
    boy.active = true;
    boy.runAction(
      sequence(
        spawn(fadeIn(LEVER_BOY_FADE_TIME), moveTo(LEVER_BOY_DROP_TIME, LEVER_BOY_REST.x, LEVER_BOY_REST.y)),
        callFunc(() => {
          this.mood_rotation.active = true;
          this.leverMood.active = false;
          this.mood_rotation.runAction(rotateTo(LEVER_TIP_TIME, BOARD_TIPPED_ANGLE));
          this.chestNode.runAction(rotateTo(LEVER_TIP_TIME, CHEST_TIPPED_ANGLE));
        }),
        moveTo(LEVER_TIP_TIME, LEVER_BOY_LANDED.x, LEVER_BOY_LANDED.y),
      ),
    );
  }
}
