/*
 * Opens the in-game menu from the game layer's button in a headless world and checks what its
 * buttons post, open and leave behind. A level must be playing first, because the button sits on
 * the game layer and the menu picks its props by the saved level. Rising and sinking take about 1
 * s, so tests advance 1.1 s to see a slide through, while replay, quit, the phone and the video
 * hint remove the menu with no slide. Several tests reopen the menu to catch state left over from
 * the previous opening.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../../engine";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { post } from "../../shell/bus";
import { MainGameManager } from "../../shell/MainGameManager";
import { hintLayer } from "../hints/hintLayer";
import { type MenuWorld, playLevel, startMenuWorld } from "./__tests__/menuFixture";
import { gameMenuLayer, videoHintText } from "./gameMenuLayer";

// Clears the shared ad bridge, so the test that turns ads on does not affect the ones after it.
afterEach(() => {
  JavaJsBridge.instance.setHost(null);
  JavaJsBridge.instance.ggValue = 0;
});

/** Opens the menu from the game layer's button and lets it finish rising. */
function openMenu(w: MenuWorld): gameMenuLayer {
  w.tap(w.layerNode.getChildByName("btn_menu"));
  // Slightly more than the 1 s rise, so the board is at rest before anything on it is tapped.
  director.advance(1.1);
  const node = w.shown("gameMenuLayer");
  if (!node) throw new Error("menu not open");
  return node.getComponent(gameMenuLayer)!;
}

/**
 * The board is what slides; the menu's root node stays attached until the slide is over.
 */
const body = (m: gameMenuLayer): Node => m.AnimationNode!;

