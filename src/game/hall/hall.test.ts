/*
 * Runs the hall through `startHall` and checks what the player would see, hear or have saved. A
 * test seeds storage where it needs to, sends taps or bus events, moves the clock by hand with
 * `director.advance`, then reads nodes, labels, saved values and posted events. Timings are
 * checked shortly before and after a step is due, so the seconds written here depend on the
 * constants of the hall. The fixture `f` is shared with the helpers below, and `StandInScreen`
 * counts how often a screen was initialised.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { audioEngine, collisionManager, director, Label, Node, Prefab } from "../../engine";
import { updateView } from "../../engine/browser/screen";
import { fitView } from "../../engine/browser/view";
import { recordingHost, repeatingHost } from "../ads/fakeHosts";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import type { VideoResult } from "../ads/videoLedger";
import { characterOf } from "../characters";
import { AssertManager } from "../shell/AssertManager";
import { post } from "../shell/bus";
import { clearPrefabChunks, registerPrefabChunk, SCREEN_LOAD_FAILED } from "../shell/prefabChunks";
import { clearPrefabRegistry } from "../shell/prefabRegistry";
import { addKeys, readSaved, writeSaved } from "../shell/savedState";
import { Common_popWindows } from "../shell/widgets/Common_popWindows";
import { type HallFixture, StandInScreen, startHall, tapNode } from "./hallFixture";
import { MUSIC_FADE_SECONDS, musicPlayer } from "./hallMusic";

let f: HallFixture;

afterEach(() => {
  // `f` is still undefined if the very first `startHall` throws, hence the `?.`. The fake platform
  // sits on `globalThis`, so without the delete it would still be there for later tests.
  f?.stop();
  delete (globalThis as { qg?: unknown }).qg;
  director.reset();
});

const text = (n: Node | null | undefined) => n?.getComponent(Label)?.string;

function gameLayer(): Node | null {
  return f.canvas.getChildByName("gameLayer");
}

/**
 * Gives 0 for a missing node too, so an expected 1 proves both that the screen is there and that
 * it was initialised exactly once.
 */
function initCalls(node: Node | null): number {
  return node?.getComponent(StandInScreen)?.initCalls ?? 0;
}

describe("level start and restart", () => {
  // The 2.5 s are four steps in a row: 0.5 s for the page to leave, 0.6 s title in, 0.8 s hold,
  // 0.6 s title out. `startPlay` runs at the end of them.
  it("slides the page away, flies the title in and out, and shows the game layer 2.5 s after the press", () => {
    f = startHall();
    tapNode(f.at("hallNode/hall_page/btn_start"));
    director.advance(1);
    tapNode(f.levelButton(1) as Node);
    const title = f.at("hallNode/now_level");
    expect(text(title)).toBe("第1天");
    expect(f.hall.isFlying).toBe(true);
    expect(f.at("flightBlock").active).toBe(true);

    director.advance(0.5 + 0.6);
    // Mid-flight: the title sits in the middle of the screen at 1.5x.
    const mid = title.getBoundingBoxToWorld();
    // The title starts at 2.5 * 1080 + 200 = 2900 and its first leg is -(540 + 200) = -740, which
    // gives 2160. The page stands at -2160, so the two cancel out and the title is at the canvas
    // centre.
    expect(mid.x + mid.width / 2).toBeCloseTo(540, 0);
    expect(title.scale).toBeCloseTo(1.5);
    expect(f.at("hallNode").x).toBeCloseTo(-2160);

    director.advance(0.8 + 0.6 - 0.05);
    expect(gameLayer()).toBeNull();
    director.advance(0.1);
    expect(gameLayer()?.parent).toBe(f.canvas);
    expect(initCalls(gameLayer())).toBe(1);
    expect(f.at("hallNode").x).toBe(0);
    // The title must be back at its resting place: `beginLevel` adds `TITLE_LEAD` to the current
    // x, so a leftover offset would shift the next flight.
    expect(title.x).toBe(2.5 * 1080);
    expect(title.scale).toBe(0);
    expect(f.at("flightBlock").active).toBe(false);
  });

  // A restart has no page slide to wait for: the page jumps to -2160 within the event, and the
  // flight alone takes 0.6 + 0.8 + 0.6 = 2.0 s. The number in the title comes from the saved
  // `MyGameLevel`, not from the payload.
  it("a restart flies the title of MyGameLevel and shows the game layer after 2.0 s", () => {
    f = startHall({ seed: { MyGameLevel: "7", HighestGameLv: "9" } });
    post("RESTART_OR_NEXT_GAME", { msg: 7 });
    expect(text(f.at("hallNode/now_level"))).toBe("第7天");
    expect(f.at("hallNode").x).toBe(-2160);
    director.advance(1.95);
    expect(gameLayer()).toBeNull();
    director.advance(0.1);
    expect(initCalls(gameLayer())).toBe(1);
    expect(f.at("hallNode").x).toBe(0);
  });

  it("a second level start during the flight is ignored", () => {
    f = startHall({ seed: { HighestGameLv: "3" } });
    post("CLICK_LEVEL_AND_BEGIN_GAME", { msg: 2 });
    director.advance(1);
    // At 1 s the first title is still flying in. Were this event accepted, the text would change
    // to level 3 and the title would jump 200 to the right in mid-flight.
    post("CLICK_LEVEL_AND_BEGIN_GAME", { msg: 3 });
    director.advance(2);
    expect(text(f.at("hallNode/now_level"))).toBe("第2天");
    expect(initCalls(gameLayer())).toBe(1);
    expect(f.at("hallNode/now_level").x).toBe(2.5 * 1080);
  });

  it("without a game layer the start ends back on the hall page", () => {
    // When `showScreen` has nothing to show, `startPlay` has already put the page back to 0 and
    // lifted the flight block, so the hall stays usable.
    f = startHall({ screens: false });
    post("CLICK_LEVEL_AND_BEGIN_GAME", { msg: 1 });
    director.advance(3);
    expect(f.at("hallNode").x).toBe(0);
    expect(f.hall.isFlying).toBe(false);
    expect(f.at("flightBlock").active).toBe(false);
  });
});

