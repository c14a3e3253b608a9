// The bookshelf prefab: the dad behind a case full of books, the two books to take lying on top
// and the wrong book sticking out of the middle row; the spilled books wait unseen on the floor.

import { Prefab } from "../../../engine";
import { addCharacter } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { DAD_HIDING, DAD_POSES } from "../panelKit";
import { bookshelfPanel } from "./bookshelfPanel";
import "./bookshelfFrames";

/** The case's feet, in the panel's space (on the floor line of the room). */
const FLOOR_Y = -246;

export function buildBookshelfPanel() {
  const root = add(null, "bookshelfPanel");
  const c = root.addComponent(bookshelfPanel);

  c.dad = addCharacter(root, "dad", {
    name: "dad",
    height: 470,
    anchor: "feet",
    pose: DAD_POSES[DAD_HIDING],
    y: FLOOR_Y + 24,
    active: false,
  });
  // Solid: the books hide the dad from taps as well as from sight.
  c.shelfBooks = add(root, "shelfBooks", { frame: "shelf_books", y: FLOOR_Y + 330, solid: true });
  add(root, "case", { frame: "bookshelf_case", y: FLOOR_Y + 330 });
  c.bookFallDown = add(root, "bookFallDown", { frame: "books_fallen", x: 20, y: FLOOR_Y - 40, opacity: 0 });
  c.book_godie = add(root, "book_godie", { frame: "book_out", x: 60, y: FLOOR_Y + 336 });
  c.book_item_1 = add(root, "book_item_1", { frame: "book", x: -100, y: FLOOR_Y + 700, scale: 0.7 });
  c.book_item_2 = add(root, "book_item_2", {
    frame: "book",
    x: 80,
    y: FLOOR_Y + 700,
    scale: 0.7,
    angle: -12,
  });
  return root;
}

export const BOOKSHELF_PANEL_PREFAB = new Prefab("bookshelfPanel", buildBookshelfPanel);
