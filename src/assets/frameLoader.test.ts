/*
 * Drives FrameLoader with a fake backend, or with none, so its loading, queueing and scaling rules
 * can be checked without a canvas. A load first asks the backend to decode its files, and nothing
 * moves on until the test calls `settle()`; the loader then queues the pictures and draws them.
 * `rasters` shows what was drawn, in which order and at what size. Tests also await the load's own
 * promise, because background drawing goes through the engine's queue. The loader tests each build
 * their own loader, so no cached frame carries over.
 */
import { describe, expect, it, vi } from "vitest";
import { renderState } from "../engine";
import { type FrameBackend, FrameLoader, MAX_SCALE, rasterScale } from "./frameLoader";
import { FRAMES, type FrameName } from "./frames";

/**
 * Stands for a canvas: `url` tells which picture was drawn, and the size tells at which scale. A
 * decoded picture carries only the `url`.
 */
interface Bitmap {
  url: string;
  width: number;
  height: number;
}

/** A backend that records what it is asked; decodes finish when the test says so. */
function fakeBackend(failing: string[] = [], unpaintable: string[] = []) {
  const decodes: string[] = [];
  const rasters: Bitmap[] = [];
  const waiting: (() => void)[] = [];
  const backend: FrameBackend = {
    decode(src) {
      decodes.push(src);
      return new Promise((resolve, reject) => {
        // `failing` and `unpaintable` match any part of the art file's path, not the frame's name.
        waiting.push(() =>
          failing.some((f) => src.includes(f)) ? reject(new Error("404")) : resolve({ url: src }),
        );
      });
    },
    raster(picture, width, height) {
      const { url } = picture as Bitmap;
      // Thrown before the push, so a drawing that failed does not count in `rasters`.
      if (unpaintable.some((f) => url.includes(f))) throw new Error("cannot draw");
      const bitmap = { url, width, height };
      rasters.push(bitmap);
      return bitmap as never;
    },
  };
  // Finishes decodes in the order they were asked for. The timer turn then lets the promise chains
  // run, along with the urgent pump, which starts in a microtask.
  const settle = async () => {
    while (waiting.length) waiting.shift()?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { backend, decodes, rasters, settle };
}

const sizeOf = (source: unknown) => {
  const b = source as Bitmap;
  return [b.width, b.height];
};

describe("frame loader without a DOM", () => {
  it("knows every frame's design size at once and loads at once with no pictures", async () => {
    const loader = new FrameLoader(null);
    const frame = loader.get("dad");
    expect([frame.name, frame.width, frame.height]).toEqual(["dad", FRAMES.dad.width, FRAMES.dad.height]);
    expect(loader.get("dad")).toBe(frame);
    const progress: [number, number][] = [];
    // The repeated "dad" is dropped before counting, so the total is 2, not 3.
    await loader.load(["dad", "apple", "dad"], (done, total) => progress.push([done, total]));
    expect(progress.at(-1)).toEqual([2, 2]);
    // The frame is ready, but without a backend it has no picture, so drawing gives null instead
    // of starting a load.
    expect(frame.getSource(1)).toBeNull();
    expect(loader.failed()).toEqual([]);
  });

  it("refuses a name the manifest lacks", () => {
    const loader = new FrameLoader(null);
    expect(() => loader.get("nope" as FrameName)).toThrow('unknown sprite frame "nope"');
  });
});

describe("frame loader in a browser", () => {
  it("reports progress as frames finish and draws each at the loader's scale", async () => {
    const { backend, rasters, settle } = fakeBackend();
    const loader = new FrameLoader(backend);
    loader.setScale(2);
    const progress: [number, number][] = [];
    const done = loader.load(["apple", "bg_hall", "btn_green"], (d, t) => progress.push([d, t]));
    expect(progress).toEqual([[0, 3]]);
    // Asking for a frame that is still loading makes it urgent and returns null; it joins the
    // pending load, so no second drawing follows.
    expect(loader.get("apple").getSource(2)).toBeNull();
    await settle();
    await done;
    expect(progress).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    // The first drawing already used the loader's scale: 160 × 2 = 320. Asking at that same scale
    // reuses the bitmap, which is why three drawings are enough for three frames.
    expect(sizeOf(loader.source("apple"))).toEqual([320, 320]);
    expect(sizeOf(loader.source("btn_green"))).toEqual([880, 320]);
    expect(rasters).toHaveLength(3);
  });

  it("decodes a file once for frames that share it, and loads a loaded frame only once", async () => {
    const { backend, decodes, settle } = fakeBackend();
    const loader = new FrameLoader(backend);
    const first = loader.load(["star", "icon_star"]);
    await settle();
    await first;
    const progress: [number, number][] = [];
    await loader.load(["star"], (d, t) => progress.push([d, t]));
    expect(decodes).toEqual(["fluent/star.svg"]);
    // A ready frame is counted before the first report, so there is one call with [1, 1] and no
    // [0, 1].
    expect(progress).toEqual([[1, 1]]);
    // The decoded file is shared but the bitmap is not: each frame is drawn at its own design
    // size.
    expect(sizeOf(loader.source("icon_star"))).toEqual([96, 96]);
    expect(sizeOf(loader.source("star"))).toEqual([160, 160]);
  });

  it("re-draws a frame only when a larger scale is asked for", async () => {
    const { backend, rasters, settle } = fakeBackend();
    const loader = new FrameLoader(backend);
    const done = loader.load(["apple"]);
    await settle();
    await done;
    const frame = loader.get("apple");
    const small = frame.getSource(1);
    // The loader's scale, 1 here, is the lower limit, so asking for 0.5 changes nothing.
    expect(frame.getSource(0.5)).toBe(small);
    expect(frame.getSource(1)).toBe(small);
    const big = frame.getSource(1.6);
    expect(big).not.toBe(small);
    expect(sizeOf(big)).toEqual([280, 280]); // 1.6 rounds up to 1.75
    expect(frame.getSource(1.7)).toBe(big);
    // A larger loader scale reaches frames already drawn on their next draw.
    loader.setScale(2.5);
    // setScale draws nothing by itself; the third drawing comes with the next getSource, at 160 ×
    // 2.5 = 400. Going back to 1 keeps the larger bitmap.
    expect(rasters).toHaveLength(2);
    expect(sizeOf(frame.getSource(1))).toEqual([400, 400]);
    loader.setScale(1);
    expect(sizeOf(frame.getSource(1))).toEqual([400, 400]);
    expect(rasters).toHaveLength(3);
  });

  it("starts loading a frame on its first draw and marks the screen dirty when it arrives", async () => {
    const { backend, decodes, settle } = fakeBackend();
    const loader = new FrameLoader(backend);
    const frame = loader.get("bone");
    expect(frame.getSource(1)).toBeNull();
    // The second ask finds the load pending and shares it, hence the single decode below.
    expect(frame.getSource(1)).toBeNull();
    expect(decodes).toEqual(["fluent/bone.svg"]);
    // Cleared after the draws, so a true value below can only come from the picture's arrival.
    renderState.dirty = false;
    await settle();
    expect(renderState.dirty).toBe(true);
    expect(frame.getSource(1)).not.toBeNull();
  });

  it("draws what is wanted now before what loads in the background", async () => {
    const { backend, rasters, settle } = fakeBackend();
    const loader = new FrameLoader(backend);
    const background = loader.load(["apple", "banana", "bone", "corn"]);
    // A screen waits for this one; a later ask hurries one already queued; one is drawn now.
    const waited = loader.load(["cola"], undefined, true);
    // The decode of "bone" is still waiting, so this only sets its urgent flag; enqueue reads the
    // flag later and picks the urgent queue.
    loader.prioritize(["bone"]);
    expect(loader.get("fish").getSource(1)).toBeNull();
    await settle();
    await Promise.all([background, waited]);
    // Urgent pictures queue up as their decodes finish, and "bone" was asked for before "cola" and
    // "fish". The background ones follow in their load order.
    const order: FrameName[] = ["bone", "cola", "fish", "apple", "banana", "corn"];
    expect(rasters.map((r) => r.url)).toEqual(order.map((n) => FRAMES[n].src));
  });

  it.each([
    { what: "in the background, a step per slice", urgent: false, steps: 3 },
    { what: "at once when a screen waits for it", urgent: true, steps: 0 },
  ])("draws a picture whose backend works in steps $what", async ({ urgent, steps }) => {
    const { backend, rasters, settle } = fakeBackend([], ["banana"]);
    const stepped: string[] = [];
    // The drawing takes three calls: `left` goes 3, 2, 1, and the call that brings it to 0 returns
    // the bitmap. "banana" throws on its second call, with one step already done.
    backend.rasterSteps = (picture, width, height) => {
      let left = 3;
      return () => {
        const { url } = picture as Bitmap;
        stepped.push(url);
        if (url.includes("banana") && left === 2) throw new Error("cannot draw");
        return --left > 0 ? null : ({ url: `${url}#steps`, width, height } as never);
      };
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const loader = new FrameLoader(backend);
    const frame = loader.get("apple");
    const done = loader.load(["apple", "banana", "bone"], undefined, urgent);
    await settle();
    await done;
    expect(stepped.filter((u) => u.includes("apple"))).toHaveLength(steps);
    // The "#steps" mark shows which path drew the bitmap: an urgent job skips rasterSteps and
    // calls raster once.
    expect((frame.getSource(1) as unknown as Bitmap).url.endsWith("#steps")).toBe(!urgent);
    // A picture failing half way fails alone; the queue goes on to the next.
    expect(loader.failed()).toEqual(["banana"]);
    expect(loader.isLoaded("bone")).toBe(true);
    expect(rasters.map((r) => r.url).some((u) => u.includes("apple"))).toBe(urgent);
    warn.mockRestore();
  });

  it("finishes a load with failures listed, keeps the frame blank, and retries on the next load", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const broken = fakeBackend(["bone.svg"]);
    const loader = new FrameLoader(broken.backend);
    const progress: [number, number][] = [];
    const done = loader.load(["bone", "apple"], (d, t) => progress.push([d, t]));
    await broken.settle();
    await done;
    // A failed frame still counts as completed; otherwise a loading bar would never fill.
    expect(progress.at(-1)).toEqual([2, 2]);
    expect(loader.failed()).toEqual(["bone"]);
    // Drawing a failed frame does not start it again, so a blank sprite does not fetch on every
    // tick. Only a new load retries.
    expect(loader.source("bone")).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    const retry = loader.load(["bone"]);
    await broken.settle();
    await retry;
    // The failure also removed the file from the decode cache; if it stayed there, the retry would
    // get the same rejected promise back without asking the backend.
    expect(broken.decodes.filter((u) => u.endsWith("bone.svg"))).toHaveLength(2);
    warn.mockRestore();
  });

  it("counts a frame its backend cannot draw as failed", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // "ogre" is part of the art file's path for the frame "mask". The decode succeeds and raster
    // throws, which must fail this job alone and leave "apple" to be drawn.
    const { backend, settle } = fakeBackend([], ["ogre"]);
    const loader = new FrameLoader(backend);
    const done = loader.load(["mask", "apple"]);
    await settle();
    await done;
    expect(loader.failed()).toEqual(["mask"]);
    expect(loader.source("apple")).not.toBeNull();
    warn.mockRestore();
  });
});

describe("raster scale", () => {
  // Scales round up to quarter steps: 1.01 / 0.25 = 4.04, which becomes 5 steps, or 1.25. The
  // lowest is one step, 0.25. The caps come after rounding, so the last case gives about 2.133,
  // which is not a quarter step.
  it.each([
    [160, 160, 1, 1],
    [160, 160, 1.01, 1.25],
    [160, 160, 0.1, 0.25],
    [160, 160, 9, MAX_SCALE],
    // The hall background is capped so its canvas stays within 4096 px.
    [1080, 1920, 3, 4096 / 1920],
  ])("%i x %i at %f -> %f", (w, h, wanted, expected) => {
    expect(rasterScale(w, h, wanted)).toBeCloseTo(expected, 6);
  });
});
