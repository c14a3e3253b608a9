/*
 * Plays a level in a test menu world, taps the game layer's skip button and then presses the
 * pop-up's own buttons. Outcomes are read from the saved store, the posted messages and the tips
 * on screen. Tests step the clock with director.advance, so the pop-up's animation and the delayed
 * key count need time granted before they are checked.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { processVars } from "../../shell/dataMgr";
import { type MenuWorld, playLevel, startMenuWorld } from "../menu/__tests__/menuFixture";
import { skipMenu } from "./skipMenu";

// The bridge and processVars are shared by the whole module, so a host, value or hook left by one
// test would change the next.
afterEach(() => {
  JavaJsBridge.instance.setHost(null);
  JavaJsBridge.instance.ggValue = 0;
  processVars.onClickSkipButton = null;
});

/** Presses the game layer's skip button and lets the pop-up scale in. */
function openSkip(w: MenuWorld): skipMenu | null {
  w.tap(w.layerNode.getChildByName("btn_skip"));
  director.advance(0.25);
  // Null stands for a pop-up that did not open, as when the level's skip hook refuses.
  return w.shown("skipMenu")?.getComponent(skipMenu) ?? null;
}

const keysShown = (m: skipMenu) => m.keyNumberLabel!.string;

describe("skipping a level", () => {
  it.each([
    {
      name: "two keys on level 7",
      level: 7,
      keys: 2,
      highest: 8,
      toLevel: 8,
      toKeys: 0,
      toHighest: 8,
      tip: null,
    },
    {
      name: "a level below the highest",
      level: 7,
      keys: 3,
      highest: 12,
      toLevel: 8,
      toKeys: 1,
      toHighest: 12,
      tip: null,
    },
    {
      name: "level 25 at the highest",
      level: 25,
      keys: 2,
      highest: 25,
      toLevel: 26,
      toKeys: 0,
      toHighest: 26,
      tip: null,
    },
    { name: "old level 3", level: 3, keys: 4, highest: 20, toLevel: 4, toKeys: 2, toHighest: 20, tip: null },
    {
      name: "level 40",
      level: 40,
      keys: 5,
      highest: 40,
      toLevel: 40,
      toKeys: 5,
      toHighest: 40,
      tip: "最后一关无法跳关",
    },
    { name: "one key", level: 9, keys: 1, highest: 9, toLevel: 9, toKeys: 1, toHighest: 9, tip: "钥匙不足" },
    {
      name: "one key on level 40",
      level: 40,
      keys: 1,
      highest: 40,
      toLevel: 40,
      toKeys: 1,
      toHighest: 40,
      tip: "钥匙不足",
    },
  ])("$name", (c) => {
    // The store holds strings, so the numbers are converted going in and again when compared.
    const w = startMenuWorld({ keyNumber: String(c.keys), HighestGameLv: String(c.highest) });
    playLevel(w, c.level);
    const m = openSkip(w)!;
    expect(m.node.parent).toBe(w.layerNode);
    expect(keysShown(m)).toBe(String(c.keys));
    w.tap(m.btn_skip);
    expect(w.store.getItem("MyGameLevel")).toBe(String(c.toLevel));
    expect(w.store.getItem("keyNumber")).toBe(String(c.toKeys));
    expect(w.store.getItem("HighestGameLv")).toBe(String(c.toHighest));
    const skipped = c.tip === null;
    // With one key on level 40 both refusals apply, and the key tip wins because skipLevel checks
    // the keys first.
    expect(w.tips()).toEqual(skipped ? [] : [c.tip]);
    expect(w.names().includes("NEXT_GAME")).toBe(skipped);
    // The message also goes out when the highest level merely equals the new one: from level 7
    // with highest 8, next is 8 and 8 <= 8 posts it. With highest 12 it does not.
    expect(w.names().includes("UPDATE_MY_HIGHEST_LEVEL")).toBe(skipped && c.highest <= c.toLevel);
    // The next level starts; a refused skip leaves the pop-up open.
    const restart = w.posted.find((p) => p.name === "RESTART_OR_NEXT_GAME");
    // A refused skip posts no restart, so the lookup finds nothing and the payload is undefined.
    expect(restart?.payload).toEqual(skipped ? { msg: c.toLevel } : undefined);
    expect(m.node.parent === null).toBe(skipped);
    // No stars for a skipped level.
    expect(w.store.getItem("GameStarNum")).toBeNull();
  });

  it("sells a key for a video; the count shows it 500 ms later and the pop-up stays", () => {
    const w = startMenuWorld({ keyNumber: "1" }, true);
    playLevel(w, 5);
    const m = openSkip(w)!;
    expect(m.btn_keyVideo!.getChildByName("sprite")!.active).toBe(true);
    w.tap(m.btn_keyVideo);
    expect(w.host!.videos).toEqual(["skipLayerSkipFunc"]);
    w.host!.answer(1);
    // Slightly more than the 500 ms the new count takes to appear.
    director.advance(0.55);
    expect(keysShown(m)).toBe("2");
    expect(w.tips()).toEqual(["观看成功，获得一把钥匙"]);
    // The bought key makes two, exactly the price, so level 5 gives way to 6.
    w.tap(m.btn_skip);
    expect(w.store.getItem("MyGameLevel")).toBe("6");
  });

  it("without ads hides the video mark, grants the key silently, and closes from the backdrop", () => {
    const w = startMenuWorld({ keyNumber: "0" });
    playLevel(w, 5);
    const m = openSkip(w)!;
    expect(m.btn_keyVideo!.getChildByName("sprite")!.active).toBe(false);
    w.tap(m.btn_keyVideo);
    director.advance(0.55);
    expect(keysShown(m)).toBe("1");
    expect(w.tips()).toEqual([]);
    w.tap(m.btn_close);
    director.advance(0.25);
    expect(w.shown("skipMenu")).toBeNull();
  });

  it("asks the level's skip hook first and opens only when it answers true", () => {
    const w = startMenuWorld({ keyNumber: "2" });
    playLevel(w, 24);
    let answer = false;
    let asked = 0;
    processVars.onClickSkipButton = () => {
      asked++;
      return answer;
    };
    expect(openSkip(w)).toBeNull();
    answer = true;
    expect(openSkip(w)).not.toBeNull();
    // The hook runs on each press, and its earlier refusal is not remembered.
    expect(asked).toBe(2);
  });
});