describe("level start on any screen", () => {
  afterEach(() => updateView(fitView(1080, 1920, 1)));

  /** The title's middle in world x; the middle of the visible screen is 540 on every shape. */
  function titleAcross(): number {
    const b = f.at("hallNode/now_level").getBoundingBoxToWorld();
    return b.x + b.width / 2;
  }

  it.each([
    ["a phone", 360, 740],
    ["a tablet (wider than 9:16)", 768, 1024],
    ["a desktop window", 1440, 900],
  ])("on %s the first title holds in the middle of the screen", (_label, w, h) => {
    // Set before the hall starts, because `start` reads the visible size to place the level select
    // and the title.
    updateView(fitView(w, h, 1));
    f = startHall();
    director.advance(1.1);
    tapNode(f.at("hallNode/hall_page/btn_start"));
    director.advance(0.6);
    tapNode(f.levelButton(1) as Node);
    // This is 0.1 s into the hold. For a visible width w the title has gone from 2.5w + 200 to 2w
    // and the page stands at -2w, so the sum is 0 whatever the width.
    director.advance(0.5 + 0.6 + 0.1);
    // The canvas sits at the middle of the design screen, which is the middle of what is visible.
    expect(titleAcross()).toBeCloseTo(540, 0);
    expect(f.at("hallNode").x).toBeCloseTo(-2 * fitView(w, h, 1).visibleSize.width, 3);
  });

  it("a level pressed while the page still slides starts from where the slide ends", () => {
    updateView(fitView(360, 740, 1));
    const width = fitView(360, 740, 1).visibleSize.width;
    f = startHall();
    director.advance(1.1);
    tapNode(f.at("hallNode/hall_page/btn_start"));
    // Halfway through the 0.5 s slide. `beginLevel` stops that slide and moves to the absolute
    // -2w; a relative move of one width from here would leave both page and title off their
    // places.
    director.advance(0.25);
    const button = f.levelButton(1) as Node;
    tapNode(button);
    expect(text(f.at("hallNode/now_level"))).toBe("第1天");
    director.advance(0.5 + 0.6);
    expect(f.at("hallNode").x).toBeCloseTo(-2 * width, 3);
    expect(titleAcross()).toBeCloseTo(540, 0);
    director.advance(0.8 + 0.6 + 0.1);
    expect(initCalls(gameLayer())).toBe(1);
    expect(f.at("hallNode").x).toBe(0);
  });
});

