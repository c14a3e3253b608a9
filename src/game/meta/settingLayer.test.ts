/*
 * Opens the settings pop-up in a test hall, taps its buttons and checks three things: the strings
 * in the store, the names posted on the bus, and the picture and label colour of each button. A
 * fresh hall with both switches stored as "true" is started before each case; a case that needs
 * other values calls start again before it opens the pop-up. The director is reset and spies are
 * restored afterwards, so no screen or mock carries over into the next case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, director, Node, SilentBackend } from "../../engine";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { clearPrefabRegistry } from "../shell/prefabRegistry";
import { showScreen } from "../shell/showScreen";
import { loadSounds } from "../shell/widgets/Common_clickMusic";
import { SlicedSprite } from "../shell/widgets/SlicedSprite";
import { advance, startTestHall, type TestHall, tapNode } from "../shell/widgets/testHall";
import { registerMetaPrefabsNow as registerMetaPrefabs } from "./registerMetaNow";
import { settingLayer } from "./settingLayer";

let hall: TestHall;

function start(music = "true", effects = "true"): void {
  clearPrefabRegistry();
  hall = startTestHall(registerMetaPrefabs, { MusicSwitch: music, EffectSwitch: effects });
}

beforeEach(() => start());

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

/**
 * The 1.1 s let the move-in finish, so the taps that follow meet the buttons at their final place.
 */
function open(parent: Node = hall.canvas): settingLayer {
  const node = showScreen("SETTING_LATER", parent)!;
  advance(1.1);
  return node.getComponent(settingLayer)!;
}

/** Picture and label colour of a switch button. */
function looks(button: Node | null): string {
  const picture = button!.getComponent(SlicedSprite)!.frameName;
  const c = button!.getChildByName("newLabel")!.color;
  return `${picture} ${c.r},${c.g},${c.b}`;
}

const SELECTED = "btn_green 255,255,255";
const NOT_SELECTED = "btn_grey 171,171,171";
/**
 * Counts since the hall was started, so the expected numbers add up over a case: 0, 1, 1, 2.
 */
const bgm = () => hall.names().filter((n) => n === "UPDATE_BGM_STATE").length;

// The effects' code is a chunk the hall fetches once drawn; here it is in before any tap.
beforeAll(() => loadSounds());

describe("switches", () => {
  it.each([
    ["true", "true", [SELECTED, NOT_SELECTED, SELECTED, NOT_SELECTED]],
    ["false", "true", [NOT_SELECTED, SELECTED, SELECTED, NOT_SELECTED]],
    ["false", "false", [NOT_SELECTED, SELECTED, NOT_SELECTED, SELECTED]],
  ])("music %s and effects %s open selected as stored, posting nothing", (music, effects, expected) => {
    // Replaces the hall from beforeEach, because the stored values must be in place before the
    // pop-up reads them.
    start(music, effects);
    const s = open();
    expect([s.btn_music_on, s.btn_music_off, s.btn_effect_on, s.btn_effect_off].map(looks)).toEqual(expected);
    // Opening runs the same handlers as a tap, so an empty list shows that a value equal to the
    // stored one posts nothing.
    expect(hall.names()).toEqual([]);
    expect(hall.store.getItem("MusicSwitch")).toBe(music);
  });

  it("posts exactly one UPDATE_BGM_STATE per change of the music switch", () => {
    const s = open();
    tapNode(s.btn_music_on!);
    expect(bgm()).toBe(0);
    tapNode(s.btn_music_off!);
    expect(bgm()).toBe(1);
    expect(hall.store.getItem("MusicSwitch")).toBe("false");
    expect(looks(s.btn_music_off)).toBe(SELECTED);
    // A second tap on the chosen side finds "false" already stored, so the count stays at 1.
    tapNode(s.btn_music_off!);
    expect(bgm()).toBe(1);
    tapNode(s.btn_music_on!);
    expect(bgm()).toBe(2);
    expect(hall.store.getItem("MusicSwitch")).toBe("true");
  });

  it("stores the effects switch without telling anyone, and the next click is silent", () => {
    const backend = new SilentBackend(1000);
    audioEngine.useBackend(() => backend);
    audioEngine.unlock();
    const s = open();
    tapNode(s.btn_effect_off!);
    expect(hall.store.getItem("EffectSwitch")).toBe("false");
    expect(hall.names()).toEqual([]);
    // Counted after the switch-off tap, so only the tap on the close button is measured.
    const before = backend.played.length;
    tapNode(s.btn_close!);
    expect(backend.played.length).toBe(before);
    // No time has been advanced since the close tap, so the pop-up is still attached and its
    // switches still answer.
    tapNode(s.btn_effect_on!);
    expect(hall.store.getItem("EffectSwitch")).toBe("true");
    expect(backend.played.at(-1)).toBe("click");
  });

  it("shows the same state when opened from the in-game menu", () => {
    const s = open();
    tapNode(s.btn_music_off!);
    const menu = new Node("gameMenuLayer");
    hall.canvas.addChild(menu);
    open(menu);
    // s comes from the first opening, so this holds only if showScreen moves that same pop-up
    // under the menu instead of building a second one.
    expect(s.node.parent).toBe(menu);
    expect(looks(s.btn_music_off)).toBe(SELECTED);
    expect(looks(s.btn_effect_on)).toBe(SELECTED);
  });
});

describe("opening and closing", () => {
  it("moves in with an interstitial request and moves out with 关闭", () => {
    const insert = vi.spyOn(JavaJsBridge.instance, "requestInsert");
    const node = showScreen("SETTING_LATER", hall.canvas)!;
    const s = node.getComponent(settingLayer)!;
    expect(insert).toHaveBeenCalledTimes(1);
    // Checked before any time passes: the body waits at its starting place, and the interstitial
    // has already been requested.
    expect(s.AnimationNode!.y).toBe(-1920);
    advance(1.1);
    expect(s.AnimationNode!.y).toBeCloseTo(0, 6);
    tapNode(s.btn_close!);
    advance(0.5);
    // Half a second into the move-out the node is still attached; it is gone once 1.1 s have
    // passed in total.
    expect(node.parent).toBe(hall.canvas);
    advance(0.6);
    expect(node.parent).toBeNull();
    expect(s.AnimationNode!.y).toBe(0);
  });
});
