/*
 * Drives the audio engine headlessly and checks it from two records: the calls that
 * `SilentBackend` logs and the `renders` list that the test clips append to. The engine-level
 * tests each get a new engine whose factory hands over `backend`, so the engine holds no backend
 * until `unlock` runs that factory. The `AudioSource` tests go through the module-wide
 * `audioEngine` instead, so they install their own backend and reset it afterwards. Timing comes
 * from the game clock and from pauses released by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createScene, director, Node } from "..";
import { AudioEngine, AudioSource, attachAudioLifecycle, audioEngine, SilentBackend } from ".";

let backend: SilentBackend;
let engine: AudioEngine;
let renders: string[];

/** One second of silence at whatever rate the backend asks for, counting each render. */
const clip =
  (name: string, seconds = 1) =>
  (rate: number) => {
    renders.push(name);
    return new Float32Array(Math.round(rate * seconds));
  };

beforeEach(() => {
  renders = [];
  // At 1000 samples a second the 2-second `bgm` has 2000 samples, which `prepare` turns back into
  // a duration of 2000 / 1000 = 2.
  backend = new SilentBackend(1000);
  engine = new AudioEngine(() => backend);
  engine.registerEffect("click", clip("click", 0.1));
  engine.registerMusic("bgm", clip("bgm", 2));
});
afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

describe("before the first gesture", () => {
  it("plays nothing, drops effects and remembers the music until the unlock", () => {
    expect(engine.playEffect("click").state).toBe("stopped");
    engine.playMusic("bgm");
    expect(engine.isMusicPlaying).toBe(true);
    expect(engine.backend).toBeNull();
    // A render needs the backend's sample rate, so no samples can be made until the factory has
    // run.
    expect(renders).toEqual([]);

    engine.unlock();
    expect(backend.played).toEqual(["bgm"]);
    expect(backend.calls).toContainEqual({ op: "play", name: "bgm", loop: true, volume: 1, bus: "music" });
    expect(renders).toEqual(["bgm"]);
    engine.playEffect("click");
    expect(backend.played).toEqual(["bgm", "click"]);
  });

  it("keeps only the last music request, and none after a stop", () => {
    engine.registerMusic("other", clip("other"));
    engine.playMusic("other");
    engine.playMusic("bgm");
    // Each `playMusic` stops the sound before it, which takes it out of the engine's live set, so
    // the unlock finds just `bgm` pending.
    engine.unlock();
    expect(backend.played).toEqual(["bgm"]);

    const fresh = new SilentBackend();
    const e2 = new AudioEngine(() => fresh);
    e2.registerMusic("bgm", clip("bgm"));
    e2.playMusic("bgm");
    e2.stopMusic();
    e2.unlock();
    expect(fresh.played).toEqual([]);
  });

  it("applies volumes set while locked once the output exists", () => {
    engine.setMusicVolume(0);
    engine.setEffectsVolume(0.5);
    engine.unlock();
    // Bus levels are sent before the output resumes and before waiting sounds start, so no sound
    // starts at the default level of 1. The slice leaves out the resume that follows.
    expect(backend.calls.slice(0, 2)).toEqual([
      { op: "bus", bus: "music", volume: 0 },
      { op: "bus", bus: "effects", volume: 0.5 },
    ]);
  });
});

