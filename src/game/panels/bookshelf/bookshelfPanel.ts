// The bookshelf of level 5: two books to take (the boy stands on them to reach the phone on the
// cupboard), and one book sticking out that brings the shelf's books down and shows the dad.

import { callFunc, delayTime, fadeIn, fadeOut, type Node, sequence } from "../../../engine";
import { characterOf } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { DAD_FOUND, DAD_POSES } from "../panelKit";
import { BOOKS_FALL_TIME, BOOKSHELF_HOME, CAUGHT_DELAY } from "./bookshelfRules";

export class bookshelfPanel extends RoomPanel {
  static override componentName = "bookshelfPanel";

  book_godie!: Node;
  bookFallDown!: Node;
  book_item_1!: Node;
  book_item_2!: Node;
  /** The rows of books that fill the case and hide whoever stands behind it. */
  shelfBooks!: Node;
  dad!: Node;

  _dadAreHere = false;

  protected arm(): void {
    this.onceTap(this.book_godie, () => this.onClickWrongBook());
    for (const book of [this.book_item_1, this.book_item_2]) this.onTap(book, (n) => this.pick(n, "book"));
  }

  initLayer(_hasPhone: boolean, hasDad: boolean): void {
    this.node.setPosition(BOOKSHELF_HOME.x, BOOKSHELF_HOME.y);
    this._dadAreHere = hasDad;
    this.dad.active = hasDad;
  }

  // No input block: the books come down and the dad is there a second later.
  private onClickWrongBook(): void {
    this.book_godie.active = false;
    playEffectIfOn("move");
    this.bookFallDown.runAction(fadeIn(BOOKS_FALL_TIME));
    this.shelfBooks.runAction(fadeOut(BOOKS_FALL_TIME));
    this.node.runAction(
      sequence(
        delayTime(CAUGHT_DELAY),
        callFunc(() => {
          if (!this._dadAreHere) return;
          characterOf(this.dad)?.setPose(DAD_POSES[DAD_FOUND]);
          post("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }
}