describe("page slide", () => {
  // The second press, at 0.2 s, stops the running move and starts a new one of the full 0.5 s from
  // where the page is. It ends at 0.7 s, so the page is still short of -1080 at 0.6 s and exactly
  // there at 0.8 s.
  it("start slides to the level select in 0.5 s; a second press restarts the move to the same place", () => {
    f = startHall();
    const page = f.at("hallNode");
    tapNode(f.at("hallNode/hall_page/btn_start"));
    director.advance(0.2);
    const partway = page.x;
    expect(partway).toBeLessThan(0);
    expect(partway).toBeGreaterThan(-1080);
    // The button is still on screen while the page moves; press it again.
    tapNode(f.at("hallNode/hall_page/btn_start"));
    director.advance(0.4);
    expect(page.x).toBeGreaterThan(-1080);
    director.advance(0.2);
    expect(page.x).toBe(-1080);
    tapNode(f.at("hallNode/level_list/btn_back"));
    director.advance(0.55);
    expect(page.x).toBe(0);
  });
});

describe("key by video", () => {
  it("without ads a watched video adds one key 0.5 s later and shows no tip", () => {
    f = startHall({ ggValue: 0 });
    tapNode(f.at("hallNode/hall_page/btn_video"));
    // With `ggValue` 0 the result is on the bus as soon as the tap returns. The key follows 0.5 s
    // later, so the counter still reads 0 at 0.4 s and shows 1 at 0.6 s.
    expect(f.posted.find((p) => p.name === "MainLayerGetKey")?.payload).toBe(1);
    director.advance(0.4);
    expect(text(f.at("hallNode/hall_page/keyBox/keyNum"))).toBe("0");
    director.advance(0.2);
    expect(readSaved("keyNumber")).toBe(1);
    expect(text(f.at("hallNode/hall_page/keyBox/keyNum"))).toBe("1");
    expect(f.tips()).toEqual([]);
    // Both video marks are hidden without ads.
    expect(f.at("hallNode/hall_page/btn_video/sprite").active).toBe(false);
    expect(f.at("hallNode/hall_page/keyBox/btn_getKey/sprite").active).toBe(false);
  });

  it.each([
    { result: 1, keys: 1, tips: ["观看成功，获得一把钥匙"] },
    { result: 0, keys: 0, tips: ["视频加载失败，请稍后再试"] },
    { result: 2, keys: 0, tips: ["未完整观看视频不能获得奖励"] },
  ])("with ads, result $result gives $keys key(s) and $tips", ({ result, keys, tips }) => {
    f = startHall({ ggValue: 1 });
    const host = recordingHost();
    JavaJsBridge.instance.setHost(host);
    tapNode(f.at("hallNode/hall_page/keyBox/btn_getKey"));
    expect(host.videos).toEqual(["MainLayerGetKey"]);
    expect(f.at("hallNode/hall_page/btn_video/sprite").active).toBe(true);
    JavaJsBridge.instance.onRewardVideoCallback("MainLayerGetKey", result);
    director.advance(0.6);
    expect(readSaved("keyNumber")).toBe(keys);
    expect(f.tips()).toEqual(tips);
  });

  // Both buttons ask for `MainLayerGetKey`, and that request stays open until its callback comes.
  // After the answer a tap gets through again, which makes two requests; the second is never
  // answered, so one key is saved.
  it("twenty quick taps on the key button ask the host for one video", () => {
    f = startHall({ ggValue: 1 });
    const host = recordingHost();
    JavaJsBridge.instance.setHost(host);
    const plus = f.at("hallNode/hall_page/keyBox/btn_getKey");
    for (let i = 0; i < 20; i++) tapNode(plus);
    expect(host.videos).toEqual(["MainLayerGetKey"]);
    // The other key button asks for the same reward: it waits for the same video.
    tapNode(f.at("hallNode/hall_page/btn_video"));
    expect(host.videos).toHaveLength(1);
    JavaJsBridge.instance.onRewardVideoCallback("MainLayerGetKey", 1);
    director.advance(0.6);
    tapNode(plus);
    expect(host.videos).toHaveLength(2);
    expect(readSaved("keyNumber")).toBe(1);
  });

  // Each inner list holds the host's answers to one tap. `[[0], [1, 1]]` is a failed load, then a
  // watched video reported twice, which pays one key. In `[[2, 1, 1]]` the early 2 does not use up
  // the reward: one of the later results still pays, the other does not.
  it.each<{ script: VideoResult[][]; keys: number }>([
    { script: [[0], [1, 1]], keys: 1 },
    { script: [[0], [0], [0], [1, 1, 1, 1]], keys: 1 },
    { script: [[2, 1, 1]], keys: 1 },
  ])("a host that repeats its answers $script gives $keys key", ({ script, keys }) => {
    f = startHall({ ggValue: 1 });
    const host = repeatingHost(JavaJsBridge.instance, script);
    JavaJsBridge.instance.setHost(host);
    for (let i = 0; i < script.length; i++) {
      tapNode(f.at("hallNode/hall_page/keyBox/btn_getKey"));
      host.answer();
      director.advance(0.6);
    }
    expect(readSaved("keyNumber")).toBe(keys);
  });

  // These results go straight onto the bus without a request through the bridge, so each counts as
  // a video of its own. The second arrives while the first key is still waiting out its 0.5 s and
  // must not replace it: 4 + 2 = 6.
  it("two watched videos close together both pay", () => {
    f = startHall({ seed: { keyNumber: "4" } });
    post("MainLayerGetKey", 1);
    director.advance(0.1);
    post("MainLayerGetKey", 1);
    director.advance(0.6);
    expect(readSaved("keyNumber")).toBe(6);
  });
});