describe("after the unlock", () => {
  beforeEach(() => engine.unlock());

  it("renders each clip once, on its first use", () => {
    engine.playEffect("click");
    engine.playEffect("click", 0.3);
    expect(renders).toEqual(["click"]);
    expect(backend.calls.filter((c) => c.op === "play")).toEqual([
      { op: "play", name: "click", loop: false, volume: 1, bus: "effects" },
      { op: "play", name: "click", loop: false, volume: 0.3, bus: "effects" },
    ]);
  });

  it("pauses, resumes, replaces and stops the music", () => {
    engine.registerMusic("other", clip("other"));
    engine.playMusic("bgm");
    engine.pauseMusic();
    expect(engine.isMusicPlaying).toBe(false);
    engine.resumeMusic();
    expect(engine.isMusicPlaying).toBe(true);
    engine.playMusic("other", false);
    expect(engine.currentMusic).toBe("other");
    engine.stopMusic();
    expect(engine.isMusicPlaying).toBe(false);
    // The old track must stop before the new one starts, hence `stop bgm` ahead of `play other`.
    // Bus and output entries carry no clip name and come from the unlock, so they are filtered
    // out.
    expect(
      backend.calls
        .filter((c) => c.op !== "bus" && c.op !== "resume-output")
        .map((c) => `${c.op} ${"name" in c ? c.name : ""}`),
    ).toEqual(["play bgm", "pause bgm", "resume bgm", "stop bgm", "play other", "stop other"]);
  });

  it("lets music that does not loop end after its length of game time", () => {
    engine.playMusic("bgm", false);
    // The voice ends once elapsed time reaches 2: 1.9 falls short, and 1.9 + 0.2 = 2.1 passes it.
    // No event announces the end; reading the state asks the voice whether it has ended.
    director.advance(1.9);
    expect(engine.isMusicPlaying).toBe(true);
    director.advance(0.2);
    expect(engine.isMusicPlaying).toBe(false);
  });

  it("suspends while the page is hidden and drops effects meanwhile", () => {
    engine.playMusic("bgm");
    engine.setHidden(true);
    expect(engine.playEffect("click").state).toBe("stopped");
    engine.setHidden(false);
    engine.playEffect("click");
    const ops = backend.calls.map((c) => (c.op === "play" ? `play ${c.name}` : c.op));
    // Hiding suspends the whole output without pausing the voice, so `bgm` has no pause, resume or
    // second play here, and the effect asked for while hidden leaves no entry.
    expect(ops.filter((o) => o !== "bus")).toEqual([
      "resume-output",
      "play bgm",
      "suspend",
      "resume-output",
      "play click",
    ]);
  });

  it("survives unknown clips and clips that fail to render", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    engine.registerEffect("broken", () => {
      throw new Error("bad synth");
    });
    expect(engine.playEffect("nope").state).toBe("stopped");
    expect(engine.playEffect("broken").state).toBe("stopped");
    engine.playMusic("nope");
    expect(engine.isMusicPlaying).toBe(false);
    expect(backend.played).toEqual([]);
  });

  it("keeps music whose clip cannot be made yet waiting, and starts it once the clip is ready", () => {
    let code: ((rate: number) => Float32Array) | null = null;
    // Null from a renderer means not yet: nothing is cached and the sound stays pending, so each
    // `clipReady` asks again. A thrown error, by contrast, is remembered as a failure and stops
    // the sound.
    engine.registerMusic("late", (rate) => (code ? code(rate) : null));
    engine.playMusic("late");
    engine.unlock();
    expect(backend.played).toEqual([]);
    expect(engine.isMusicPlaying).toBe(true);
    // Ready news for another clip, or before the code is in, changes nothing.
    engine.clipReady("bgm");
    engine.clipReady("late");
    expect(backend.played).toEqual([]);
    code = clip("late");
    engine.clipReady("late");
    expect(backend.played).toEqual(["late"]);
    expect(renders).toEqual(["late"]);
    // Stopped while it waited: it does not start.
    engine.registerMusic("later", () => null);
    engine.playMusic("later");
    engine.stopMusic();
    engine.clipReady("later");
    expect(backend.played).toEqual(["late"]);
  });
});

describe("clips made ahead", () => {
  /** A stepped renderer that pauses `steps` times, recording "<name> ahead" when it finishes. */
  const stepped =
    (name: string, steps = 3, fail = false) =>
    async (rate: number, pause: () => Promise<unknown>) => {
      for (let i = 0; i < steps; i++) await pause();
      if (fail) throw new Error("bad synth");
      renders.push(`${name} ahead`);
      return new Float32Array(rate);
    };
  /** Pauses that resolve only when the test lets one through. */
  let turns: Array<() => void>;
  // Releases `n` pauses, oldest first. The renderer reaches its next pause through promise
  // callbacks, so up to ten microtasks are allowed for one to appear and ten more for the code
  // after it to run. With no pause waiting, a step releases nothing, so surplus steps are
  // harmless.
  const step = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      for (let k = 0; k < 10 && turns.length === 0; k++) await Promise.resolve();
      turns.shift()?.();
      for (let k = 0; k < 10; k++) await Promise.resolve();
    }
  };
  beforeEach(() => {
    turns = [];
    engine.setPause(() => new Promise<void>((resolve) => turns.push(resolve)));
  });

  it.each([
    {
      what: "made in the background after the unlock, then played without a render",
      playAfter: 4,
      ahead: true,
    },
    { what: "played before its turn: rendered there and then, once", playAfter: 1, ahead: false },
  ])("$what", async ({ playAfter, ahead }) => {
    engine.registerEffect("win", clip("win"), stepped("win"));
    await step(2);
    expect(renders).toEqual([]); // nothing before the unlock
    engine.unlock();
    // The renderer pauses three times, so four steps let it finish, while one step leaves it at
    // its second pause with no buffer stored.
    await step(playAfter);
    engine.playEffect("win");
    await step(4);
    await engine.readyAhead;
    // In the early-play case the background render still runs to its end, but its samples are
    // dropped because the play has already stored a buffer.
    expect(renders).toEqual(ahead ? ["win ahead"] : ["win", "win ahead"]);
    engine.playEffect("win");
    expect(backend.played).toEqual(["win", "win"]);
    expect(renders.filter((r) => r === "win")).toHaveLength(ahead ? 0 : 1);
  });

  it("makes an effect registered after the unlock as well", async () => {
    engine.unlock();
    engine.registerEffect("pop", clip("pop"), stepped("pop", 1));
    await step(2);
    await engine.readyAhead;
    engine.playEffect("pop");
    expect(renders).toEqual(["pop ahead"]);
  });

  it("drops a render under way when the engine is reset", async () => {
    engine.registerEffect("win", clip("win"), stepped("win"));
    engine.unlock();
    await step(1);
    // Reset does not cancel the renderer: it holds the pause function it was given, so later steps
    // still drive it to the end. The engine then sees a changed generation and discards the
    // result.
    engine.reset();
    await step(3);
    expect(renders).toEqual(["win ahead"]);
    // The stale samples were not kept: unlocked again, a play before the new pass renders.
    engine.setPause(() => new Promise<void>(() => {}));
    engine.unlock();
    engine.playEffect("win");
    expect(renders).toEqual(["win ahead", "win"]);
  });

  it("falls back to a render on first play after a failed one", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    engine.registerEffect("lose", clip("lose"), stepped("lose", 1, true));
    engine.unlock();
    await step(2);
    await engine.readyAhead;
    engine.playEffect("lose");
    // A failed background render leaves the buffer undefined, not null, so the first play still
    // calls the plain renderer.
    expect(renders).toEqual(["lose"]);
    expect(backend.played).toEqual(["lose"]);
  });
});

