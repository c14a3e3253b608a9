/*
 * Drives whole plays from a seeded store to the result screen and checks what the player then
 * sees. The helpers start a hall, show the game layer for a level and post an ending; the tests
 * then read the screen's nodes, the store and the posted events. Game time moves only through
 * `director.tick` and `director.advance`, so delays and animations are stepped by hand. The ads
 * switch `ggValue` sits on a shared instance, so a test that raises it puts it back to 0.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { characterOf } from "../../characters";
import { post } from "../../shell/bus";
import { processVars } from "../../shell/dataMgr";
import { tapNode } from "../../shell/widgets/testHall";
import { startPlay } from "./playFixture";

/**
 * Returns straight after the ending is posted, before any animation time has passed, so callers
 * can read starting values such as a scale of 0. Seeds are strings, as the store holds them.
 */
function won(level: number, seed: Record<string, string> = {}) {
  const w = startPlay(seed);
  w.start(level);
  director.tick(1 / 60);
  post("FIND_PHONE");
  return w;
}

/**
 * Unless `firstFailLevel` is seeded "false", the fixture sets that flag to true, so this loss
 * counts as the very first one and brings the free hint.
 */
function lost(level: number, seed: Record<string, string> = {}) {
  const w = startPlay(seed);
  w.start(level);
  director.tick(1 / 60);
  post("FIND_DAD_GAME_OVER");
  return w;
}

describe("one ending per play", () => {
  it("a second ending in the same play is dropped: the result screen stays as the first one set it", () => {
    // The stars of level 3 are still unclaimed here, so the first win turns `getStarNode` on, and
    // a later ending that redrew the screen would show.
    const w = won(3, { GameStarNum: "10", starData_3: '{"getStarNum":5,"ifGain":false}' });
    const r = w.result()!;
    post("FIND_DAD_GAME_OVER");
    post("FIND_PHONE");
    expect(r.win).toBe(true);
    expect(r.ui.getStarNode.active).toBe(true);
    // Three endings were posted but the event went out once, so the dropped ones did not repeat
    // it.
    expect(w.names().filter((n) => n === "HIDE_NEWGUIDE")).toHaveLength(1);
  });
});