describe("sign-in check and badge", () => {
  // `Date` counts months from 0, so 2 is March. The saved `mouth` field counts the same way, which
  // is why `mouth` 2 with `day` 5 means today in the table.
  const march5 = new Date(2024, 2, 5, 9);
  // The sign-in is due while fewer than seven days are taken and the saved date is not today.
  // Year, month and day must all match to count as today, and a date that cannot be parsed counts
  // as not signed in today.
  it.each([
    { name: "never signed in", seed: {} as Record<string, string>, due: true },
    {
      name: "signed in today",
      seed: { signInDay: "2", lastSignInDate: '{"year":2024,"mouth":2,"day":5}' },
      due: false,
    },
    {
      name: "signed in yesterday",
      seed: { signInDay: "2", lastSignInDate: '{"year":2024,"mouth":2,"day":4}' },
      due: true,
    },
    {
      name: "same day, last month",
      seed: { signInDay: "1", lastSignInDate: '{"year":2024,"mouth":1,"day":5}' },
      due: true,
    },
    {
      name: "same day, last year",
      seed: { signInDay: "1", lastSignInDate: '{"year":2023,"mouth":2,"day":5}' },
      due: true,
    },
    {
      name: "all seven taken",
      seed: { signInDay: "7", lastSignInDate: '{"year":2024,"mouth":2,"day":1}' },
      due: false,
    },
    { name: "unreadable date", seed: { signInDay: "3", lastSignInDate: "{oops" }, due: true },
  ])("$name: due $due, the sign-in opens by itself and the badge shows exactly then", ({ seed, due }) => {
    f = startHall({ seed, now: march5 });
    expect(f.hall.cheakSignIn()).toBe(due);
    const sign = f.canvas.getChildByName("sevenMenu");
    expect(sign !== null).toBe(due);
    if (sign) expect([sign.x, sign.y]).toEqual([0, 0]);
    expect(f.at("hallNode/hall_page/btn_sevenLogin/sign_tips").active).toBe(due);
  });

  it("the badge comes back on the next day", () => {
    f = startHall({
      seed: { signInDay: "1", lastSignInDate: '{"year":2024,"mouth":2,"day":5}' },
      now: new Date(2024, 2, 5, 23, 59),
    });
    const badge = f.at("hallNode/hall_page/btn_sevenLogin/sign_tips");
    expect(badge.active).toBe(false);
    // Midnight passes while the hall stays open. `update` asks `cheakSignIn` on every frame, so
    // one tick is enough to bring the badge on.
    f.setNow(new Date(2024, 2, 6, 0, 1));
    director.tick(1 / 60);
    expect(badge.active).toBe(true);
  });

  it("the sign-in button opens the sign-in at (0, 0)", () => {
    // With seven days taken the sign-in does not open by itself, so the one found after the tap
    // comes from the button. Later tests use this seed to keep it off the canvas.
    f = startHall({ seed: { signInDay: "7" } });
    expect(f.canvas.getChildByName("sevenMenu")).toBeNull();
    tapNode(f.at("hallNode/hall_page/btn_sevenLogin"));
    const sign = f.canvas.getChildByName("sevenMenu");
    expect(sign?.parent).toBe(f.canvas);
  });
});

