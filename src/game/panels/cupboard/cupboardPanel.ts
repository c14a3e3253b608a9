// The cupboard: a wardrobe whose door hides the dad in levels 1 and 17, an item in others, the
// climbing aids to the phone on top in level 5, a snake in level 32 and a fire pit in level 28.

import { callFunc, delayTime, moveBy, type Node, type SpriteFrame, sequence } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { post, type Subscription } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { currentLevel, setFrameIndex, showItem } from "../panelKit";
import {
  BAD_LADDER_BREAK_DELAY,
  CUPBOARD_ITEMS,
  cupboardPlan,
  doorOutcome,
  SNAKE_STRIKE_TIME,
} from "./cupboardRules";

export class cupboardPanel extends RoomPanel {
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
  private doorTap: Subscription | null = null;

  // The level-28 sticks are items named after what they yield.
  override onLoad(): void {
    for (const stick of [this.mood_no_fire, this.mood_no_fire2]) stick.name = "mood_no_fire";
    this.mood_with_fire.name = "mood_with_fire";
  }

  protected arm(): void {
    for (const name of CUPBOARD_ITEMS) {
      const item = this.itemParent.getChildByName(name);
      if (item) this.onTap(item, (n) => this.pick(n));
    }
    for (const stick of [this.mood_no_fire, this.mood_no_fire2]) this.onTap(stick, (n) => this.pick(n));
    this.onTap(this.mood_with_fire, (n) => {
      this.Fire.active = false;
      this.pick(n);
    });
    this.onTap(this.snakeNode, () => this.onClickSnake());
    this.doorTap = this.onceTap(this.door, () => this.onClickDoor());
    this.hear("ALREADY_HAVE_BADLADDER", () => this.onBadLadderPlaced());
    this.hear("ALREADY_HAVE_BOOK", () => this.onBookPlaced());
    this.hear("USE_BAD_LADDER_GO_DIE", () => this.onBadLadderFall());
    this.hear("NOW_OPEN_CUPBOARD_DOOR", () => this.openDoor());
  }

  initLayer(hasPhone: boolean, hasDad: boolean): void {
    const plan = cupboardPlan(currentLevel());
    this.node.setPosition(plan.position.x, plan.position.y);
    this._doorUsed = false;
    this.dad.active = hasDad;
    this._dadAreHere = hasDad;
    this.placePhone(hasPhone, this.phoneParent_13);
    showItem(this.itemParent, plan.item);
    this.level_13.active = plan.showLevel13;
    this.snakeNode.active = plan.snake;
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
    this.doorTap?.cancel();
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
