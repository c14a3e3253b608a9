/*
 * Plays the skin pop-up as a player would: opens it on a test hall, taps its buttons, lets time
 * pass, then checks the labels, the stored values and the names sent over the bus. `start` seeds
 * the store and `open` shows the panel and waits out its slide. The free-star tests add a
 * recording ad host and feed video results in by hand, so the request and the reward can be
 * checked apart. Screens are cached between showings, which several tests rely on when they open
 * the panel twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../engine";
import { type RecordingHost, recordingHost } from "../ads/fakeHosts";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { characterOf } from "../characters";
import { clearPrefabRegistry } from "../shell/prefabRegistry";
import { cachedScreen, showScreen } from "../shell/showScreen";
import { Common_popWindows } from "../shell/widgets/Common_popWindows";
import { advance, startTestHall, type TestHall, tapAt, tapNode } from "../shell/widgets/testHall";
import { registerMetaPrefabsNow as registerMetaPrefabs } from "./registerMetaNow";
import { skinLayerPanel } from "./skinLayerPanel";
import { gainStarFromSkin } from "./skins";

let hall: TestHall;

/**
 * The seed is spread last, so a test overrides just the values it names; the defaults are skin 1
 * owned and worn, 2 and 3 locked, no stars. A test with its own seed calls this a second time
 * after `beforeEach`, which is why the prefab registry is cleared first.
 */
function start(seed: Record<string, string> = {}): void {
  clearPrefabRegistry();
  hall = startTestHall(registerMetaPrefabs, {
    NowUserSkinIdx: "1",
    SkinDad_1: "true",
    SkinDad_2: "false",
    SkinDad_3: "false",
    GameStarNum: "0",
    ...seed,
  });
}

beforeEach(() => start());

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

/**
 * The 1.1 seconds let the move from below finish, so taps meet the panel at rest.
 */
function open(): skinLayerPanel {
  const node = showScreen("SKIN_LAYER_PANEL", hall.canvas)!;
  advance(1.1);
  return node.getComponent(skinLayerPanel)!;
}

/**
 * Gathers what `setTitle`, `setPicture` and `setButton` leave on the nodes, so one comparison
 * catches a part that was not updated with the others.
 */
function look(p: skinLayerPanel) {
  return {
    title: p.skinTitle!.string,
    label: p.buttonLabel,
    x: p.btn_unlock!.x,
    price: p.skinPriceNode!.active,
    picture: characterOf(p.dadSkinFrame)!.look,
  };
}

const press = (n: Node | null) => tapNode(n!);

/**
 * The tip's node stays cached after it leaves the canvas, so finding it proves nothing; `shown`
 * looks at its parent instead.
 */
function tipText(): { text: string; z: number; shown: boolean } {
  const tip = cachedScreen("POP_WINDOWS_PANEL")!;
  return {
    text: tip.getComponent(Common_popWindows)!.tips!.string,
    z: tip.zIndex,
    shown: tip.parent === hall.canvas,
  };
}

describe("paging", () => {
  it("opens on the skin in use and pages without wrapping", () => {
    const p = open();
    expect(look(p)).toEqual({ title: "-- 默认 --", label: "使用中", x: 0, price: false, picture: "dad" });
    // Skin 1 is the first, so there is no step to the left and the panel stays as it is.
    press(p.btn_switch_left);
    expect(p.shownSkin).toBe(1);
    press(p.btn_switch_right);
    // Skin 2 is locked: the picture comes from entry 0, not entry 2, and the button stands at 126
    // to leave room for the price on its left.
    expect(look(p)).toEqual({
      title: "-- 五星大厨 --",
      label: "解锁",
      x: 126,
      price: true,
      picture: "dad_locked",
    });
    expect(p.skinPriceNode!.getChildByName("price")!.getComponent("Label")).toHaveProperty("string", "120");
    press(p.btn_switch_right);
    expect(look(p).title).toBe("-- 灌篮高手 --");
    press(p.btn_switch_right);
    expect(p.shownSkin).toBe(3);
    expect(look(p).title).toBe("-- 灌篮高手 --");
  });

  it("shows an unlocked skin not worn as 使用 and opens again on the skin in use", () => {
    start({ SkinDad_3: "true" });
    const p = open();
    press(p.btn_switch_right);
    press(p.btn_switch_right);
    expect(look(p)).toEqual({
      title: "-- 灌篮高手 --",
      label: "使用",
      x: 0,
      price: false,
      picture: "dad_basketball",
    });
    // Takes the panel away while it shows skin 3. `p` is the same cached panel after the second
    // opening, so 1 below shows that it went back to the skin in use.
    p.node.removeFromParent();
    open();
    expect(p.shownSkin).toBe(1);
    expect(look(p).label).toBe("使用中");
  });
});