describe("music by MusicSwitch", () => {
  it.each([
    { stored: "true", playing: true },
    { stored: "false", playing: false },
  ])("MusicSwitch $stored at the start: music playing $playing", ({ stored, playing }) => {
    f = startHall({ seed: { MusicSwitch: stored } });
    expect(f.hall.audioSourceBGM?.isPlaying).toBe(playing);
  });

  it("UPDATE_BGM_STATE stops and restarts the music as the switch says", () => {
    f = startHall();
    const music = f.hall.audioSourceBGM;
    f.store.setItem("MusicSwitch", "false");
    post("UPDATE_BGM_STATE");
    expect(music?.isPlaying).toBe(false);
    f.store.setItem("MusicSwitch", "true");
    post("UPDATE_BGM_STATE");
    expect(music?.isPlaying).toBe(true);
  });

  it("fades over to the level's tune when a level starts, and back on the way to the hall", () => {
    f = startHall();
    const music = f.hall.audioSourceBGM!;
    musicPlayer.setTheme("play");
    // Halfway through the fade both tunes are near 0.5 and their volumes add up to about 1. The
    // hall's `update` drives the fade through `musicPlayer.step`, so it needs a running hall.
    director.advance(MUSIC_FADE_SECONDS / 2);
    expect(music.volume).toBeGreaterThan(0.3);
    expect(music.volume).toBeLessThan(0.7);
    expect(musicPlayer.volumes.play).toBeCloseTo(1 - music.volume, 1);
    // Now 1.5 fade times have passed in total. The hall tune must be stopped, not left playing at
    // volume 0.
    director.advance(MUSIC_FADE_SECONDS);
    expect(music.isPlaying).toBe(false);
    expect(musicPlayer.volumes).toEqual({ hall: 0, play: 1 });
    post("BACK_TO_HALL");
    director.advance(MUSIC_FADE_SECONDS * 1.5);
    expect(music.isPlaying).toBe(true);
    expect(music.volume).toBe(1);
    expect(musicPlayer.volumes).toEqual({ hall: 1, play: 0 });
  });

  it("starts no tune on a change of theme while the music is switched off", () => {
    f = startHall({ seed: { MusicSwitch: "false" } });
    musicPlayer.setTheme("play");
    director.advance(2);
    post("BACK_TO_HALL");
    director.advance(2);
    expect(f.hall.audioSourceBGM?.isPlaying).toBe(false);
  });
});

describe("counts going up are heard", () => {
  it.each([
    { effects: "true", heard: ["keyUp", "starUp"] },
    { effects: "false", heard: [] },
  ])("EffectSwitch $effects: a key and stars gained, a key spent", ({ effects, heard }) => {
    f = startHall({ seed: { EffectSwitch: effects, keyNumber: "2", GameStarNum: "5" } });
    const played = vi.spyOn(audioEngine, "playEffect");
    // Keys go from 2 to 3 and back to 2, stars from 5 to 25. The two rises are heard in the order
    // they happen; spending the key is silent.
    addKeys(1);
    writeSaved("GameStarNum", 25);
    addKeys(-1);
    const names = played.mock.calls.map(([name]) => name);
    // The spy comes off before the check, so a failed expectation cannot leave it on the shared
    // `audioEngine`.
    played.mockRestore();
    expect(names).toEqual(heard);
  });
});

