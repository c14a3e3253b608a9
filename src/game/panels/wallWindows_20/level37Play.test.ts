// Level 37 played through the real game layer: five stars on the board from the sky, the jar,
// the grandma next door, the sister and the in-game menu, then the phone on its line; the
// starfish's sting; and the phone out of every screen's sight until the board is full.

import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { registerMenuPrefabsNow } from "../../play/menu/registerMenuNow";
import { cachedScreen } from "../../shell/showScreen";
import { dragItem, otherRoom, played, take } from "../../testing/houseSteps";
import { type PlayWorld, startWorld } from "../../testing/playWorld";
import type { cushionPanel } from "../cushion/cushionPanel";
import type { wallWindows_20 } from "./wallWindows_20";

let w: PlayWorld;

afterEach(() => director.reset());

/** Level 37 from its start, switched to the star hunt's room. */
function level37(): wallWindows_20 {
  w = startWorld({ HighestGameLv: "37" }, registerMenuPrefabsNow);
  w.start(37);
  w.run(0.1);
  expect(w.layer.gameItemParent.children.map((n) => n.name).sort()).toEqual([
    "cushionPanel",
    "sofafrontPanel",
    "wallWindows_20",
  ]);
  otherRoom(w);
  return w.roomOf<wallWindows_20>("wallWindows_20");
}

const board = (p: wallWindows_20) => p.starList.getChildByName("starCollider")!;
const phone = () => cachedScreen("PHONE")!;

/** Drags a star from the bag onto the board and waits for its slot to pop. */
function starOnBoard(p: wallWindows_20): void {
  dragItem(w, "star", board(p));
  w.run(0.5);
}

/** The in-game menu, opened with its button and risen into place. */
function openMenu(): Node {
  w.tap(w.layer.ui.btn_menu);
  w.run(1.1);
  return cachedScreen("GAME_MENU_LAYER")!;
}

function closeMenu(menu: Node): void {
  w.tap(menu.findDeep("btn_clsoe")!);
  w.run(1.2);
}

/** The lowest edge of the phone, in design pixels from the bottom of the 1080 x 1920 screen. */
const phoneBottom = () => phone().getBoundingBoxToWorld().y;
/** The top of the tallest phone screens (9:24) in the same terms: they show 480 more above the room. */
const TALLEST_TOP = 1920 + 480;

describe("level 37, played", () => {
  it("is won: five stars on the board, the phone lowered on its line and taken", () => {
    const p = level37();
    // The jar's star, once the stick has driven the starfish off it.
    take(w, p.stick);
    w.tap(p.jar_1);
    dragItem(w, "stick", p.attactStar);
    // The swing holds input for 2.5 s.
    w.run(2.1);
    take(w, p.jarStar);
    starOnBoard(p);
    // The sky's star, behind the curtains and the glass.
    w.tap(p.curtain_left_1);
    w.tap(p.curtain_right_1);
    w.run(0.2);
    w.tap(p.glass);
    w.run(0.6);
    // It drifts in view for 3 s of every 6: wait for it to come round again.
    while (p.bluebg_star.scale < 0.45) w.run(1 / 60);
    take(w, p.bluebg_star);
    starOnBoard(p);
    expect(p._starIdx).toBe(2);

    // Next door: the grandma spun with the stick until she flies off, her star and the voice.
    otherRoom(w);
    const cushion = w.roomOf<cushionPanel>("cushionPanel");
    take(w, cushion.voice);
    dragItem(w, "stick", cushion.stickCollider);
    for (let i = 0; i < 16; i++) {
      w.tap(cushion.grandma);
      w.run(0.05);
    }
    expect(cushion.headStar.active).toBe(true);
    take(w, cushion.headStar);
    otherRoom(w);
    starOnBoard(p);
    dragItem(w, "voice", p.sister);
    w.run(1.5);
    take(w, p.sisterStar);
    starOnBoard(p);
    expect(p._starIdx).toBe(4);

    // The menu's star, and no second one from it in this play.
    let menu = openMenu();
    take(w, menu.findDeep("star")!);
    closeMenu(menu);
    starOnBoard(p);
    expect(p._starIdx).toBe(5);
    menu = openMenu();
    expect(menu.findDeep("star")!.active).toBe(false);
    closeMenu(menu);

    // The stick stays in the bag: every star found was used on the board.
    expect(w.bag()).toEqual(["stick", null, null, null]);
    w.run(1.5);
    w.tap(phone());
    w.run(1.5);
    expect(played(w).win).toBe(true);
  });

  it("is lost at the starfish: it stings the boy", () => {
    const p = level37();
    w.tap(p.jar_1);
    w.tap(p.attactStar);
    w.run(1.3);
    expect(w.names()).toContain("HIT_SISTER_GO_DIE");
    w.run(1);
    expect(played(w).win).toBe(false);
  });

  it("hangs the phone above the tallest screen until the board is full; a replay offers the menu's star again", () => {
    const p = level37();
    expect(phoneBottom()).toBeGreaterThan(TALLEST_TOP);
    const menu = openMenu();
    take(w, menu.findDeep("star")!);
    closeMenu(menu);
    starOnBoard(p);
    expect(p._starIdx).toBe(1);
    expect(phoneBottom()).toBeGreaterThan(TALLEST_TOP);
    // Replayed from the menu: the hall starts the level afresh.
    w.tap(openMenu().findDeep("btn_replay")!);
    w.run(0.2);
    w.start(37);
    w.run(0.1);
    expect([p._starIdx, phoneBottom() > TALLEST_TOP]).toEqual([0, true]);
    expect(openMenu().findDeep("star")!.active).toBe(true);
  });
});
