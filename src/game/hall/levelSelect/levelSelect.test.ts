/*
 * Plays the level select inside a complete hall, with taps on real nodes and engine time advanced
 * by hand. Each test first starts a hall into the shared `f`, which the helpers then read, so none
 * of them works before `startHall` or `onLevelSelect` has run. Seeds are the raw strings of the
 * saved state. Results are read back from the buttons, from the saved values and from the messages
 * the fixture recorded.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Label } from "../../../engine";
import { listen } from "../../shell/bus";
import { readSaved } from "../../shell/savedState";
import { type HallFixture, startHall, tapNode } from "../hallFixture";
import { GameLevelItem } from "./GameLevelItem";
import { LevelList } from "./LevelList";

let f: HallFixture;

afterEach(() => {
  // The fixture is stopped before the director is reset, so no hall or running schedule reaches
  // the next test. `f` is still undefined if the very first start throws.
  f?.stop();
  director.reset();
});

/** The hall on the level select, its buttons built. */
function onLevelSelect(seed: Record<string, string> = {}): HallFixture {
  f = startHall({ seed });
  tapNode(f.at("hallNode/hall_page/btn_start"));
  // One second covers `BUILD_DELAY`, so the buttons exist when this returns.
  director.advance(1);
  return f;
}

/**
 * Throws with the level's number when the button does not exist, for example when called before
 * the build delay is over.
 */
function item(level: number): GameLevelItem {
  const node = f.levelButton(level);
  if (!node) throw new Error(`no button for level ${level}`);
  return node.getComponent(GameLevelItem) as GameLevelItem;
}

/**
 * The price counts only while the key icon shows. The label's text alone would mislead: level 2
 * costs nothing, so its hidden label keeps the prefab's "×1".
 */
function view(level: number) {
  const i = item(level);
  return {
    locked: i.isLocked,
    price: i.key?.active ? i.num?.getComponent(Label)?.string : null,
    number: i.label_level?.getComponent(Label)?.string,
  };
}

/**
 * Turns to the level's page first, since the mask hides the other one, and waits for the scroll to
 * end before tapping the cover itself.
 */
function pressLock(level: number): void {
  const i = item(level);
  if (level > 20)
    f.hall.node.find("hallNode/level_list")?.getComponent(LevelList)?.switchButton(null, "right");
  else f.hall.node.find("hallNode/level_list")?.getComponent(LevelList)?.switchButton(null, "left");
  director.advance(0.5);
  tapNode(i.grayBlock as never);
}

describe("building the level buttons", () => {
  it("builds 40 buttons 1 s after the hall starts, 20 per page in order", () => {
    f = startHall();
    const list = f.at("hallNode/level_list").getComponent(LevelList) as LevelList;
    // 0.9 s is just short of the 1 s delay; the further 0.15 s brings it to 1.05 s and past it.
    director.advance(0.9);
    expect(list.items).toHaveLength(0);
    director.advance(0.15);
    expect(list.items.map((i) => i._itemLevel)).toEqual(Array.from({ length: 40 }, (_, k) => k + 1));
    expect(f.at("hallNode/level_list/pageView/content/page_1").childrenCount).toBe(20);
    expect(f.at("hallNode/level_list/pageView/content/page_2").children[0].name).toBe("gameLevel_21");
    // Copies: the cached button itself stays where it is, unattached.
    expect(list.items.every((i) => i.node.parent !== null)).toBe(true);
  });

  it("on a fresh device only level 1 is open; 2-20 locked without price, 21-30 ×1, 31-40 ×2", () => {
    onLevelSelect();
    expect(view(1)).toEqual({ locked: false, price: null, number: "1" });
    // The levels picked sit on both sides of each price step: 20 and 21, then 30 and 31.
    for (const level of [2, 13, 20]) expect(view(level)).toMatchObject({ locked: true, price: null });
    for (const level of [21, 30]) expect(view(level)).toMatchObject({ locked: true, price: "×1" });
    for (const level of [31, 40]) expect(view(level)).toMatchObject({ locked: true, price: "×2" });
    expect(item(35).costKeyNum).toBe(2);
  });
});