describe("buying and wearing", () => {
  it("with 119 stars says 星星不足! above everything and changes nothing", () => {
    start({ GameStarNum: "119" });
    const p = open();
    press(p.btn_switch_right);
    press(p.btn_unlock);
    expect(tipText()).toEqual({ text: "星星不足!", z: 999, shown: true });
    expect(hall.store.getItem("GameStarNum")).toBe("119");
    expect(hall.store.getItem("SkinDad_2")).toBe("false");
    expect(look(p).label).toBe("解锁");
    // The shortage tip opens its window directly, so not even `SHOW_TIPS` goes over the bus.
    expect(hall.names()).toEqual([]);
  });

  it("with 120 stars unlocks for 0 left, shows 使用, and only 使用 puts it on", () => {
    // Exactly the price is enough: 120 - 120 leaves 0, while 119 in the test before is refused.
    start({ GameStarNum: "120" });
    const p = open();
    press(p.btn_switch_right);
    press(p.btn_unlock);
    expect(hall.store.getItem("GameStarNum")).toBe("0");
    expect(hall.store.getItem("SkinDad_2")).toBe("true");
    expect(look(p)).toEqual({
      title: "-- 五星大厨 --",
      label: "使用",
      x: 0,
      price: false,
      picture: "dad_chef",
    });
    expect(hall.names()).toEqual(["UPDATE_MY_STAR_NUM"]);
    // Buying does not change the skin worn; that takes a further press.
    expect(hall.store.getItem("NowUserSkinIdx")).toBe("1");
    expect(p.myStarNum!.string).toBe("0");

    // The same button acts by its label: now 使用, so it wears the skin. The press after that finds
    // 使用中 and returns early, so no further name is sent.
    press(p.btn_unlock);
    expect(look(p).label).toBe("使用中");
    expect(hall.store.getItem("NowUserSkinIdx")).toBe("2");
    expect(hall.names()).toEqual(["UPDATE_MY_STAR_NUM", "UPDATE_DAD_SKIN"]);
    press(p.btn_unlock);
    expect(hall.names()).toEqual(["UPDATE_MY_STAR_NUM", "UPDATE_DAD_SKIN"]);
  });
});

