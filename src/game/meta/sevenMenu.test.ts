/*
 * Checks the seven-day sign-in, first the due-check by itself and then the whole pop-up, by
 * tapping day cards and reading the stored values, the tips and the ticks. The date is under the
 * test's control: the installed clock returns whatever the shared date variable holds, so a case
 * can move to another day between two openings. Each case begins on 1 March 2024 with an empty
 * store, and may call start again with seeded values. The real clock is put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../engine";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { processVars } from "../shell/dataMgr";
import { clearPrefabRegistry } from "../shell/prefabRegistry";
import { showScreen } from "../shell/showScreen";
import { setWallClock } from "../shell/wallClock";
import { advance, startTestHall, type TestHall, tapAt, tapNode } from "../shell/widgets/testHall";
import { registerMetaPrefabsNow as registerMetaPrefabs } from "./registerMetaNow";
import { sevenMenu } from "./sevenMenu";
import { cheakSignIn } from "./signIn";

let hall: TestHall;
let restoreClock: () => void;
let date: Date;

/**
 * Takes the month as 1 to 12, while Date counts from 0: at(2024, 3, 1) is 1 March and is stored
 * with mouth 2.
 */
function at(year: number, month: number, day: number): void {
  date = new Date(year, month - 1, day, 12, 0, 0);
}

function start(seed: Record<string, string> = {}): void {
  clearPrefabRegistry();
  hall = startTestHall(registerMetaPrefabs, seed);
  // The hall's due-check is the real one.
  hall.hall.signInAnswer = cheakSignIn;
}

beforeEach(() => {
  at(2024, 3, 1);
  // The function reads date on each call, so a later at() takes effect without installing the
  // clock again.
  restoreClock = setWallClock(() => date);
  start();
});

afterEach(() => {
  restoreClock();
  director.reset();
  vi.restoreAllMocks();
});

/**
 * Waiting 0.3 s covers the scale-in, which has reached full size after 0.25 s.
 */
function open(): { node: Node; menu: sevenMenu } {
  const node = showScreen("SEVEN_MENU", hall.canvas)!;
  node.setPosition(0, 0);
  advance(0.3);
  return { node, menu: node.getComponent(sevenMenu)! };
}

/**
 * Days count from 1 and the array from 0, so day 3 is itemArray[2].
 */
const card = (menu: sevenMenu, day: number) => menu.itemArray[day - 1];
const ticked = (menu: sevenMenu) => menu.itemArray.map((c) => c.find("board/dui-gou")!.active);
const keys = () => hall.store.getItem("keyNumber");

describe("the due-check", () => {
  // Today is 1 March 2024, mouth 2. The year row and the month row each differ from it in a single
  // field, so a check that compared only the day, or only day and month, would fail here.
  it.each([
    ["nothing stored", {}, true],
    ["seven days taken", { signInDay: "7", lastSignInDate: '{"year":2023,"mouth":0,"day":1}' }, false],
    ["signed in today", { signInDay: "2", lastSignInDate: '{"year":2024,"mouth":2,"day":1}' }, false],
    [
      "same day and month a year ago",
      { signInDay: "2", lastSignInDate: '{"year":2023,"mouth":2,"day":1}' },
      true,
    ],
    ["same day a month ago", { signInDay: "2", lastSignInDate: '{"year":2024,"mouth":1,"day":1}' }, true],
    ["an unreadable last date", { signInDay: "2", lastSignInDate: "{oops" }, true],
  ])("with %s answers %s", (_case, seed, due) => {
    start(seed);
    expect(cheakSignIn()).toBe(due);
  });
});