describe("what each button tells", () => {
  it("a locked level's number is drawn over its cover, so it reads locked or not", () => {
    onLevelSelect();
    const i = item(7);
    expect(i.isLocked).toBe(true);
    const kids = i.node.children;
    // Later children are drawn over earlier ones, so the order in which the prefab adds its parts
    // decides whether the number stays visible.
    expect(kids.indexOf(i.label_level!)).toBeGreaterThan(kids.indexOf(i.grayBlock!));
    expect(i.label_level!.active).toBe(true);
  });

  it.each([
    ["a beaten level that paid its stars", 3, { earned: "5", tick: false }],
    ["a beaten level that pays none", 2, { earned: null, tick: true }],
    ["the level being played next", 6, { earned: null, tick: false }],
    ["a locked level", 9, { earned: null, tick: false }],
  ] as const)("%s (level %i)", (_, level, shown) => {
    // With the highest level at 6, level 3 has a star record and shows 5. Level 2 has none but
    // lies below 6, so it gets the tick. Level 6 is open but not yet beaten, and 9 is locked.
    onLevelSelect({ HighestGameLv: "6", starData_3: '{"getStarNum":5,"ifGain":true}' });
    const i = item(level);
    const earned = i.earned!.active ? i.earned!.getChildByName("count")!.getComponent(Label)!.string : null;
    expect({ earned, tick: i.cleared!.active }).toEqual(shown);
  });

  it("keeps the star total on the page", () => {
    onLevelSelect({ GameStarNum: "25" });
    director.advance(0.1);
    expect(f.at("hallNode/level_list/starBox/starNum").getComponent(Label)!.string).toBe("25");
  });
});

describe("unlocking with keys", () => {
  // The presses of one case build on each other. In the first, 22 is refused while 20 is the
  // highest, before any key is looked at. Buying 21 takes the only key, and 22, now next in line,
  // fails on its price of 1.
  it.each([
    {
      name: "highest 20, 1 key: 22 first refuses, 21 unlocks and leaves 0, then 22 has too few keys",
      seed: { HighestGameLv: "20", keyNumber: "1" },
      presses: [
        { level: 22, tip: "请先解锁上一关", highest: 20, keys: 1 },
        { level: 21, tip: null, highest: 21, keys: 0 },
        { level: 22, tip: "钥匙不足，解锁失败", highest: 21, keys: 0 },
      ],
    },
    {
      name: "highest 30, 1 key: 31 costs 2",
      seed: { HighestGameLv: "30", keyNumber: "1" },
      presses: [{ level: 31, tip: "钥匙不足，解锁失败", highest: 30, keys: 1 }],
    },
    {
      name: "highest 30, 5 keys: 31 takes 2",
      seed: { HighestGameLv: "30", keyNumber: "5" },
      presses: [{ level: 31, tip: null, highest: 31, keys: 3 }],
    },
    {
      name: "highest 5: level 7 asks for the one before",
      seed: { HighestGameLv: "5", keyNumber: "9" },
      presses: [
        { level: 7, tip: "请先解锁上一关", highest: 5, keys: 9 },
        // Levels up to 20 are won, never bought, even the next one.
        { level: 6, tip: "请先解锁上一关", highest: 5, keys: 9 },
      ],
    },
  ])("$name", ({ seed, presses }) => {
    onLevelSelect(seed);
    for (const p of presses) {
      // Tips pile up over the whole case, so only those added by this press are compared.
      const before = f.tips().length;
      pressLock(p.level);
      expect(f.tips().slice(before)).toEqual(p.tip ? [p.tip] : []);
      expect(readSaved("HighestGameLv")).toBe(p.highest);
      expect(readSaved("keyNumber")).toBe(p.keys);
    }
  });

  it("an unlocked level hides its cover and price and posts nothing; a further press starts it", () => {
    onLevelSelect({ HighestGameLv: "20", keyNumber: "3" });
    // Messages posted up to here are skipped by index in both checks below.
    const start = f.posted.length;
    pressLock(21);
    expect(view(21)).toEqual({ locked: false, price: null, number: "21" });
    expect(f.names().slice(start)).toEqual([]);
    expect(readSaved("MyGameLevel")).toBe(1);
    // The cover is now inactive, so the same spot reaches the button itself, which stores the
    // level and posts its two messages.
    tapNode(item(21).node);
    expect(f.names().slice(start)).toEqual(["CHANGE_SECLECTED_LEVEL", "CLICK_LEVEL_AND_BEGIN_GAME"]);
    expect(readSaved("MyGameLevel")).toBe(21);
  });

  it("a swipe that ends on a lock neither unlocks nor tips", () => {
    onLevelSelect({ HighestGameLv: "20", keyNumber: "1" });
    f.at("hallNode/level_list").getComponent(LevelList)?.switchButton(null, "right");
    director.advance(0.5);
    // The finger travels 120, well over `TAP_SLOP` of 30. One key would be enough for level 21, so
    // the travel alone prevents the purchase.
    tapNode(item(21).grayBlock as never, 120);
    expect(readSaved("keyNumber")).toBe(1);
    expect(f.tips()).toEqual([]);
  });
});

