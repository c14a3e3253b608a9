/*
 * Plays the hint flow end to end in a headless world: tests tap the game's buttons, move the
 * director's clock and read back the saved key count, the tips and the pop-up. A world must be
 * started and a level played before a button is tapped. In video cases the test answers the host
 * itself, then moves the clock past the 500 ms delay before the hint or key is due. The ad bridge
 * is shared by all tests, so its host and ad level are cleared after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, type Node, type Prefab } from "../../../engine";
import { repeatingHost } from "../../ads/fakeHosts";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { HINT_TEXTS } from "../../content/hintTexts";
import { loadHintTexts } from "../../content/loadHintTexts";
import { post } from "../../shell/bus";
import { setHintTexts } from "../../shell/GameConfigManager";
import { clearPrefabChunks, registerPrefabChunk, SCREEN_LOAD_FAILED } from "../../shell/prefabChunks";
import { forgetPrefab } from "../../shell/prefabRegistry";
import { tapNode } from "../../shell/widgets/testHall";
import { fakeLevel, startPlay } from "../__tests__/playFixture";
import { type MenuWorld, playLevel, startMenuWorld, tapAt } from "../menu/__tests__/menuFixture";
import { hintLayer } from "./hintLayer";

// startMenuWorld puts its host and ad level on the bridge's single instance; left there, they
// would carry over into a test that starts its world another way.
afterEach(() => {
  JavaJsBridge.instance.setHost(null);
  JavaJsBridge.instance.ggValue = 0;
});

/**
 * Text and badge are copied at the moment of the call, so tests call this again after anything
 * that may change them. Null means the pop-up is absent or not active in the tree.
 */
function hint(w: MenuWorld): { node: Node; layer: hintLayer; text: string; badge: boolean } | null {
  const node = w.shown("hintLayer");
  if (!node) return null;
  const layer = node.getComponent(hintLayer)!;
  return { node, layer, text: layer.content!.string, badge: layer.key!.active };
}

/**
 * A name that is not found makes w.tap throw, so a missing button fails the test instead of being
 * skipped.
 */
const btn = (w: MenuWorld, name: string) => w.layerNode.getChildByName(name);

