import { describe, expect, it, vi } from "vitest";
import { BackgroundQueue, FRAMES_STOPPED_MS, MAX_WAIT_FRAMES } from "../background";

/**
 * A page in miniature: a clock the test moves, a task queue it runs one task at a time, timers,
 * and a frame loop whose frames cost what the test says.
 */
function page(options: { frameWorkMs?: number; sliceMs?: number } = {}) {
  let t = 1000;
  const tasks: Array<() => void> = [];
  const timers: Array<{ at: number; task: () => void }> = [];
  const q = new BackgroundQueue({
    ...options,
    now: () => t,
    post: (task) => tasks.push(task),
    later: (task, ms) => timers.push({ at: t + ms, task }),
  });
  /** Slices that ran: when (relative to the frame), and the time they were given. */
  const ran: Array<{ frame: number; at: number; ms: number }> = [];
  let frame = 0;
  let frameAt = t;
  /** Queues a slice that takes `cost` ms (of the `ms` it is given, unless `cost` says otherwise). */
  const slice = (cost?: number, need?: number) =>
    q.run((ms) => {
      ran.push({ frame, at: t - frameAt, ms });
      t += cost ?? ms;
    }, need);
  const runTasks = () => {
    for (let i = 0; tasks.length && i < 1000; i++) (tasks.shift() as () => void)();
  };
  /** As runTasks, letting promise callbacks run after each task as a page does. */
  const runTasksAsync = async () => {
    for (let i = 0; tasks.length && i < 1000; i++) {
      (tasks.shift() as () => void)();
      for (let k = 0; k < 10; k++) await Promise.resolve();
    }
  };
  /** One frame interval: the frame's own work, then (unless told not to) every task. */
  const nextFrame = (work: number, run = true, period = 16) => {
    frame++;
    frameAt = t;
    q.frameBegan(t);
    t += work;
    if (!run) return;
    runTasks();
    t = Math.max(t, frameAt + period);
  };
  const wait = (ms: number) => {
    t += ms;
    for (const timer of timers.splice(0)) {
      if (timer.at <= t) timer.task();
      else timers.push(timer);
    }
    runTasks();
  };
  const advance = (ms: number) => {
    t += ms;
  };
  return { q, ran, slice, nextFrame, runTasks, runTasksAsync, wait, advance };
}

describe("background queue", () => {
  it("without frames runs a whole slice every task", () => {
    const p = page({ sliceMs: 4 });
    for (let i = 0; i < 3; i++) p.slice();
    p.runTasks();
    expect(p.ran.map((r) => r.ms)).toEqual([4, 4, 4]);
  });

  it.each([
    { work: 2, slices: [4, 1], what: "a light frame leaves room for a slice and part of another" },
    { work: 5, slices: [2], what: "a busier one for part of a slice" },
    { work: 7, slices: [], what: "a frame that used its whole share leaves none" },
  ])("fills what a frame leaves of its share: $what", ({ work, slices }) => {
    const p = page({ frameWorkMs: 7, sliceMs: 4 });
    p.nextFrame(1);
    for (let i = 0; i < 5; i++) p.slice();
    p.runTasks();
    // Nothing runs in a frame interval before that frame's own work is measured.
    expect(p.ran).toEqual([]);
    p.nextFrame(work);
    expect(p.ran.map((r) => r.ms)).toEqual(slices);
    // The whole interval stays within the share.
    expect(work + p.ran.reduce((s, r) => s + r.ms, 0)).toBeLessThanOrEqual(7);
  });

  it("counts the work a slice's promise callbacks do in the same task", async () => {
    const p = page({ frameWorkMs: 7, sliceMs: 4 });
    p.nextFrame(1);
    const turns: number[] = [];
    void (async () => {
      for (;;) {
        turns.push(await p.q.turn());
        // The slice's work, done where the turn resumes it.
        p.advance(3);
      }
    })();
    p.nextFrame(1, false);
    await p.runTasksAsync();
    // 1 ms of frame, then slices of 4 and 3 ms offered, each using 3: 7 ms in all.
    expect(turns).toEqual([4, 3]);
  });

  it("never starts a slice that would run into the next frame", () => {
    const p = page({ frameWorkMs: 20, sliceMs: 4 });
    p.nextFrame(1);
    p.slice(1);
    p.runTasks();
    // A late frame: its work ends 13 ms in; 16 ms frames leave 3, less the margin.
    for (let i = 0; i < 4; i++) p.slice();
    p.nextFrame(13);
    for (const r of p.ran.filter((x) => x.frame === 2)) expect(r.at + r.ms).toBeLessThanOrEqual(14);
  });

  it("waits for room a slice says it needs, and runs it once a frame has that room", () => {
    const p = page({ frameWorkMs: 7, sliceMs: 4 });
    p.nextFrame(1);
    p.slice(undefined, 4);
    p.nextFrame(5);
    expect(p.ran).toEqual([]);
    p.nextFrame(3);
    expect(p.ran.map((r) => [r.frame, r.ms])).toEqual([[3, 4]]);
  });

  it("gives a slice starved frame after frame its turn in the end", () => {
    const p = page({ frameWorkMs: 7, sliceMs: 4 });
    p.nextFrame(1);
    p.slice(undefined, 4);
    for (let i = 0; i < MAX_WAIT_FRAMES + 2; i++) p.nextFrame(6);
    expect(p.ran).toHaveLength(1);
    expect(p.ran[0].frame).toBeGreaterThanOrEqual(MAX_WAIT_FRAMES);
  });

  it("goes on without frames once they stop (a hidden tab)", () => {
    const p = page({ frameWorkMs: 7, sliceMs: 4 });
    p.nextFrame(1);
    p.nextFrame(7);
    p.slice();
    p.runTasks();
    expect(p.ran).toEqual([]);
    p.wait(FRAMES_STOPPED_MS + 5);
    expect(p.ran.map((r) => r.ms)).toEqual([4]);
  });

  it("runs lower ranks first, each rank first come first served", () => {
    const p = page();
    const order: string[] = [];
    const add = (name: string, rank: number) => p.q.run(() => order.push(name), 1, rank);
    add("music", 1);
    add("build", 1);
    add("art for a screen", 0);
    add("more art", 0);
    p.runTasks();
    expect(order).toEqual(["art for a screen", "more art", "music", "build"]);
  });

  it("goes on after a slice that throws", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const p = page();
    p.q.run(() => {
      throw new Error("bad");
    });
    p.slice();
    p.runTasks();
    expect(p.ran).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("is idle only once every slice asked for has run, a chain of turns included", async () => {
    const p = page();
    expect(p.q.idle).toBe(true);
    const idleInStep: boolean[] = [];
    void (async () => {
      // A render in three steps, each awaiting its turn.
      for (let i = 0; i < 3; i++) {
        await p.q.turn();
        idleInStep.push(p.q.idle);
      }
    })();
    expect(p.q.idle).toBe(false);
    await p.runTasksAsync();
    // Within a slice the queue is busy, whatever is left waiting; once all ran it is idle.
    expect(idleInStep).toEqual([false, false, false]);
    expect(p.q.idle).toBe(true);
  });
});
