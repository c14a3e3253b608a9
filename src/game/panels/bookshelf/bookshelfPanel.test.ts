/*
 * Plays the level 5 bookshelf in a simulated house: taps go to its nodes, house.run moves time on,
 * and results are read from the panel's nodes and the events the house recorded. The two outcomes
 * are kept apart, since taking books must post item events and no loss, while the wrong book must
 * lose after a delay. mount takes the dad flag because the panel loses only when he is there.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { characterOf } from "../../characters";
import { type House, makeHouse } from "../../testing/houseFixture";
import { DAD_POSES } from "../panelKit";
import { bookshelfPanel } from "./bookshelfPanel";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(hasDad = true): bookshelfPanel {
  house.clear();
  house.level(5);
  const node = house.mount("BOOKSHELF_PANEL", false, hasDad);
  house.run(1 / 60);
  return node.getComponent(bookshelfPanel)!;
}

const picked = () => house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload);

describe("bookshelf (level 5)", () => {
  it("stands at (205, 114) with the dad hidden behind its books", () => {
    const c = mount();
    expect(c.node.position).toEqual({ x: 205, y: 114 });
    expect([c.dad.active, c.book_godie.active, c.book_item_1.active, c.book_item_2.active]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(c.bookFallDown.opacity).toBe(0);
    expect(characterOf(c.dad)?.pose).toBe(DAD_POSES[0]);
    // The books hide him from taps too.
    house.tap(c.dad);
    expect(house.names()).toEqual([]);
    expect(mount(false).dad.active).toBe(false);
  });

  it("hands over both books, one each, and never loses for it", () => {
    const c = mount();
    house.tap(c.book_item_1);
    house.tap(c.book_item_2);
    // The repeated tap checks that a book already taken is not handed over again: three taps, two
    // payloads. The 3 s wait outlasts the 1 s loss delay.
    house.tap(c.book_item_2);
    house.run(3);
    expect(picked()).toEqual([{ msg: "book" }, { msg: "book" }]);
    expect([c.book_item_1.active, c.book_item_2.active]).toEqual([false, false]);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
  });

  it("the wrong book brings the books down and loses 1 s later, without blocking input", () => {
    const c = mount();
    house.tap(c.book_godie);
    expect(c.book_godie.active).toBe(false);
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(0);
    // 0.55 s lies past the 0.5 s cross-fade and short of the 1 s loss; the next step brings the
    // clock to 1.05 s, just beyond it.
    house.run(0.55);
    expect(c.bookFallDown.opacity).toBe(255);
    expect(c.shelfBooks.opacity).toBe(0);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    house.run(0.5);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
    expect(characterOf(c.dad)?.pose).toBe(DAD_POSES[1]);
  });

  it("a replay puts every book back and the dad in hiding; a loss under way is called off", () => {
    const c = mount();
    house.tap(c.book_item_1);
    house.tap(c.book_godie);
    // At 0.3 s the fades are unfinished and the loss is still 0.7 s away, so the replay has to
    // cancel both; the 2 s run below would expose a loss left pending.
    house.run(0.3);
    mount();
    house.run(2);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    expect([c.book_godie.active, c.book_item_1.active, c.bookFallDown.opacity, c.shelfBooks.opacity]).toEqual(
      [true, true, 0, 255],
    );
    expect(characterOf(c.dad)?.pose).toBe(DAD_POSES[0]);
  });
});