describe("the sign-in pop-up", () => {
  it("on a first start, day 1 gives one key and a tick; day 2 the same day says 已签到", () => {
    const { menu } = open();
    expect(ticked(menu)).toEqual([false, false, false, false, false, false, false]);
    tapNode(card(menu, 1));
    expect(keys()).toBe("1");
    expect(hall.tips()).toEqual(["签到成功，获得一把钥匙"]);
    expect(ticked(menu)[0]).toBe(true);
    expect(hall.hall.keyLabelRefreshes).toBe(1);
    expect(JSON.parse(hall.store.getItem("lastSignInDate")!)).toEqual({ year: 2024, mouth: 2, day: 1 });
    // The date is kept in memory as well as in the store, and both must hold the same value.
    expect(processVars.lastSignInDate).toEqual({ year: 2024, mouth: 2, day: 1 });
    expect(hall.store.getItem("signInDay")).toBe("1");

    // Card 2 is next in order, but the last sign-in has today's date, so neither the key count nor
    // the tick may change.
    tapNode(card(menu, 2));
    expect(hall.tips().at(-1)).toBe("已签到");
    expect(keys()).toBe("1");
  });

  it("counts 1 March and 5 March as days 1 and 2", () => {
    let { menu } = open();
    tapNode(card(menu, 1));
    // Four days later the second card is simply the next one: missed days neither reset the count
    // nor move it on.
    at(2024, 3, 5);
    ({ menu } = open());
    tapNode(card(menu, 2));
    expect(hall.store.getItem("signInDay")).toBe("2");
    expect(keys()).toBe("2");
  });

  it("refuses the card of day 3 when day 2 is due, and an earlier one too", () => {
    // The seed says one day was taken on 28 February, so day 2 is due. Card 3 is too far ahead and
    // card 1 is already taken; both get the same refusal and the single key stays.
    start({ signInDay: "1", keyNumber: "1", lastSignInDate: '{"year":2024,"mouth":1,"day":28}' });
    const { menu } = open();
    tapNode(card(menu, 3));
    tapNode(card(menu, 1));
    expect(hall.tips()).toEqual(["只能领取当天奖励", "只能领取当天奖励"]);
    expect(keys()).toBe("1");
    expect(ticked(menu)).toEqual([true, false, false, false, false, false, false]);
  });

  it("takes seven days across a month end and a new year for 12 keys, then is over for good", () => {
    // Neighbouring dates share parts on purpose: 1 February and 1 March 2025 have the same day,
    // and 1 March 2025 and 2026 the same day and month. Each must still count as a new day.
    const days: Array<[number, number, number]> = [
      [2024, 12, 30],
      [2024, 12, 31],
      [2025, 1, 1],
      [2025, 1, 31],
      [2025, 2, 1],
      [2025, 3, 1],
      [2026, 3, 1],
    ];
    const tips: string[] = [];
    days.forEach(([y, m, d], i) => {
      at(y, m, d);
      expect(cheakSignIn()).toBe(true);
      const { menu } = open();
      tapNode(card(menu, i + 1));
      tips.push(hall.tips().at(-1)!);
      // Taken off directly, without the closing animation, so that the next round is a new showing
      // that reads the stored day count again.
      hall.canvas.getChildByName("sevenMenu")?.removeFromParent();
    });
    // Three days at one key, three at two and a last gift of three: 3 + 6 + 3 = 12.
    expect(keys()).toBe("12");
    expect(tips).toEqual([
      "签到成功，获得一把钥匙",
      "签到成功，获得一把钥匙",
      "签到成功，获得一把钥匙",
      "签到成功，获得两把钥匙",
      "签到成功，获得两把钥匙",
      "签到成功，获得两把钥匙",
      "签到成功，获得钥匙大礼包",
    ]);
    // The date is new, yet nothing is due any more because seven days are stored.
    at(2027, 6, 15);
    expect(cheakSignIn()).toBe(false);
    const { menu } = open();
    expect(ticked(menu)).toEqual([true, true, true, true, true, true, true]);
    tapNode(card(menu, 7));
    expect(hall.tips().at(-1)).toBe("已签到");
    expect(keys()).toBe("12");
  });

  it("shows the stored days as ticks when it opens, lighting the card due", () => {
    // Three days are taken and the last was 2 February, so a sign-in is due and the fourth card,
    // index 3, is the one lit.
    start({ signInDay: "3", lastSignInDate: '{"year":2024,"mouth":1,"day":2}' });
    const { menu } = open();
    expect(ticked(menu)).toEqual([true, true, true, false, false, false, false]);
    expect(menu.itemArray.map((c) => c.getChildByName("today")!.active)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it("scales in and asks for an interstitial on every showing; a tap on the backdrop closes", () => {
    const insert = vi.spyOn(JavaJsBridge.instance, "requestInsert");
    const node = showScreen("SEVEN_MENU", hall.canvas)!;
    const menu = node.getComponent(sevenMenu)!;
    expect(menu.AnimationNode!.scale).toBeCloseTo(0.1);
    advance(0.25);
    expect(menu.AnimationNode!.scale).toBe(1);
    expect(insert).toHaveBeenCalledTimes(1);

    // A tap on the board must not count as a tap on the backdrop behind it, so the pop-up stays
    // open.
    tapNode(menu.AnimationNode!.getChildByName("board")!);
    expect(node.parent).toBe(hall.canvas);
    // A corner of the screen, outside the board.
    tapAt({ x: 40, y: 40 });
    advance(0.25);
    expect(node.parent).toBeNull();

    // The second showing asks again, because the request belongs to enabling and not to loading.
    showScreen("SEVEN_MENU", hall.canvas);
    expect(insert).toHaveBeenCalledTimes(2);
  });
});
