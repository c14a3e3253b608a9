// Level 37's right-hand room, a star hunt: five stars on the star board bring the phone down on
// a line. They come from the sky behind the window (curtains open, glass slid aside, the drifting
// star caught), from the jar the starfish guards (driven off with the stick), from the sister
// (who moves for the voice), from the grandma next door and from the in-game menu.

import type { ItemName } from "../../../assets/frames";
import {
  callFunc,
  delayTime,
  fadeIn,
  moveBy,
  moveTo,
  type Node,
  repeatForever,
  rotateBy,
  rotateTo,
  type SpriteFrame,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine";
import { characterOf, type PoseName } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { MainGameManager } from "../../shell/MainGameManager";
import { raiseForTallRoom, setFrameIndex } from "../panelKit";
import {
  BOY_POSES,
  BOY_WALK_TIME,
  CURTAIN_STEP,
  GLASS_OPEN,
  GLASS_SLIDE_TIME,
  jarStarFree,
  LINE_FADE_IN,
  PHONE_DROP,
  PHONE_DROP_TIME,
  PHONE_UP_Y,
  PHONE_WAIT,
  SISTER_ASIDE,
  SISTER_LISTENS,
  SISTER_POSES,
  SISTER_STEP_TIME,
  SKY_STAR_AWAY,
  SKY_STAR_DRIFT,
  SKY_STAR_FROM,
  SKY_STAR_SCALE,
  SKY_STAR_TO,
  SLOT_POP_PAUSE,
  SLOT_POP_SCALE,
  SLOT_POP_TIME,
  STARFISH_ANGRY_SCALE,
  STARFISH_DRIVEN,
  STICK_FADE_IN,
  STICK_SWING_FROM,
  STICK_SWING_FROM_ANGLE,
  STICK_SWING_TIME,
  STICK_SWING_TO_ANGLE,
  STING_DELAY,
  starPut,
  TALL_RISE,
  WALL_WINDOWS_HOME,
  WOBBLE_ANGLE,
  WOBBLE_PAUSE,
  WOBBLE_TIME,
} from "./wallWindows_20Rules";

export class wallWindows_20 extends RoomPanel {
  static override componentName = "wallWindows_20";

  jar_1!: Node;
  jar_2!: Node;
  /** The jars and what comes out of jar_1, standing together on the floor. */
  jarGroup!: Node;
  attactStar!: Node;
  jarStar!: Node;
  boy!: Node;
  stick!: Node;
  myWindow!: Node;
  curtain_left_1!: Node;
  curtain_left_2!: Node;
  curtain_right_1!: Node;
  curtain_right_2!: Node;
  glass!: Node;
  bluebg_star!: Node;
  starList!: Node;
  sister!: Node;
  sisterStar!: Node;
  lineParent!: Node;
  phoneParent!: Node;
  /** 0 whole, 1 broken. */
  jarFrameList: SpriteFrame[] = [];
  /** 0 empty, 1 filled. */
  starFrameList: SpriteFrame[] = [];
  boyFrameList: readonly PoseName[] = BOY_POSES;
  sisterFrameList: readonly PoseName[] = SISTER_POSES;

  _starIdx = 0;
  _attactStarAlreadyMove = false;
  /** The starfish has stung: the play is lost, and it stings once. */
  private stung = false;

  protected override onMount(): void {
    this._starIdx = 0;
    this._attactStarAlreadyMove = false;
    this.stung = false;
  }

  protected arm(): void {
    this.onTap(this.stick, (n) => this.onClickItem(n, "stick"));
    for (const star of [this.bluebg_star, this.sisterStar])
      this.onTap(star, (n) => this.onClickItem(n, "star"));
    this.onTap(this.jarStar, (n) => {
      if (jarStarFree(this._attactStarAlreadyMove)) this.onClickItem(n, "star");
    });
    this.onceTap(this.curtain_left_1, () => this.openCurtain(this.curtain_left_1, this.curtain_left_2));
    this.onceTap(this.curtain_right_1, () => this.openCurtain(this.curtain_right_1, this.curtain_right_2));
    this.onceTap(this.glass, () =>
      this.glass.runAction(moveTo(GLASS_SLIDE_TIME, GLASS_OPEN.x, GLASS_OPEN.y)),
    );
    this.onceTap(this.jar_1, () => this.breakJar(this.jar_1, true));
    this.onceTap(this.jar_2, () => this.breakJar(this.jar_2, false));
    this.onTap(this.attactStar, () => this.onClickStarfish());
    this.hear("ALREADY_USE_STICK_MOVE", () => this.onStick());
    this.hear("SISTER_HAVE_VOICE", () => this.onVoice());
    this.hear("ALREADY_PUT_START", () => this.onStarPut());
  }

  // The level's row gives this panel neither flag: it always holds the phone, high above the room.
  initLayer(_hasPhone: boolean, _hasDad: boolean): void {
    this.node.setPosition(WALL_WINDOWS_HOME.x, WALL_WINDOWS_HOME.y);
    raiseForTallRoom(this.node, TALL_RISE);
    this.takePhone(this.phoneParent);
    this.phoneParent.y = PHONE_UP_Y;
    this.driftSkyStar();
  }

  private driftSkyStar(): void {
    const star = this.bluebg_star;
    star.setPosition(SKY_STAR_FROM.x, SKY_STAR_FROM.y);
    star.setScale(SKY_STAR_SCALE);
    // Shrunk to nothing it cannot be caught; it comes back where it started.
    star.runAction(
      repeatForever(
        sequence(
          spawn(
            moveTo(SKY_STAR_DRIFT, SKY_STAR_TO.x, SKY_STAR_TO.y),
            scaleTo(SKY_STAR_DRIFT, 0),
            rotateBy(SKY_STAR_DRIFT, 360),
          ),
          delayTime(SKY_STAR_AWAY),
          callFunc(() => {
            star.setPosition(SKY_STAR_FROM.x, SKY_STAR_FROM.y);
            star.setScale(SKY_STAR_SCALE);
          }),
        ),
      ),
    );
  }

  /** An item taken with the bag checked first: a full bag keeps it here. */
  private onClickItem(node: Node, item: ItemName): void {
    if (MainGameManager.instance.bagFull) {
      post("CAN_NOT_GET_MORE_ITEM");
      return;
    }
    node.stopAllActions();
    this.pick(node, item);
  }

  private openCurtain(front: Node, middle: Node): void {
    front.active = false;
    middle.runAction(
      sequence(
        delayTime(CURTAIN_STEP),
        callFunc(() => {
          middle.active = false;
        }),
      ),
    );
  }

  private breakJar(jar: Node, holdsStar: boolean): void {
    setFrameIndex(jar, this.jarFrameList, 1);
    if (!holdsStar) return;
    this.attactStar.active = true;
    this.jarStar.active = true;
  }

  // Touching the starfish always stings, also once it has been driven off.
  private onClickStarfish(): void {
    if (this.stung) return;
    this.stung = true;
    post("NOW_BLOCK_ALL_THINGS");
    const boy = this.boy;
    const star = this.attactStar;
    const at = this.jarGroup.position;
    boy.active = true;
    characterOf(boy)?.setPose(this.boyFrameList[0]);
    characterOf(boy)?.play("walk");
    boy.runAction(
      sequence(
        moveTo(BOY_WALK_TIME, at.x + star.x, at.y + star.y),
        callFunc(() => {
          characterOf(boy)?.setPose(this.boyFrameList[0]);
          star.setScale(STARFISH_ANGRY_SCALE);
          characterOf(star)?.setPose("angry");
          star.runAction(
            repeatForever(
              sequence(
                delayTime(WOBBLE_PAUSE),
                rotateBy(WOBBLE_TIME, WOBBLE_ANGLE),
                delayTime(WOBBLE_PAUSE),
                rotateBy(WOBBLE_TIME, -WOBBLE_ANGLE),
              ),
            ),
          );
        }),
        delayTime(STING_DELAY),
        callFunc(() => {
          characterOf(boy)?.setPose(this.boyFrameList[1]);
          post("HIT_SISTER_GO_DIE");
        }),
      ),
    );
  }

  // The stick stays in the bag: every contact with the starfish swings it again.
  private onStick(): void {
    post("NOW_BLOCK_ALL_THINGS");
    const stick = this.stick;
    stick.stopAllActions();
    stick.setPosition(STICK_SWING_FROM.x, STICK_SWING_FROM.y);
    stick.angle = STICK_SWING_FROM_ANGLE;
    stick.opacity = 0;
    stick.active = true;
    stick.runAction(
      sequence(
        fadeIn(STICK_FADE_IN),
        callFunc(() =>
          this.attactStar.runAction(moveTo(STICK_SWING_TIME, STARFISH_DRIVEN.x, STARFISH_DRIVEN.y)),
        ),
        rotateTo(STICK_SWING_TIME, STICK_SWING_TO_ANGLE),
        callFunc(() => {
          stick.active = false;
          this._attactStarAlreadyMove = true;
        }),
      ),
    );
  }

  private onVoice(): void {
    const sister = this.sister;
    characterOf(sister)?.setPose(this.sisterFrameList[1]);
    sister.runAction(
      sequence(
        delayTime(SISTER_LISTENS),
        moveTo(SISTER_STEP_TIME, SISTER_ASIDE.x, SISTER_ASIDE.y),
        callFunc(() => {
          characterOf(sister)?.setPose(this.sisterFrameList[2]);
          this.sisterStar.active = true;
        }),
      ),
    );
  }

  private onStarPut(): void {
    const put = starPut(this._starIdx);
    // Five stars fill the board; it never takes a sixth.
    if (!put) return;
    this._starIdx += 1;
    const slot = this.starList.children[put.slot];
    if (slot) {
      setFrameIndex(slot, this.starFrameList, 1);
      slot.runAction(
        sequence(
          scaleTo(SLOT_POP_TIME, SLOT_POP_SCALE),
          delayTime(SLOT_POP_PAUSE),
          scaleTo(SLOT_POP_TIME, 1),
        ),
      );
    }
    if (!put.lowersPhone) return;
    const line = this.lineParent;
    line.opacity = 0;
    line.active = true;
    line.runAction(fadeIn(LINE_FADE_IN));
    this.phoneParent.runAction(sequence(delayTime(PHONE_WAIT), moveBy(PHONE_DROP_TIME, 0, PHONE_DROP)));
  }
}