describe("in-game menu", () => {
  it("rises from one screen below over 1 s, overshooting a little, and closes back down", () => {
    const w = startMenuWorld();
    playLevel(w, 2);
    w.tap(w.layerNode.getChildByName("btn_menu"));
    const m = w.shown("gameMenuLayer")!.getComponent(gameMenuLayer)!;
    expect(m.node.parent).toBe(w.layerNode);
    expect(body(m).y).toBeLessThan(-1800);
    // Stepped frame by frame because the overshoot exists only in mid-move: a single long advance
    // would show just the resting height of 0.
    let highest = -Infinity;
    for (let t = 0; t < 1.1; t += 1 / 60) {
      director.tick(1 / 60);
      highest = Math.max(highest, body(m).y);
    }
    expect(highest).toBeGreaterThan(0);
    expect(body(m).y).toBeCloseTo(0, 3);
    w.tap(m.btn_clsoe);
    director.advance(0.9);
    // At 0.9 s the menu is still sinking and counts as shown; at 1.1 s it has been removed.
    expect(w.shown("gameMenuLayer")).not.toBeNull();
    director.advance(0.2);
    expect(w.shown("gameMenuLayer")).toBeNull();
    // The board is put back to its resting height after the slide, although the menu is no longer
    // on screen.
    expect(body(m).y).toBe(0);
  });

  it("replays or quits at once, and opens settings and how-to-play inside itself", () => {
    const w = startMenuWorld();
    playLevel(w, 4);
    let m = openMenu(w);
    w.tap(m.btn_setting);
    const settings = w.shown("settingLayer")!;
    // Settings and how-to-play hang under the menu's own node, so they leave the screen with it.
    expect(settings.parent).toBe(m.node);
    director.advance(1.1);
    w.tap(settings.findDeep("btn_close"));
    director.advance(1.1);
    expect(w.shown("settingLayer")).toBeNull();
    w.tap(m.btn_help);
    const help = w.shown("newGuideLayer")!;
    expect(help.parent).toBe(m.node);
    director.advance(0.3);
    w.tap(help.findDeep("btn_close"));
    director.advance(0.3);
    expect(w.shown("newGuideLayer")).toBeNull();

    w.tap(m.btn_replay);
    expect(w.names()).toContain("RESTART_MY_GAME");
    // Checked with no time passing: replay detaches the menu at once instead of letting it sink.
    expect(m.node.parent).toBeNull();

    playLevel(w, 4);
    m = openMenu(w);
    w.tap(m.btn_quit);
    expect(w.names()).toContain("BACK_TO_HALL");
    expect(m.node.parent).toBeNull();
  });

  it("while it sinks away its buttons open nothing, so nothing comes back with it unasked", () => {
    const w = startMenuWorld({ newGuide: "false" });
    playLevel(w, 2);
    let m = openMenu(w);
    w.tap(m.btn_clsoe);
    // 0.3 s into the 1 s slide the buttons can still be tapped, but their handlers are skipped
    // while the menu is closing.
    director.advance(0.3);
    w.tap(m.btn_help);
    w.tap(m.btn_setting);
    expect([w.shown("newGuideLayer"), w.shown("settingLayer")]).toEqual([null, null]);
    director.advance(1);
    expect(w.shown("gameMenuLayer")).toBeNull();
    m = openMenu(w);
    expect([w.shown("newGuideLayer"), w.shown("settingLayer")]).toEqual([null, null]);
    // shown() reports active nodes only, so the child list is compared as well: it would also
    // reveal a pop-up left attached but inactive.
    expect(m.node.children.map((c) => c.name)).toEqual(["block", "AnimationNode"]);
  });

  it("the how-to-play plays its show from the start however it comes on screen", () => {
    const w = startMenuWorld({ newGuide: "false" });
    playLevel(w, 2);
    const m = openMenu(w);
    // Reads `help`, which is declared further down, so it must not be called before that line has
    // run.
    const caption = () => help.findDeep("label_introduce")!.getComponent(Label)!.string;
    // After the settings were used and closed, as a player does.
    w.tap(m.btn_setting);
    director.advance(1.1);
    const settings = w.shown("settingLayer")!;
    w.tap(settings.findDeep("btn_music_off"));
    w.tap(settings.findDeep("btn_music_on"));
    w.tap(settings.findDeep("btn_close"));
    director.advance(1.1);
    w.tap(m.btn_help);
    const help = w.shown("newGuideLayer")!;
    const finger = help.findDeep("finger")!;
    // 4.2 s into the show this caption is up; the same mark is used again after the restart to
    // prove the show began from its start.
    director.advance(4.2);
    expect(caption()).toBe("寻找游戏中的物品");
    // Watched to its end, then back on screen with the menu (the game layer re-opens its menu).
    director.advance(8);
    expect(caption()).toBe("");
    // Taking the menu off and putting it back brings the still attached how-to-play on screen
    // again without a tap on its button.
    m.node.removeFromParent();
    w.layerNode.addChild(m.node);
    expect(w.shown("newGuideLayer")).toBe(help);
    const start = { x: finger.x, y: finger.y };
    director.advance(2);
    expect({ x: finger.x, y: finger.y }).not.toEqual(start);
    // 2 s plus 2.2 s makes 4.2 s since the return, so the caption must match the first viewing.
    // Had the show stayed at its end, the caption would still be empty.
    director.advance(2.2);
    expect(caption()).toBe("寻找游戏中的物品");
  });

  it("shows the phone only on level 35, where one tap wins, and the star only on level 37", () => {
    // Levels 34 and 36 check both sides of 35, and 36 is also the neighbour of 37. Each level gets
    // its own world.
    for (const level of [34, 35, 36, 37]) {
      const w = startMenuWorld();
      playLevel(w, level);
      const m = openMenu(w);
      expect(m.phone_35!.active, `phone on ${level}`).toBe(level === 35);
      expect(m.star_37!.active, `star on ${level}`).toBe(level === 37);
    }
    const w = startMenuWorld();
    playLevel(w, 35);
    const m = openMenu(w);
    w.tap(m.phone_35);
    // The first tap disarms the phone and detaches the menu, so the second must not post another
    // win.
    w.tap(m.phone_35);
    expect(w.names().filter((n) => n === "FIND_PHONE")).toHaveLength(1);
    expect(w.result()?.win).toBe(true);
    // Gone at once: the next level shown starts with no menu over it.
    expect(w.shown("gameMenuLayer")).toBeNull();
    playLevel(w, 36);
    // Long enough for a full slide, so a menu brought back by the next level would be visible by
    // now.
    director.advance(1.1);
    expect(w.shown("gameMenuLayer")).toBeNull();
  });

  it("gives level 37's star to the bag once per play, and keeps it when the bag is full", () => {
    const w = startMenuWorld();
    playLevel(w, 37);
    // The star's handler reads this flag at the moment of the tap, so the test sets it directly
    // instead of filling the bag.
    MainGameManager.instance.bagFull = true;
    let m = openMenu(w);
    // The menu renames the node after the item it gives, so code that looks it up by name must use
    // "star", while the field keeps its old name.
    expect(m.star_37!.name).toBe("star");
    w.tap(m.star_37);
    expect(m.star_37!.active).toBe(true);
    expect(w.names()).toContain("CAN_NOT_GET_MORE_ITEM");
    w.tap(m.btn_clsoe);
    director.advance(1.1);

    MainGameManager.instance.bagFull = false;
    m = openMenu(w);
    w.tap(m.star_37);
    expect(m.star_37!.active).toBe(false);
    // One entry although the star was tapped twice: the tap with a full bag posted the refusal
    // instead.
    expect(w.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload)).toEqual([
      { msg: "star" },
    ]);
    // The got-an-item pop-up shows over the menu; "好的" closes it.
    director.advance(0.3);
    w.tap(w.shown("getItemLayer")!.findDeep("btn_close"));
    director.advance(0.3);
    w.tap(m.btn_clsoe);
    director.advance(1.1);
    expect(w.shown("gameMenuLayer")).toBeNull();

    // Taken: the menu of the same play offers no second star.
    m = openMenu(w);
    // The level is still 37, so what hides the star now is the menu's own record that it was
    // taken.
    expect(m.star_37!.active).toBe(false);
    w.tap(m.btn_clsoe);
    director.advance(1.1);
    // A new play of the level offers it again.
    post("RESTART_OR_NEXT_GAME", { msg: 37 });
    m = openMenu(w);
    expect(m.star_37!.active).toBe(true);
  });

  it("closes before the video hint, whose hint then opens over the game layer", () => {
    const w = startMenuWorld({}, true);
    playLevel(w, 10);
    const m = openMenu(w);
    w.tap(m.btn_ad);
    expect(m.node.parent).toBeNull();
    expect(w.host!.videos).toEqual(["gameMenuLayerGetTipFunc"]);
    // The answer arrives when the menu is already detached. It still leads to a hint because the
    // menu's bus listeners outlive its time on screen.
    w.host!.answer(1);
    director.advance(0.55);
    const h = w.shown("hintLayer")!;
    expect(h.parent).toBe(w.layerNode);
    expect(h.getComponent(hintLayer)!.key!.active).toBe(false);
  });

  it("tells the player no hint comes without a whole video when the host says so", () => {
    for (const notice of ["LOOK_VIDEO_FAILED", "CLOSE_AD_ON_REQUEST_SHOW_HINT_LAYER"]) {
      // A new world for each notice, so a tip left by the first cannot pass for the second's.
      const w = startMenuWorld();
      playLevel(w, 3);
      // The menu must have been opened once, since that is when it starts listening for these
      // notices.
      openMenu(w);
      // Sends the notice by its bare name through the view's node, the first of the two routes
      // tested; the other is post().
      MainGameManager.instance.getView()!.node.emitNamed(notice);
      expect(w.popTip()).toBe("未观看完整视频广告不能获得提示");
    }
    // Posted the typed way too.
    const w = startMenuWorld();
    playLevel(w, 3);
    openMenu(w);
    post("LOOK_VIDEO_FAILED");
    expect(w.popTip()).toBe("未观看完整视频广告不能获得提示");
  });

  // Android's text ends in an exclamation mark and the next four have none. Null means the menu
  // hides the button on that platform.
  it.each([
    ["android", "观看完整视频获得提示！"],
    ["oppo", "观看完整视频获得提示"],
    ["a4399", "观看完整视频获得提示"],
    ["tt", "观看完整视频获得提示"],
    ["QQPlay", "观看完整视频获得提示"],
    ["vivo", null],
    ["xiaomi", null],
  ])("on %s the video hint reads %s", (device, text) => {
    expect(videoHintText(device)).toBe(text);
  });
});