describe("winning", () => {
  it("an odd level pays its 5 stars once; a second win pays nothing", () => {
    // `ifGain` false means the 5 stars are still unpaid: 10 + 5 gives 15, and the flag turns true
    // so the next win finds them claimed.
    const w = won(3, { GameStarNum: "10", starData_3: '{"getStarNum":5,"ifGain":false}' });
    const r = w.result()!;
    expect(r.ui.label_find.string).toBe("找 到 了!");
    expect(w.store.getItem("GameStarNum")).toBe("15");
    expect(JSON.parse(w.store.getItem("starData_3")!)).toEqual({ getStarNum: 5, ifGain: true });
    expect(r.ui.startNum.string).toBe("获得 5");
    expect(w.names()).toContain("UPDATE_MY_STAR_NUM");
    // Won again in a new play of the level.
    w.start(3);
    director.tick(1 / 60);
    post("FIND_PHONE");
    expect(w.store.getItem("GameStarNum")).toBe("15");
    expect(w.names().filter((n) => n === "UPDATE_MY_STAR_NUM")).toHaveLength(1);
    // `r` comes from the first win, so this also relies on the second win reusing the same result
    // screen.
    expect(r.ui.getStarNode.active).toBe(false);
  });

  // Level 1 is odd yet belongs with the even levels here.
  it("level 1 and even levels pay no stars", () => {
    for (const level of [1, 4]) {
      const w = won(level, { GameStarNum: "0", [`starData_${level}`]: '{"getStarNum":0,"ifGain":false}' });
      expect(w.store.getItem("GameStarNum")).toBe("0");
      expect(w.names()).not.toContain("UPDATE_MY_STAR_NUM");
    }
  });

  // Winning the highest open level opens the next one, 19 to 20. Level 20 is the last, so it
  // neither raises nor offers Next, and 25 behaves the same. Replaying 5 with 12 open keeps 12 but
  // still offers Next.
  it.each([
    [19, "19", "20", true, true],
    [20, "20", "20", false, false],
    [5, "12", "12", false, true],
    [25, "25", "25", false, false],
  ])("level %i with highest %s: highest %s, raised %s, Next %s", (level, before, after, raised, next) => {
    const w = won(level, { HighestGameLv: before });
    expect(w.store.getItem("HighestGameLv")).toBe(after);
    expect(w.names().includes("UPDATE_MY_HIGHEST_LEVEL")).toBe(raised);
    expect(w.result()!.ui.btn_next.active).toBe(next);
  });

  it("lays the win out: boy picture 1 at (-20, -126), the board's buttons in a row under Next", () => {
    const r = won(2).result()!;
    // This tag is not an index into `goDieActionFrameList`, whose entry 1 is "caught"; the
    // figure's pose below is "win".
    expect(r.ui.TFBoy.tag).toBe(1);
    expect(r.ui.TFBoy.position).toEqual({ x: -20, y: -126 });
    // The winner shows in full colour, the phone in his hand.
    expect(r.ui.TFBoy.opacity).toBe(255);
    const figure = characterOf(r.ui.TFBoy.getChildByName("boyFigure"))!;
    expect(figure.pose).toBe("win");
    expect(figure.part("handR")!.getChildByName("prop_handR")?.active).toBe(true);
    expect(r.ui.water.active).toBe(false);
    expect(r.ui.btn_keyVideo.scale).toBe(1);
    expect(r.ui.btn_back.y).toBe(r.ui.btn_again.y);
    expect(r.ui.btn_next.y).toBeGreaterThan(r.ui.btn_again.y);
  });

  // Each play is wrapped in a function so that its hall starts inside its own test and not while
  // the table is built.
  it.each([
    ["a win with a next level", () => won(2), "btn_next"],
    ["a win of level 20, which has none", () => won(20), "btn_again"],
    ["a loss", () => lost(2), "btn_again"],
  ] as const)("%s: every button inside the board, %s the biggest, none under 120 tall", (_, play, main) => {
    const r = play().result()!;
    const ui = r.ui as unknown as Record<string, import("../../../engine").Node>;
    const shown = ["btn_next", "btn_again", "btn_back", "btn_keyVideo", "btn_useKey"].filter(
      (n) => ui[n].active,
    );
    // The main button must be showing, or the size comparison below would be made against a hidden
    // one.
    expect(shown).toContain(main);
    // World boxes put the board and its buttons in one coordinate space, whatever their parents
    // are.
    const board = r.ui.board.getBoundingBoxToWorld();
    const area = (n: string) => ui[n].width * ui[n].height;
    for (const name of shown) {
      const b = ui[name].getBoundingBoxToWorld();
      expect(b.x, name).toBeGreaterThanOrEqual(board.x);
      expect(b.x + b.width, name).toBeLessThanOrEqual(board.x + board.width);
      expect(b.y, name).toBeGreaterThanOrEqual(board.y);
      expect(b.y + b.height, name).toBeLessThanOrEqual(board.y + board.height);
      expect(ui[name].height, name).toBeGreaterThanOrEqual(120);
      // The comparison is strict, so a second button of equal area fails too.
      if (name !== main) expect(area(name), name).toBeLessThan(area(main));
    }
  });

  it("counts the stars of a first win up into the board's total, one by one", () => {
    const w = won(3, { GameStarNum: "10", starData_3: '{"getStarNum":5,"ifGain":false}' });
    const counter = w.result()!.ui.starCounter;
    // The store already holds 15 at this point; the label starts from the old total and only
    // catches up on screen.
    expect(counter.label.string).toBe("10");
    const seen = new Set<string>();
    // Sampling 30 times a second for 4 s catches each value the label shows, and the set folds
    // repeats. A count that jumped from 11 to 13 would leave 12 out and fail.
    for (let t = 0; t < 4; t += 1 / 30) {
      director.advance(1 / 30);
      seen.add(counter.label.string);
    }
    expect([...seen].sort((a, b) => Number(a) - Number(b))).toEqual(["10", "11", "12", "13", "14", "15"]);
  });

  it("counts a key earned by video up into the key total", () => {
    const w = won(2, { keyNumber: "2" });
    const r = w.result()!;
    director.advance(2);
    expect(r.ui.keyCounter.label.string).toBe("2");
    tapNode(r.ui.btn_keyVideo);
    // Long enough for both the 0.5 s wait before the key is added and the count from 2 to 3.
    director.advance(3);
    expect(w.store.getItem("keyNumber")).toBe("3");
    expect(r.ui.keyCounter.label.string).toBe("3");
  });

  it("fades the backdrop to 190 and the board in first, while the boy and headline pop in over 1 s", () => {
    const r = won(2).result()!;
    expect(r.ui.TFBoy.scale).toBe(0);
    expect(r.ui.white_bg.opacity).toBe(0);
    director.advance(0.42);
    // Precision 0 accepts a value within 0.5 of 190.
    expect(r.ui.white_bg.opacity).toBeCloseTo(190, 0);
    expect(r.ui.fadeTo255.opacity).toBe(255);
    // 0.42 + 0.6 = 1.02 s, just past the end of the 1 s pop.
    director.advance(0.6);
    expect(r.ui.TFBoy.scale).toBeCloseTo(1, 5);
    expect(r.ui.label_find.node.scale).toBeCloseTo(1, 5);
  });

  it("Next raises the level and posts NEXT_GAME: the game layer hands the hall one restart", () => {
    const w = won(1);
    director.advance(2.1);
    tapNode(w.result()!.ui.btn_next);
    expect(w.store.getItem("MyGameLevel")).toBe("2");
    // The payload carries the level to play next, already raised from 1 to 2; a retry of level 6
    // sends 6.
    expect(w.posted.filter((p) => p.name === "RESTART_OR_NEXT_GAME")).toEqual([
      { name: "RESTART_OR_NEXT_GAME", payload: { msg: 2 } },
    ]);
    // The layer leaves the canvas and drops its result screen, so the next play starts without the
    // old ending.
    expect(w.layerNode.parent).toBeNull();
    expect(w.layerNode.getChildByName("gameResultLayer")).toBeNull();
  });

  it("retry and back leave through the game layer", () => {
    const w = won(6);
    director.advance(2.1);
    tapNode(w.result()!.ui.btn_again);
    expect(w.names()).toContain("RESTART_MY_GAME");
    expect(w.posted.filter((p) => p.name === "RESTART_OR_NEXT_GAME")).toEqual([
      { name: "RESTART_OR_NEXT_GAME", payload: { msg: 6 } },
    ]);
    // Without an argument the level already in the store, 6, is played again.
    w.start();
    director.tick(1 / 60);
    post("FIND_PHONE");
    director.advance(2.1);
    tapNode(w.result()!.ui.btn_back);
    expect(w.names()).toContain("BACK_TO_HALL");
    expect(w.layerNode.parent).toBeNull();
  });

  it("a key video with no ads adds one key 0.5 s later, without a tip; with ads it tells", () => {
    const w = won(2, { keyNumber: "1" });
    director.advance(2.1);
    tapNode(w.result()!.ui.btn_keyVideo);
    // 0.45 s is just short of the 0.5 s delay, and the further 0.1 s passes it.
    director.advance(0.45);
    expect(w.store.getItem("keyNumber")).toBe("1");
    director.advance(0.1);
    expect(w.store.getItem("keyNumber")).toBe("2");
    expect(w.tips()).toEqual([]);
    JavaJsBridge.instance.ggValue = 1;
    // Code 2 reports a video not watched to the end, 0 one that failed to load and 1 a full view.
    // Only the last pays, so the keys go from 2 to 3, and the tips keep the order of the posts.
    post("gameResultLayerGetKeyFunc", 2);
    post("gameResultLayerGetKeyFunc", 0);
    post("gameResultLayerGetKeyFunc", 1);
    director.advance(0.6);
    expect(w.tips()).toEqual([
      "未完整观看视频不能获得奖励",
      "视频加载失败，请稍后再试",
      "观看成功，获得一把钥匙",
    ]);
    expect(w.store.getItem("keyNumber")).toBe("3");
    JavaJsBridge.instance.ggValue = 0;
  });
});