/** Lets a chunk's promise callbacks run. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe("hint from the game layer", () => {
  it("with 2 keys spends one and opens the level's hint with the key badge", () => {
    const w = startMenuWorld({ keyNumber: "2" });
    playLevel(w, 3);
    w.tap(btn(w, "btn_useKey"));
    expect(w.store.getItem("keyNumber")).toBe("1");
    const h = hint(w)!;
    expect(h.node.parent).toBe(w.layerNode);
    expect(h.badge).toBe(true);
    // The texts are indexed from 0 and levels from 1, so level 3 reads entry 2.
    expect(h.text).toBe(HINT_TEXTS[2]);
    expect(w.tips()).toEqual(["消耗一把钥匙"]);
  });

  it("with no key asks for a video, and once it is watched opens the hint without the badge", () => {
    const w = startMenuWorld({}, true);
    playLevel(w, 4);
    w.tap(btn(w, "btn_useKey"));
    expect(w.host!.videos).toEqual(["getTipCallbackFunc"]);
    expect(hint(w)).toBeNull();
    w.host!.answer(1);
    // Stops just short of the 500 ms delay; the next 0.1 s brings the total to 0.55 s and crosses
    // it.
    director.advance(0.45);
    expect(hint(w)).toBeNull();
    director.advance(0.1);
    const h = hint(w)!;
    expect(h.node.parent).toBe(w.layerNode);
    expect(h.badge).toBe(false);
    expect(h.text).toBe(HINT_TEXTS[3]);
    // No key count was seeded, and the video path must not write one: the hint is given directly,
    // not as a key that is then spent.
    expect(w.store.getItem("keyNumber")).toBeNull();
    expect(w.popTip()).toBe("已成功看完广告获得提示！");
  });

  it("with ad level 0 opens 500 ms after the tap on the hint button, with no tip at all", () => {
    // Without the second argument the world has no host and ad level 0, so no video can be asked
    // for.
    const w = startMenuWorld();
    playLevel(w, 9);
    w.tap(btn(w, "btn_tips"));
    director.advance(0.45);
    expect(hint(w)).toBeNull();
    director.advance(0.1);
    expect(hint(w)?.text).toBe(HINT_TEXTS[8]);
    expect(hint(w)?.badge).toBe(false);
    expect(w.tips()).toEqual([]);
    expect(w.popTip()).toBeNull();
  });

  it.each([
    [0, "视频加载失败，请稍后再试"],
    [2, "未完整观看视频不能获得奖励"],
  ] as const)("a video that ends with %i gives no hint and says why", (result, tip) => {
    const w = startMenuWorld({ keyNumber: "0" }, true);
    playLevel(w, 2);
    w.tap(btn(w, "btn_tips"));
    w.host!.answer(result);
    // A full second is twice the reward delay, so a hint wrongly scheduled by a failed (0) or
    // aborted (2) video would have shown up by now.
    director.advance(1);
    expect(hint(w)).toBeNull();
    expect(w.tips()).toEqual([tip]);
  });
});

describe("hint pop-up", () => {
  it("sells a key for a video 500 ms after it is watched and stays open", () => {
    const w = startMenuWorld({ keyNumber: "1" }, true);
    playLevel(w, 5);
    w.tap(btn(w, "btn_useKey"));
    director.advance(0.3);
    const h = hint(w)!;
    w.tap(h.layer.btn_keyVideo);
    expect(w.host!.videos).toEqual(["hintLayerGetHitFunc"]);
    w.host!.answer(1);
    director.advance(0.45);
    // The one seeded key went on opening the hint, so the count is 0 until the reward timer fires
    // and then returns to 1.
    expect(w.store.getItem("keyNumber")).toBe("0");
    director.advance(0.1);
    expect(w.store.getItem("keyNumber")).toBe("1");
    expect(w.tips()).toContain("观看成功，获得一把钥匙");
    expect(hint(w)).not.toBeNull();
  });

  it("a host that repeats its answers gets one key per watched video out of the pop-up", () => {
    const w = startMenuWorld({ keyNumber: "1" }, true);
    // Each inner list is what the host answers for one video: the first fails, the second reports
    // success twice, and the third reports an abort followed by two successes. This host replaces
    // the one startMenuWorld installed, so the test must use `host`, not `w.host`.
    const host = repeatingHost(JavaJsBridge.instance, [[0], [1, 1], [2, 1, 1]]);
    JavaJsBridge.instance.setHost(host);
    playLevel(w, 5);
    w.tap(btn(w, "btn_useKey"));
    director.advance(0.3);
    const h = hint(w)!;
    for (let i = 0; i < 3; i++) {
      w.tap(h.layer.btn_keyVideo);
      host.answer();
      // Longer than the 500 ms delay, so each reward is settled before the next video is
      // requested.
      director.advance(0.6);
    }
    expect(host.videos).toEqual(["hintLayerGetHitFunc", "hintLayerGetHitFunc", "hintLayerGetHitFunc"]);
    // One key spent on the hint, then one for each of the two watched videos.
    expect(w.store.getItem("keyNumber")).toBe("2");
  });

  it("closes from its button or the backdrop but not from the board, and shows the same text again", () => {
    // Three keys cover the three taps on btn_useKey: twice on level 12 and once on level 13.
    const w = startMenuWorld({ keyNumber: "3" });
    playLevel(w, 12);
    w.tap(btn(w, "btn_useKey"));
    director.advance(0.3);
    const h = hint(w)!;
    // The board lies over the backdrop, so a tap on it must not count as a backdrop tap.
    w.tap(h.node.getChildByName("AnimationNode")!.getChildByName("board"));
    director.advance(0.3);
    expect(hint(w)).not.toBeNull();
    w.tap(h.layer.btn_close);
    director.advance(0.25);
    expect(hint(w)).toBeNull();
    // Closing must leave the board at full scale, or it would be the wrong size if the same node
    // were shown again.
    expect(h.node.getChildByName("AnimationNode")!.scale).toBe(1);

    w.tap(btn(w, "btn_useKey"));
    director.advance(0.3);
    expect(hint(w)?.text).toBe(HINT_TEXTS[11]);
    // The backdrop shows around the board: tap near the top of the screen.
    tapAt(540, 1850);
    director.advance(0.25);
    expect(hint(w)).toBeNull();

    w.start(13);
    director.tick(1 / 60);
    w.tap(btn(w, "btn_useKey"));
    // Read straight after the tap with no time passing: the text must already belong to the new
    // level, not the one shown before.
    expect(hint(w)?.text).toBe(HINT_TEXTS[12]);
  });
});

describe("hint from the result screen after a loss", () => {
  // Ends the current level in a loss and waits 3 s for the result screen, then returns its hint
  // button. A level must be in play first.
  function lose(w: MenuWorld): Node {
    post("FIND_DAD_GAME_OVER");
    director.advance(3);
    return w.result()!.ui.btn_useKey;
  }

  it("is free the first time ever, a key later, and a video when there is no key", () => {
    const w = startMenuWorld({ keyNumber: "1" });
    playLevel(w, 6);
    w.tap(lose(w));
    let h = hint(w)!;
    expect(h.node.parent).toBe(w.result()!.node);
    expect(h.badge).toBe(false);
    expect(h.text).toBe(HINT_TEXTS[5]);
    expect(w.tips()).toEqual(["免费提示"]);
    expect(w.store.getItem("keyNumber")).toBe("1");
    // Saved values are strings, so the used-up free hint is recorded as the text "false".
    expect(w.store.getItem("firstFailLevel")).toBe("false");

    director.advance(0.3);
    w.tap(h.layer.btn_close);
    director.advance(0.3);
    playLevel(w, 6);
    w.tap(lose(w));
    h = hint(w)!;
    expect(h.node.parent).toBe(w.result()!.node);
    // The second loss finds the free hint gone and takes the key, 1 to 0. The third finds neither,
    // so it goes the video way.
    expect(h.badge).toBe(true);
    expect(w.store.getItem("keyNumber")).toBe("0");
    expect(w.tips()).toEqual(["免费提示", "消耗一把钥匙"]);

    director.advance(0.3);
    w.tap(h.layer.btn_close);
    director.advance(0.3);
    playLevel(w, 6);
    w.tap(lose(w));
    expect(hint(w)).toBeNull();
    director.advance(0.55);
    h = hint(w)!;
    // Ads are off here, so the hint comes after the delay without a video. It opens over the game
    // layer, unlike the first two, which opened inside the result screen.
    expect(h.node.parent).toBe(w.layerNode);
    expect(h.badge).toBe(false);
  });
});

describe("hint texts not yet fetched", () => {
  it("the pop-up says they are coming, then shows the level's walkthrough once they arrive", async () => {
    const w = startMenuWorld({ keyNumber: "1" });
    // The fixture has already installed the texts, so they are emptied here before the pop-up
    // opens.
    setHintTexts([]);
    playLevel(w, 5);
    w.tap(btn(w, "btn_useKey"));
    expect(hint(w)?.text).toBe("提示加载中…");
    await loadHintTexts();
    // One more microtask turn lets callbacks waiting on the load run before the text is read. The
    // pop-up stays open throughout and must update itself.
    await Promise.resolve();
    expect(hint(w)?.text).toBe(HINT_TEXTS[4]);
  });
});

describe("hint pop-up still on its way", () => {
  // Removes the hand-driven loader registered below, so later tests do not fetch through it.
  afterEach(() => clearPrefabChunks());

  it("spends one key once it can open, however often tapped meanwhile, and none when the fetch fails", async () => {
    // Collects the settle functions of each fetch, so the test decides when a fetch ends and how;
    // the length also counts the fetches started.
    const calls: Array<{ resolve: (p: Prefab) => void; reject: (e: unknown) => void }> = [];
    const w = startPlay({ keyNumber: "2" }, () => {
      forgetPrefab("HINT_LAYER");
      registerPrefabChunk(
        "HINT_LAYER",
        () => new Promise<Prefab>((resolve, reject) => calls.push({ resolve, reject })),
      );
    });
    w.start(3);
    director.tick(1 / 60);
    const useKey = w.layerNode.getChildByName("btn_useKey");
    // Both taps land while the first fetch is pending: they must share it, and no key may be taken
    // until the pop-up can open.
    tapNode(useKey!);
    tapNode(useKey!);
    expect(calls).toHaveLength(1);
    expect(w.store.getItem("keyNumber")).toBe("2");
    calls[0].reject(new Error("offline"));
    await settle();
    expect(w.store.getItem("keyNumber")).toBe("2");
    expect(w.tips()).toEqual([SCREEN_LOAD_FAILED]);
    // A failed fetch must not block later ones: this tap starts a second fetch, held in calls[1].
    // Three taps in all cost one key, 2 to 1.
    tapNode(useKey!);
    calls[1].resolve(fakeLevel("hintLayer"));
    await settle();
    expect(w.store.getItem("keyNumber")).toBe("1");
    expect(w.root.findDeep("hintLayer")?.activeInHierarchy).toBe(true);
    expect(w.tips()).toEqual([SCREEN_LOAD_FAILED, "消耗一把钥匙"]);
  });
});
