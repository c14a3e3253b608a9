/*
 * Plays the how-to-play pop-up on a hand-advanced clock and compares snapshots of its stage with
 * the expected moments. Each test opens the pop-up in a fresh menu world and steps the director to
 * just before or just after a cue, so the waits add up and their order matters.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { closeScreen, showScreen } from "../../shell/showScreen";
import { startMenuWorld } from "../menu/__tests__/menuFixture";
import { CAPTIONS, FINGER_START, LADDER_END, LADDER_START, newGuideLayer } from "./newGuideLayer";

function open() {
  const w = startMenuWorld();
  const node = showScreen("NEW_GUIDE_LAYER", w.canvas)!;
  const layer = node.getComponent(newGuideLayer)!;
  // Reads the layer afresh at each call; positions are rounded so that tweened fractions don't
  // break exact comparison. `labels` is true only when both are active.
  const state = () => ({
    caption: layer.label_introduce!.string,
    chestOpen: layer.chestOpen,
    labels: layer.label_switch_room!.node.active && layer.label_menu!.node.active,
    finger: { x: Math.round(layer.finger!.x), y: Math.round(layer.finger!.y) },
    ladder: { x: Math.round(layer.ladder!.x), y: Math.round(layer.ladder!.y) },
  });
  return { w, node, layer, state };
}

/** The show's first frame: no caption, the chest shut, the button labels hidden. */
const AT_START = { caption: "", chestOpen: false, labels: false, finger: FINGER_START, ladder: LADDER_START };

describe("how-to-play pop-up", () => {
  it("finds an item in the chest, uses the ladder, then explains the two buttons", () => {
    const { state } = open();
    expect(state()).toEqual(AT_START);
    // The chest opens at 1 + 2 + 0.5 + 0.5 = 4 s, so 3.9 s falls just short and 4.1 s just past.
    director.advance(3.9);
    expect(state().chestOpen).toBe(false);
    director.advance(0.2);
    expect(state()).toMatchObject({ caption: CAPTIONS.find, chestOpen: true });
    director.advance(2.8);
    expect(state().caption).toBe(CAPTIONS.find);
    director.advance(0.2);
    expect(state().caption).toBe(CAPTIONS.use);
    director.advance(1);
    expect(state()).toMatchObject({ finger: LADDER_END, ladder: LADDER_END });
    // Now at 8.1 + 2.3 = 10.4 s; the labels appear at 10.5 s, once the finger is home.
    director.advance(2.3);
    expect(state().labels).toBe(false);
    director.advance(0.2);
    expect(state()).toEqual({
      caption: "",
      chestOpen: true,
      labels: true,
      finger: FINGER_START,
      ladder: LADDER_END,
    });
  });

  it("starts again from the beginning at every opening, even when closed halfway", () => {
    const { w, node, layer, state } = open();
    // Half a second into the ladder's one-second move, which starts at 7 s.
    director.advance(7.5);
    closeScreen(node);
    showScreen("NEW_GUIDE_LAYER", w.canvas);
    expect(state()).toEqual(AT_START);
    director.advance(4.1);
    expect(state()).toMatchObject({ caption: CAPTIONS.find, chestOpen: true });
    // The close button scales the board away.
    director.advance(0.1);
    w.tap(layer.btn_close);
    director.advance(0.25);
    expect(node.parent).toBeNull();
  });
});