describe("hall start", () => {
  it.each([
    {
      name: "a new day of the month resets the ad counters",
      bannerDate: "4",
      counts: "3",
      after: ["5", "0"],
    },
    { name: "the same day number keeps them", bannerDate: "5", counts: "3", after: ["5", "3"] },
  ])("$name", ({ bannerDate, counts, after }) => {
    // The saved dates are bare days of the month. On 5 April a saved 4 becomes 5 and the count of
    // 3 drops to 0, while a saved 5 leaves the 3 alone. The banner and native counters follow the
    // same rule.
    f = startHall({
      seed: { bannerDate, bannerCloseCount: counts, nativeDate: bannerDate, nativeCount: counts },
      now: new Date(2024, 3, 5),
    });
    expect([f.store.getItem("bannerDate"), f.store.getItem("bannerCloseCount")]).toEqual(after);
    expect([f.store.getItem("nativeDate"), f.store.getItem("nativeCount")]).toEqual(after);
  });

  it("registers as the view, seeds, shows the stars and skin, switches collisions on, asks for a banner after 2 s", () => {
    f = startHall({ seed: { GameStarNum: "35", NowUserSkinIdx: "3", SkinDad_3: "true" } });
    expect(f.store.getItem("HighestGameLv")).toBe("1");
    expect(text(f.at("hallNode/hall_page/starBox/starNum"))).toBe("35");
    expect(characterOf(f.at("hallNode/hall_page/dadFrame"))?.look).toBe("dad_basketball");
    expect(collisionManager.enabled).toBe(true);
    director.advance(1.9);
    expect(f.adLines.filter((l) => l.startsWith("requestBanner"))).toEqual([]);
    director.advance(0.2);
    expect(f.adLines.filter((l) => l.startsWith("requestBanner"))).toHaveLength(1);
    // The free-key button pulses.
    expect(f.at("hallNode/hall_page/btn_video").getNumberOfRunningActions()).toBeGreaterThan(0);
  });

  it("opens its screens on its own node and calls their initLayer", () => {
    f = startHall({ seed: { signInDay: "7" } });
    // The hall's own node is the canvas, so its pop-ups are looked for there. They are found right
    // after the tap, without moving the clock.
    for (const [button, name] of [
      ["btn_skin", "skinLayerPanel"],
      ["btn_setting", "settingLayer"],
      ["btn_help", "newGuideLayer"],
    ]) {
      tapNode(f.at(`hallNode/hall_page/${button}`));
      const screen = f.canvas.getChildByName(name);
      expect(screen?.parent).toBe(f.canvas);
      expect(initCalls(screen)).toBe(1);
    }
  });
});

describe("a screen that comes in a chunk", () => {
  afterEach(() => clearPrefabChunks());

  /** The skin pop-up left out of the registry, answered by hand as a chunk. */
  function chunkedSkins() {
    f = startHall({ seed: { signInDay: "7" } });
    const calls: Array<{ resolve: (p: Prefab) => void; reject: (e: unknown) => void }> = [];
    // The order matters: the hall starts with its screens in place, and the registry and
    // `AssertManager` are emptied afterwards. With no prefab at hand, a tap on the skin button has
    // to go to the chunk loader.
    clearPrefabRegistry();
    AssertManager.instance.clear();
    // Each fetch leaves its `resolve` and `reject` in `calls`, so the length counts the fetches
    // and the test decides when and how each one ends.
    registerPrefabChunk(
      "SKIN_LAYER_PANEL",
      () => new Promise<Prefab>((resolve, reject) => calls.push({ resolve, reject })),
    );
    const tapSkins = () => tapNode(f.at("hallNode/hall_page/btn_skin"));
    const shown = () => f.canvas.getChildByName("skins");
    return { calls, tapSkins, shown };
  }
  const screenPrefab = () => new Prefab("skins", () => new Node("skins").addComponent(StandInScreen).node);
  // Pending promise callbacks run before a timer does, so awaiting this lets the arrived or failed
  // chunk be handled first.
  const settle = () => new Promise<void>((r) => setTimeout(r, 0));

  it("opens once when it arrives, however often it was tapped meanwhile", async () => {
    const t = chunkedSkins();
    t.tapSkins();
    t.tapSkins();
    expect(t.calls).toHaveLength(1);
    expect(t.shown()).toBeNull();
    t.calls[0]?.resolve(screenPrefab());
    await settle();
    expect(initCalls(t.shown())).toBe(1);
  });

  it("a failed fetch tells the player and the next tap fetches again", async () => {
    const t = chunkedSkins();
    t.tapSkins();
    // The failed fetch must not be kept: if its promise were reused, the next tap would fail along
    // with it and `calls` would stay at 1.
    t.calls[0]?.reject(new Error("offline"));
    await settle();
    expect(t.shown()).toBeNull();
    expect(f.tips()).toContain(SCREEN_LOAD_FAILED);
    t.tapSkins();
    expect(t.calls).toHaveLength(2);
  });

  it("does not open over another scene when the hall has gone meanwhile", async () => {
    const t = chunkedSkins();
    t.tapSkins();
    // Taken before the switch, because `director.scene` gives the new scene afterwards, while a
    // late pop-up would hang under the old hall.
    const hallRoot = director.scene;
    director.runScene(new Node("elsewhere"));
    t.calls[0]?.resolve(screenPrefab());
    await settle();
    expect(hallRoot?.findDeep("skins") ?? null).toBeNull();
  });
});

