// The cupboard: a wardrobe whose door hides the dad in levels 1 and 17, an item in others, the
// climbing aids to the phone on top in level 5, a snake in level 32 and a fire pit in level 28.

import { Component, callFunc, delayTime, moveBy, type Node, type SpriteFrame, sequence } from "../../engine";
import { listen, post } from "../shell/bus";
import { playEffectIfOn } from "../shell/widgets/Common_clickMusic";
import {
  BAD_LADDER_BREAK_DELAY,
  CUPBOARD_ITEMS,
  cupboardPlan,
  doorOutcome,
  SNAKE_REST_Y,
  SNAKE_STRIKE_TIME,
} from "./cupboardRules";
import {
  currentLevel,
  mountPhone,
  onTouchEnd,
  pickItem,
  releasePhone,
  setFrameIndex,
  showItem,
  stopAll,
} from "./panelKit";

export class cupboardPanel extends Component {
  static override componentName = "cupboardPanel";

  door!: Node;
  opened_door!: Node;
  dad!: Node;
  phoneParent_13!: Node;
  bookCollider!: Node;
  badLadderCollider!: Node;
  badLadder!: Node;
  book_1!: Node;
  book_2!: Node;
  itemParent!: Node;
  level_13!: Node;
  snakeNode!: Node;
  snake_1!: Node;
  snake_2!: Node;
  moodFireNode!: Node;
  mood_no_fire!: Node;
  mood_no_fire2!: Node;
  mood_with_fire!: Node;
  Fire!: Node;
  /** 0 the sound ladder, 1 the broken one. */
  badLadderFrameList: SpriteFrame[] = [];

  _dadAreHere = false;
  /** The door has reacted in this mount; it reacts once. */
  private _doorUsed = false;

  // Once per instance: item names, item and snake taps, and the events, which stay heard while
  // the panel is detached (they only change its own nodes, and the next mount resets them).
  override onLoad(): void {
    for (const name of CUPBOARD_ITEMS) {
      const item = this.itemParent.getChildByName(name);
      if (item) onTouchEnd(item, (n) => pickItem(n), this);
    }
    for (const stick of [this.mood_no_fire, this.mood_no_fire2]) {
      stick.name = "mood_no_fire";
      onTouchEnd(stick, (n) => pickItem(n), this);
    }
    this.mood_with_fire.name = "mood_with_fire";
    onTouchEnd(
      this.mood_with_fire,
      (n) => {
        this.Fire.active = false;
        pickItem(n);
      },
      this,
    );
    onTouchEnd(this.snakeNode, () => this.onClickSnake(), this);
    listen("ALREADY_HAVE_BADLADDER", () => this.onBadLadderPlaced(), this);
    listen("ALREADY_HAVE_BOOK", () => this.onBookPlaced(), this);
    listen("USE_BAD_LADDER_GO_DIE", () => this.onBadLadderFall(), this);
    listen("NOW_OPEN_CUPBOARD_DOOR", () => this.openDoor(), this);
  }

  // The door re-arms with every mount.
  override onEnable(): void {
    this.door.on("touchend", this.onClickDoor, this);
  }

  override onDisable(): void {
    this.door.off("touchend", this.onClickDoor, this);
  }

  initLayer(hasPhone: boolean, hasDad: boolean): void {
    const plan = cupboardPlan(currentLevel());
    stopAll([this.badLadder, this.snake_1]);
    this.node.setPosition(plan.position.x, plan.position.y);

    this.door.active = true;
    this.opened_door.active = false;
    this._doorUsed = false;
    this.bookCollider.active = true;
    this.badLadderCollider.active = true;
    this.badLadder.active = false;
    setFrameIndex(this.badLadder, this.badLadderFrameList, 0);
    this.book_1.active = false;
    this.book_2.active = false;

    this.dad.active = hasDad;
    this._dadAreHere = hasDad;

    if (hasPhone) mountPhone(this.phoneParent_13);
    else releasePhone([this.phoneParent_13]);

    showItem(this.itemParent, plan.item);
    this.level_13.active = plan.showLevel13;

    this.snakeNode.active = plan.snake;
    this.snake_1.active = true;
    this.snake_1.y = SNAKE_REST_Y;
    this.snake_2.active = false;

    for (const n of [
      this.moodFireNode,
      this.mood_no_fire,
      this.mood_no_fire2,
      this.mood_with_fire,
      this.Fire,
    ]) {
      n.active = plan.burningWood;
    }
  }

  /** The door's tap; the level-1 tutorial also calls it. Reacts once per mount. */
  onClickDoor(): void {
    if (this._doorUsed) return;
    this._doorUsed = true;
    this.door.off("touchend", this.onClickDoor, this);
    if (doorOutcome(this._dadAreHere) === "I_WANT_TO_GO_DIE") post("I_WANT_TO_GO_DIE");
    else this.openDoor();
  }

  private openDoor(): void {
    playEffectIfOn("open");
    this.door.active = false;
    this.opened_door.active = true;
  }

  private onClickSnake(): void {
    post("NOW_BLOCK_ALL_THINGS");
    this.snake_1.runAction(
      sequence(
        moveBy(SNAKE_STRIKE_TIME, 0, 30),
        callFunc(() => {
          this.snake_2.active = true;
          this.snake_1.active = false;
          post("HIT_SISTER_GO_DIE");
        }),
      ),
    );
  }

  // Level 5: the bad ladder and the books exclude each other.
  private onBadLadderPlaced(): void {
    this.bookCollider.active = false;
    this.badLadder.active = true;
    setFrameIndex(this.badLadder, this.badLadderFrameList, 0);
  }

  private onBookPlaced(): void {
    this.badLadderCollider.active = false;
    if (!this.book_1.active) this.book_1.active = true;
    else this.book_2.active = true;
  }

  private onBadLadderFall(): void {
    this.badLadder.runAction(
      sequence(
        delayTime(BAD_LADDER_BREAK_DELAY),
        callFunc(() => setFrameIndex(this.badLadder, this.badLadderFrameList, 1)),
      ),
    );
  }
}
