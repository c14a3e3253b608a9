/*
 * Checks clip playback through the real director, scene and component lifecycle instead of calling
 * update by hand. Each test builds a node with an Animation, starts a clip, advances time and
 * compares node properties with values worked out from the keys. The director is shared, so each
 * test gets a new scene and a reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, createScene, director, instantiate, Node, SpriteFrame } from "..";
import { Animation, AnimationClip, type AnimationFinished } from ".";

/** Stands in for the drawing component: the animation only needs its `spriteFrame`. */
class FakeSprite extends Component {
  /**
   * AnimationClip.sample looks the component up by the name "Sprite", so the fake has to carry
   * that name to be found.
   */
  static override componentName = "Sprite";
  spriteFrame: SpriteFrame | null = null;
}

let scene: Node;
beforeEach(() => {
  scene = createScene();
  director.runScene(scene);
});
afterEach(() => director.reset());

/**
 * x runs from 0 to 100 in one second, so the expected x is 100 times the clip time.
 */
const slide = (wrapMode: "normal" | "loop" = "normal") =>
  new AnimationClip({
    name: "slide",
    wrapMode,
    tracks: [
      {
        property: "x",
        keys: [
          { time: 0, value: 0 },
          { time: 1, value: 100 },
        ],
      },
    ],
  });

function animated(...clips: AnimationClip[]): [Node, Animation] {
  const n = new Node("actor");
  const anim = n.addComponent(Animation);
  for (const c of clips) anim.addClip(c);
  scene.addChild(n);
  return [n, anim];
}

describe("Animation", () => {
  it("runs a clip to its end once and then reports finished", () => {
    const [n, anim] = animated(slide());
    const done: AnimationFinished[] = [];
    anim.on("finished", (e: AnimationFinished) => done.push(e));
    anim.play("slide");
    // play was called between frames, so no frame is skipped and the whole 0.5 s counts.
    director.advance(0.5);
    expect(n.x).toBeCloseTo(50);
    expect(done).toEqual([]);
    director.advance(0.5);
    // Exact equality holds because the last sample is taken at the clip's duration, where the last
    // key's value is returned without interpolation.
    expect(n.x).toBe(100);
    expect(done.map((d) => d.name)).toEqual(["slide"]);
    expect(anim.isPlaying).toBe(false);
    // Playback state is dropped at the end, so further time must not emit "finished" again.
    director.advance(1);
    expect(done).toHaveLength(1);
  });

  it("loops without finishing, wrapping past the end", () => {
    const [n, anim] = animated(slide("loop"));
    let finished = 0;
    n.on("finished", () => finished++);
    anim.play("slide");
    director.advance(2.25);
    // 2.25 s in a 1 s loop leaves 0.25 s, hence 25.
    expect(n.x).toBeCloseTo(25);
    expect(anim.isPlaying).toBe(true);
    expect(finished).toBe(0);
  });

  it("flips sprite frames on a child path, each for 1/fps", () => {
    const frames = ["boy_0", "boy_1", "boy_2"].map((name) => new SpriteFrame(name, 10, 10));
    const [n, anim] = animated(
      AnimationClip.fromFrames("walk", frames, 10, { wrapMode: "loop", path: "body/boy" }),
    );
    const body = new Node("body");
    const boy = new Node("boy");
    const sprite = boy.addComponent(FakeSprite);
    body.addChild(boy);
    n.addChild(body);
    anim.play("walk");
    // Read before any time passes, since play itself samples the clip at 0.
    const seen = [sprite.spriteFrame?.name];
    for (let i = 0; i < 4; i++) {
      director.advance(0.1);
      seen.push(sprite.spriteFrame?.name);
    }
    // Three frames at 10 fps make a 0.3 s clip, so the third advance wraps back to boy_0.
    expect(seen).toEqual(["boy_0", "boy_1", "boy_2", "boy_0", "boy_1"]);
  });

  it("holds still while paused or while its node is hidden, then carries on", () => {
    const [n, anim] = animated(slide());
    anim.play("slide");
    director.advance(0.25);
    anim.pause();
    director.advance(0.25);
    expect(n.x).toBeCloseTo(25);
    anim.resume();
    director.advance(0.25);
    n.active = false;
    director.advance(1);
    // Only the two unpaused quarters count: 0.25 + 0.25 gives 50, and the second spent hidden adds
    // nothing.
    expect(n.x).toBeCloseTo(50);
    n.active = true;
    director.advance(0.25);
    expect(n.x).toBeCloseTo(75);
  });

  it("plays the default clip on load, showing its first frame before any time passes", () => {
    const n = new Node("actor");
    // A value the clip never produces, so reading 0 later proves that the first key was applied.
    n.x = 999;
    const anim = n.addComponent(Animation);
    anim.defaultClip = slide();
    anim.playOnLoad = true;
    scene.addChild(n);
    // A frame of zero length is enough to run start, which plays the default clip and samples it
    // at 0.
    director.tick(0);
    expect(n.x).toBe(0);
    expect(anim.currentClip?.name).toBe("slide");
    director.advance(1);
    expect(n.x).toBe(100);
  });

  it("steps active and constant keys, ignores missing paths, and keeps values on stop", () => {
    // The duration of 1 outlasts the last key at 0.5, so the clip is still playing when stop is
    // called at 0.6.
    const clip = new AnimationClip({
      name: "blink",
      duration: 1,
      tracks: [
        {
          property: "active",
          path: "eye",
          keys: [
            { time: 0, value: false },
            { time: 0.5, value: true },
          ],
        },
        {
          property: "opacity",
          keys: [
            { time: 0, value: 255, curve: "constant" },
            { time: 0.5, value: 0 },
          ],
        },
        { property: "angle", path: "no/such/child", keys: [{ time: 0, value: 90 }] },
      ],
    });
    const [n, anim] = animated(clip);
    const eye = new Node("eye");
    n.addChild(eye);
    anim.play("blink");
    expect([eye.active, n.opacity]).toEqual([false, 255]);
    director.advance(0.4);
    // Linear interpolation would give an opacity of 51 at 0.4 s; the constant curve holds 255
    // until the key at 0.5.
    expect([eye.active, n.opacity]).toEqual([false, 255]);
    director.advance(0.2);
    expect([eye.active, n.opacity]).toEqual([true, 0]);
    // Another sample would write 0 over this, so 128 surviving shows that stop ended the sampling.
    n.opacity = 128;
    anim.stop();
    director.advance(1);
    expect(n.opacity).toBe(128);
  });

  it("gives a cloned node its own playback", () => {
    const [n, anim] = animated(slide());
    anim.play("slide");
    director.advance(0.5);
    const copy = instantiate(n);
    scene.addChild(copy);
    const copyAnim = copy.getComponent(Animation)!;
    // Playback state is keyed by component instance, so the copy starts with none although the
    // original is halfway through.
    expect(copyAnim.isPlaying).toBe(false);
    copyAnim.play("slide");
    director.advance(0.25);
    // The original reaches 0.5 + 0.25 = 0.75 s while the copy is only 0.25 s in; rounding absorbs
    // floating-point error.
    expect([n.x, copy.x].map((x) => Math.round(x))).toEqual([75, 25]);
  });
});