describe("events the hall answers", () => {
  it("SHOW_TIPS and the two video notices show the pop-up tip near the top, above everything", () => {
    f = startHall({ seed: { signInDay: "7" } });
    // The last case sends no payload. The hall's node is the bus, so `emitNamed` reaches the same
    // listener, and `showTip` turns the missing text into an empty string instead of the word
    // "undefined".
    const cases: Array<[() => void, string]> = [
      [() => post("SHOW_TIPS", "请先解锁上一关"), "请先解锁上一关"],
      [() => post("LOOK_VIDEO_FAILED"), "未观看完整视频广告不能获得提示"],
      [() => post("VIDEO_SHOW_FAILED"), "视频尚未准备好，请稍后再试！"],
      [() => f.hall.node.emitNamed("SHOW_TIPS"), ""],
    ];
    for (const [send, expected] of cases) {
      send();
      // Tips are not cleared between cases, so reading the expected text also shows that an
      // earlier tip is not the one found. With y counted from the middle of a 1920 high canvas,
      // the top edge is at 960.
      const tip = f.canvas.getChildByName("popWindows");
      expect(tip?.zIndex).toBe(999);
      expect(tip?.getComponent(Common_popWindows)?.tips?.string).toBe(expected);
      expect(tip?.y).toBeGreaterThan(600);
    }
  });

  it("GAIN_STAR_FROM_SKIN adds 20 stars with its tip; UPDATE_MY_STAR_NUM and UPDATE_DAD_SKIN re-read storage", () => {
    f = startHall({ seed: { GameStarNum: "5", signInDay: "7" }, ggValue: 1 });
    post("GAIN_STAR_FROM_SKIN");
    expect(readSaved("GameStarNum")).toBe(25);
    expect(text(f.at("hallNode/hall_page/starBox/starNum"))).toBe("25");
    expect(f.canvas.getChildByName("popWindows")?.getComponent(Common_popWindows)?.tips?.string).toBe(
      "已成功看完广告获得星星！",
    );
    // Storage changes here without the hall being told. The two events make it read again: 140
    // stars, and skin 2 gives `dad_chef`.
    f.store.setItem("GameStarNum", "140");
    f.store.setItem("NowUserSkinIdx", "2");
    post("UPDATE_MY_STAR_NUM");
    post("UPDATE_DAD_SKIN");
    expect(text(f.at("hallNode/hall_page/starBox/starNum"))).toBe("140");
    expect(characterOf(f.at("hallNode/hall_page/dadFrame"))?.look).toBe("dad_chef");
  });
});

describe("desktop shortcut", () => {
  // Success hides the button and pays three keys. A refusal and a missing platform end alike: the
  // button stays, no key is added and the failure tip shows.
  it.each([
    { name: "no platform", qg: undefined, keys: 0, hidden: false, tip: "创建失败" },
    {
      name: "installed",
      qg: { installShortcut: (o: { success?: () => void }) => o.success?.() },
      keys: 3,
      hidden: true,
      tip: "创建成功，获得三把钥匙",
    },
    {
      name: "refused",
      qg: { installShortcut: (o: { fail?: () => void }) => o.fail?.() },
      keys: 0,
      hidden: false,
      tip: "创建失败",
    },
  ])("$name: $tip", ({ qg, keys, hidden, tip }) => {
    f = startHall({ seed: { signInDay: "7" } });
    if (qg) (globalThis as { qg?: unknown }).qg = qg;
    const button = f.at("hallNode/hall_page/btn_desktop");
    // Shown by hand, since the hall's start may have set the button's visibility itself.
    button.active = true;
    tapNode(button);
    expect(readSaved("keyNumber")).toBe(keys);
    expect(button.active).toBe(!hidden);
    expect(f.tips()).toEqual([tip]);
  });
});