describe("pressing a level", () => {
  it("stores the level before the hall hears CLICK_LEVEL_AND_BEGIN_GAME and moves the ring", () => {
    onLevelSelect({ HighestGameLv: "4" });
    const seen: number[] = [];
    // The saved level is read at the moment the message arrives, which fails if the button ever
    // posts before it writes.
    listen("CLICK_LEVEL_AND_BEGIN_GAME", () => seen.push(readSaved("MyGameLevel")), {});
    tapNode(item(3).node);
    expect(seen).toEqual([3]);
    expect(f.posted.find((p) => p.name === "CLICK_LEVEL_AND_BEGIN_GAME")?.payload).toEqual({ msg: 3 });
    expect([1, 2, 3, 4].map((l) => item(l).isSelected)).toEqual([false, false, true, false]);
    const number = item(3).label_level?.getComponent(Label);
    expect(number?.node.color.equals(item(3).slelectedColor)).toBe(true);
    expect(number?.outlineColor.equals(item(3).slelectedColor)).toBe(true);

    // Back on the level select after the level: pressing another one moves the ring there.
    director.advance(3);
    tapNode(f.at("hallNode/hall_page/btn_start"));
    director.advance(0.6);
    // Level 2 lights its own ring; level 3 drops its ring and colour only because it hears
    // CHANGE_SECLECTED_LEVEL with another number.
    tapNode(item(2).node);
    expect([2, 3].map((l) => item(l).isSelected)).toEqual([true, false]);
    const white = item(3).label_level?.getComponent(Label);
    expect([white?.node.color.r, white?.node.color.g, white?.node.color.b]).toEqual([255, 255, 255]);
  });

  it("a press on a locked button reaches only its cover", () => {
    onLevelSelect();
    // The tap lands on the cover and bubbles up to the button, which ignores touches whose target
    // is not its own node. Without that check one tap would run both handlers.
    tapNode(item(2).node);
    expect(f.names()).toEqual(["SHOW_TIPS"]);
    expect(readSaved("MyGameLevel")).toBe(1);
  });

  it("UPDATE_MY_HIGHEST_LEVEL lifts the locks up to the stored level", () => {
    onLevelSelect();
    // Writing to the store directly tells nobody, so level 3 keeps its cover until the message
    // makes the buttons read the value again.
    f.store.setItem("HighestGameLv", "3");
    expect(view(3).locked).toBe(true);
    f.hall.node.emitNamed("UPDATE_MY_HIGHEST_LEVEL");
    expect([2, 3, 4].map((l) => view(l).locked)).toEqual([false, false, true]);
  });
});

describe("arrows and pages", () => {
  it("the arrows page to levels 21-40 and back; the dots follow", () => {
    onLevelSelect();
    const list = f.at("hallNode/level_list").getComponent(LevelList) as LevelList;
    tapNode(f.at("hallNode/level_list/btn_right"));
    director.advance(0.5);
    expect(list.pageView?.currentPageIndex).toBe(1);
    expect(list.dots.map((d) => d.frameName)).toEqual(["dot_off", "dot_on"]);
    // Level 21's button is now where level 1's was.
    const b21 = item(21).node.getBoundingBoxToWorld();
    // Lying within 0 to 1080, the design width, shows that the second page has really slid into
    // view and not just changed the index.
    expect(Math.round(b21.x)).toBeGreaterThanOrEqual(0);
    expect(Math.round(b21.x + b21.width)).toBeLessThanOrEqual(1080);
    tapNode(f.at("hallNode/level_list/btn_left"));
    director.advance(0.5);
    expect(list.pageView?.currentPageIndex).toBe(0);
    // Any value but "left" goes to the second page.
    list.switchButton(null, "anything");
    director.advance(0.5);
    expect(list.pageView?.currentPageIndex).toBe(1);
  });
});