describe("losing", () => {
  it("the very first loss shows the free-hint note once per installation", () => {
    const w = lost(4);
    const r = w.result()!;
    expect(r.ui.label_find.string).toBe("游 戏 结 束!");
    expect(r.ui.content.active).toBe(true);
    expect(w.store.getItem("firstFailLevel")).toBe("false");
    expect(r.ui.btn_next.active).toBe(false);
    expect(r.ui.btn_keyVideo.active).toBe(false);
    expect(r.ui.shareNode.active).toBe(false);
    // The same hall plays on, so the flag cleared by the first loss must hold for this one.
    w.start(4);
    director.tick(1 / 60);
    post("FIND_DAD_GAME_OVER");
    expect(r.ui.content.active).toBe(false);
    // A new process reads the stored flag.
    const later = lost(4, { firstFailLevel: "false" });
    expect(later.result()!.ui.content.active).toBe(false);
  });

  it("slides the boy in from below and fades the bubble in", () => {
    const r = lost(4).result()!;
    expect(r.ui.TFBoy.position).toEqual({ x: -20, y: -900 });
    expect(r.ui.dialog.active).toBe(false);
    // The three stages add up to 2.14 s, when the boy has reached his place and the bubble is
    // switched on.
    director.advance(1.02 + 0.3 + 0.82);
    expect(r.ui.TFBoy.position).toEqual({ x: -290, y: -105 });
    expect(r.ui.dialog.active).toBe(true);
    // The bubble is opaque by 3.49 s, so the tests that wait 3.5 s after a loss tap a settled
    // screen.
    director.advance(1.35);
    expect(r.ui.dialog.opacity).toBe(255);
  });

  it("the free hint opens without a key and without spending one", () => {
    const w = lost(4, { keyNumber: "2" });
    director.advance(3.5);
    tapNode(w.result()!.ui.btn_useKey);
    expect(processVars.useKey).toBe(false);
    expect(w.store.getItem("keyNumber")).toBe("2");
    // The free hint hangs under the result screen, while the video hint of a later loss hangs
    // under the game layer.
    expect(w.result()!.node.getChildByName("hintLayer")).not.toBeNull();
    expect(w.tips()).toEqual(["免费提示"]);
    expect(w.result()!.ui.content.active).toBe(false);
  });

  it("a later loss spends a key for the hint, and with none asks for a video", () => {
    const w = lost(4, { firstFailLevel: "false", keyNumber: "1" });
    director.advance(3.5);
    const r = w.result()!;
    tapNode(r.ui.btn_useKey);
    expect(processVars.useKey).toBe(true);
    expect(w.store.getItem("keyNumber")).toBe("0");
    expect(w.tips()).toEqual(["消耗一把钥匙"]);
    r.node.getChildByName("hintLayer")!.removeFromParent();
    // With the only key spent, this tap must leave the count at 0 and not below, and set `useKey`
    // back to false.
    tapNode(r.ui.btn_useKey);
    expect(w.store.getItem("keyNumber")).toBe("0");
    expect(processVars.useKey).toBe(false);
    director.advance(0.6);
    // The video hint opens over the game layer.
    expect(w.layerNode.getChildByName("hintLayer")).not.toBeNull();
  });

  it("shows the video mark on the hint button only with ads on, no keys and no free note", () => {
    const w = lost(4, { firstFailLevel: "false" });
    // The mark takes 2 as ads on, just as the key video does with 1.
    JavaJsBridge.instance.ggValue = 2;
    const mark = w.result()!.ui.btn_useKey.getChildByName("sprite")!;
    director.tick(1 / 60);
    expect(mark.active).toBe(true);
    // The mark follows the stored key count without an event, but only once a frame has run, hence
    // the tick after each change.
    w.store.setItem("keyNumber", "3");
    director.tick(1 / 60);
    expect(mark.active).toBe(false);
    JavaJsBridge.instance.ggValue = 0;
  });
});