describe("free stars", () => {
  // The bridge is a single shared instance, so a host left on it would put later tests in the
  // state with ads.
  afterEach(() => {
    JavaJsBridge.instance.setHost(null);
    JavaJsBridge.instance.ggValue = 0;
  });

  function withAds(): RecordingHost {
    const host = recordingHost();
    JavaJsBridge.instance.setHost(host);
    JavaJsBridge.instance.ggValue = 1;
    return host;
  }

  it("without ads asks the hall for its stars 0.5 s later, with no word of a video", () => {
    const p = open();
    press(p.btn_free_star);
    expect(hall.names()).toEqual(["skinLayerGetStarFunc"]);
    // Just past the 0.5 second delay between the video event and the request for stars.
    advance(0.55);
    expect(hall.names()).toEqual(["skinLayerGetStarFunc", "GAIN_STAR_FROM_SKIN"]);
    expect(tipText().shown).toBe(false);
    expect(p.btn_free_star!.active).toBe(true);
  });

  it("with ads asks the host for a video, tips at the top, and gives nothing until it is watched", () => {
    const host = withAds();
    const p = open();
    // Six quick taps must reach the host as one video request.
    for (let i = 0; i < 6; i++) press(p.btn_free_star);
    expect(host.videos).toEqual(["skinLayerGetStarFunc"]);
    const tip = tipText();
    expect(tip.text).toBe("观看完整视频即可获得星星");
    // 960 - 120 - 100 puts the tip at 740, near the top of the 1920 high screen.
    expect(cachedScreen("POP_WINDOWS_PANEL")!.y).toBe(1920 / 2 - 120 - 100);
    // Time alone brings no reward; the event is sent when the host reports a result.
    advance(2);
    expect(hall.names()).toEqual([]);
    JavaJsBridge.instance.onRewardVideoCallback("skinLayerGetStarFunc", 1);
    advance(0.55);
    expect(hall.names()).toEqual(["skinLayerGetStarFunc", "GAIN_STAR_FROM_SKIN"]);
  });

  // Result 1 leads to the stars, 0 to the tip for a failed load and 2 to the tip for a video not
  // watched to its end. The video event comes first in all three cases.
  it.each([
    [1, [], ["skinLayerGetStarFunc", "GAIN_STAR_FROM_SKIN"]],
    [0, ["视频加载失败，请稍后再试"], ["skinLayerGetStarFunc", "SHOW_TIPS"]],
    [2, ["未完整观看视频不能获得奖励"], ["skinLayerGetStarFunc", "SHOW_TIPS"]],
  ] as const)("a video that ends with %i ends in %j", (result, tips, names) => {
    withAds();
    const p = open();
    press(p.btn_free_star);
    JavaJsBridge.instance.onRewardVideoCallback("skinLayerGetStarFunc", result);
    advance(0.6);
    expect(hall.tips()).toEqual(tips);
    expect(hall.names()).toEqual(names);
  });

  it("the hall's reward adds 20 stars and tips at the top (only when a video was shown)", () => {
    start({ GameStarNum: "7" });
    withAds();
    const shown: number[] = [];
    // Called directly, in place of the hall. 7 + 20 = 27 is returned, stored and handed to the
    // callback alike.
    expect(gainStarFromSkin((n) => shown.push(n))).toBe(27);
    expect(hall.store.getItem("GameStarNum")).toBe("27");
    expect(shown).toEqual([27]);
    expect(tipText()).toEqual({ text: "已成功看完广告获得星星！", z: 999, shown: true });
  });
});

describe("opening and closing", () => {
  it("moves in from below and out again with 关闭; on the next showing the backdrop closes it", () => {
    const node = showScreen("SKIN_LAYER_PANEL", hall.canvas)!;
    const p = node.getComponent(skinLayerPanel)!;
    // Checked before any time passes, while the body is still a full 1920 below its resting place.
    expect(p.AnimationNode!.y).toBe(-1920);
    advance(1.1);
    expect(p.AnimationNode!.y).toBeCloseTo(0, 6);
    press(p.btn_close);
    advance(1.1);
    expect(node.parent).toBeNull();
    // The body is back at 0 once closed, so the next slide does not start from where the last one
    // ended.
    expect(p.AnimationNode!.y).toBe(0);

    showScreen("SKIN_LAYER_PANEL", hall.canvas);
    advance(1.1);
    // The board takes its own touches; only the dimmed area around it closes.
    press(p.AnimationNode!.getChildByName("board"));
    advance(1.1);
    expect(node.parent).toBe(hall.canvas);
    // Taps a position, not a node, so whatever lies at that point takes the touch, here the
    // backdrop beside the board.
    tapAt({ x: 30, y: 30 });
    advance(1.1);
    expect(node.parent).toBeNull();
  });
});