describe("browser lifecycle", () => {
  it("unlocks on the first gesture and follows the page's visibility", () => {
    const win = new EventTarget() as unknown as Window;
    const doc = Object.assign(new EventTarget(), { visibilityState: "visible" }) as unknown as Document & {
      visibilityState: string;
    };
    const detach = attachAudioLifecycle(engine, win, doc);
    engine.playMusic("bgm");
    expect(engine.unlocked).toBe(false);
    win.dispatchEvent(new Event("pointerup"));
    expect(backend.played).toEqual(["bgm"]);

    doc.visibilityState = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(backend.running).toBe(false);
    // A gesture while hidden (not possible on a phone, but harmless) leaves it suspended.
    win.dispatchEvent(new Event("keydown"));
    // An unlock resumes the output only while the engine is not marked hidden.
    expect(backend.running).toBe(false);
    doc.visibilityState = "visible";
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(backend.running).toBe(true);

    detach();
    doc.visibilityState = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(backend.running).toBe(true);
  });
});

describe("AudioSource", () => {
  let shared: SilentBackend;
  beforeEach(() => {
    shared = new SilentBackend();
    audioEngine.useBackend(() => shared);
    audioEngine.registerMusic("hallBgm", clip("hallBgm"));
    audioEngine.registerEffect("ding", clip("ding"));
    director.runScene(createScene());
  });
  afterEach(() => audioEngine.reset());

  function sourceNode(clipName: string, loop: boolean, playOnEnable = false): [Node, AudioSource] {
    const n = new Node("sound");
    const s = n.addComponent(AudioSource);
    // Set before the node joins the scene, because `onEnable` reads `playOnEnable` and starts
    // `clip` at that moment.
    s.clip = clipName;
    s.loop = loop;
    s.playOnEnable = playOnEnable;
    return [n, s];
  }

  it("starts a looping source asked for before the unlock at the unlock, and stops it when hidden", () => {
    const [n, s] = sourceNode("hallBgm", true);
    director.scene!.addChild(n);
    s.play();
    expect(s.isPlaying).toBe(true);
    audioEngine.unlock();
    // The component passes no bus, so the sound takes the one its clip was registered for.
    expect(shared.calls).toContainEqual({ op: "play", name: "hallBgm", loop: true, volume: 1, bus: "music" });
    n.active = false;
    expect(s.isPlaying).toBe(false);
    expect(shared.calls.at(-1)).toEqual({ op: "stop", name: "hallBgm" });
  });

  it("drops a one-shot source before the unlock and plays on enable when asked", () => {
    const [, once] = sourceNode("ding", false);
    once.play();
    expect(once.isPlaying).toBe(false);
    audioEngine.unlock();
    const [n] = sourceNode("ding", false, true);
    director.scene!.addChild(n);
    // One `ding`, not two: the play before the unlock was dropped rather than queued, and this one
    // comes from `onEnable`.
    expect(shared.played).toEqual(["ding"]);
  });
});
