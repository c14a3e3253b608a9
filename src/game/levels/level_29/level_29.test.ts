// Level 29 with the real game layer: its bulb hides in the hint button, so the button, the
// blocker and the bag are the real ones.
import { afterEach, describe, expect, it } from "vitest";
import { director, input, Sprite, type Vec2 } from "../../../engine";
import { characterOf } from "../../characters";
import { postByName } from "../../shell/bus";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import { type level_29, MAD_DAD_FADE_TIME } from "./level_29";

let w: PlayWorld;

afterEach(() => director.reset());

/**
 * Sets the shared w, which the other helpers read, so each test calls this first. The short run
 * lets the room open and its reset move the bulb into the hint button.
 */
function level29(): level_29 {
  w = startWorld();
  w.start(29);
  w.run(0.1);
  return w.roomOf<level_29>("level_29");
}

const hintButton = () => w.layer.ui.btn_tips;
const hintAsks = () => w.names().filter((n) => n === "getTipCallbackFunc").length;
const outcomes = () => w.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");

/** A press on the hint button, moved `by` in steps, released. */
function pull(to: Vec2, steps = 8): void {
  w.drag(hintButton(), to, steps);
}

/** Paint picked, its pop-up closed, and dropped on the window. */
function paint(l: level_29): void {
  w.tap(l.pigment);
  w.run(0.5);
  const close = w.layerNode.findDeep("btn_close");
  if (close?.activeInHierarchy) w.tap(close);
  w.run(0.5);
  // The event is posted directly instead of dragging the paint out of the bag; it is the name the
  // window's collider carries and the level listens for.
  postByName("USE_PIGMENT");
}

describe("level 29", () => {
  it("the bulb waits invisible in the hint button; a short press there still asks for a hint", () => {
    const l = level29();
    expect(l.drag_bulb.parent).toBe(hintButton());
    expect([l.drag_bulb.opacity, l.drag_bulb.active]).toEqual([0, true]);
    const at = centre(hintButton());
    // 12 across and 8 down is about 14.4 px, under BULB_PULL (20), so the bulb stays put and the
    // release still reaches the button.
    pull({ x: at.x + 12, y: at.y - 8 }, 4);
    expect(hintAsks()).toBe(1);
    expect(l.drag_bulb.parent).toBe(hintButton());
  });

  it("a pull of more than 20 px brings out a visible bulb under the finger and asks for no hint", () => {
    const l = level29();
    const at = centre(hintButton());
    // Raw events instead of pull(), because the finger must stay down while the bulb is checked.
    // The single move of (-200, -100) is about 224 px, well past 20.
    input.push({ type: "start", id: 1, x: at.x, y: at.y });
    director.tick(1 / 60);
    input.push({ type: "move", id: 1, x: at.x - 200, y: at.y - 100 });
    director.tick(1 / 60);
    expect(l.drag_bulb.parent).toBe(l.node);
    expect(l.drag_bulb.opacity).toBe(255);
    const c = centre(l.drag_bulb);
    expect([Math.round(c.x), Math.round(c.y)]).toEqual([Math.round(at.x - 200), Math.round(at.y - 100)]);
    input.push({ type: "end", id: 1, x: at.x - 200, y: at.y - 100 });
    director.tick(1 / 60);
    // Let go away from the socket: back in the button, invisible, and it can be pulled again.
    expect([l.drag_bulb.parent === hintButton(), l.drag_bulb.opacity, l.drag_bulb.x, l.drag_bulb.y]).toEqual([
      true,
      0,
      0,
      0,
    ]);
    // A hint request that came late would show up within this second.
    w.run(1);
    expect(hintAsks()).toBe(0);
    // Ends over the socket, so the release switches the dragged bulb off and show_bulb on.
    pull(centre(l.collier));
    expect([l.drag_bulb.active, l.show_bulb.active]).toEqual([false, true]);
    expect(hintAsks()).toBe(0);
  });

  it("the paint, with the bulb fitted, paints the window black, lights the bulb and frees the phone", () => {
    const l = level29();
    pull(centre(l.collier));
    paint(l);
    expect(w.layer.ui.blockEventNode.active).toBe(true);
    expect([l.drawNode.active, l.drawNode.angle]).toEqual([true, 0]);
    // Just past the 0.8 s brush stroke, whose closing callback makes the changes checked below in
    // one go.
    w.run(0.85);
    expect([l.drawNode.active, l.black.active, l.touchPhone]).toEqual([false, true, true]);
    expect(l.show_bulb.getComponent(Sprite)?.frameName).toBe("bulb_lit");
    expect(characterOf(l.dad.getChildByName("figure"))?.pose).toBe("asleep");
    expect(w.layer.ui.blockEventNode.active).toBe(false);
    w.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
    // The hint button is the plain one again as soon as the play ends.
    expect(hintButton().getChildByName("drag_bulb")).toBeNull();
  });

  it("the paint without the bulb still frees the phone", () => {
    const l = level29();
    paint(l);
    w.run(0.9);
    // show_bulb is given the lit frame even here but stays inactive, since only a release over the
    // socket turns it on.
    expect([l.touchPhone, l.show_bulb.active]).toEqual([true, false]);
    w.tap(l.phone);
    w.run(1);
    expect(w.result()?.win).toBe(true);
  });

  it("the phone before the paint fades the angry dad in over 1 s behind the blocker, then loses", () => {
    const l = level29();
    w.tap(l.phone);
    expect(w.layer.ui.blockEventNode.active).toBe(true);
    // Halfway through the fade the opacity is near 127, so 60 leaves room for frame timing; the
    // loss waits for the callback after the fade.
    w.run(0.5);
    expect(l.madDad.opacity).toBeGreaterThan(60);
    expect(outcomes()).toEqual([]);
    w.run(MAD_DAD_FADE_TIME);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    w.run(1);
    expect(w.result()?.win).toBe(false);
  });

  it("left with the bulb in the button, the next level's hint button shows no bulb; a replay starts clean", () => {
    const l = level29();
    // Even a fitted bulb goes back under the hint button, inactive, so leaving the level has to
    // take it out again in onDisable.
    pull(centre(l.collier));
    // Leaving for another level: the game layer clears its rooms.
    w.layer.gameItemParent.removeAllChildren();
    expect(hintButton().getChildByName("drag_bulb")).toBeNull();
    w.start(11);
    w.run(0.2);
    expect(hintButton().getChildByName("drag_bulb")).toBeNull();
    w.start(29);
    w.run(0.2);
    const again = w.roomOf<level_29>("level_29");
    // The room is reused, down to the same component, so whatever the first play changed must be
    // put back when it opens again.
    expect(again).toBe(l);
    expect([l.show_bulb.active, l.black.active, l.pigment.active, l.touchPhone, l.madDad.opacity]).toEqual([
      false,
      false,
      true,
      false,
      0,
    ]);
    expect(l.show_bulb.getComponent(Sprite)?.frameName).toBe("bulb_dark");
    expect([l.drag_bulb.parent === hintButton(), l.drag_bulb.opacity]).toEqual([true, 0]);
  });
});
