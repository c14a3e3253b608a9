// Main-thread time per frame from the browser's own accounting: a Chromium trace of the page's
// renderer main thread while a stretch runs. Every top-level task the thread ran (script,
// style, layout, paint, the canvas's raster, GC, timers, input) is summed per frame, a frame
// being the time from one animation-frame callback to the next.

const CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
].join(",");

/**
 * Starts tracing `page`; stop() resolves with the frames of the renderer's main thread (and the
 * raw events, for a closer look).
 */
export async function traceFrames(page, extraCategories = []) {
  const trace = await traceEvents(page, extraCategories);
  return {
    stop: async () => {
      const events = await trace.stop();
      return { ...mainThreadFrames(events), events };
    },
  };
}

/** Starts tracing `page`; stop() resolves with the raw trace events. */
export async function traceEvents(page, extraCategories = []) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  const onData = (msg) => {
    for (const e of msg.value) events.push(e);
  };
  cdp.on("Tracing.dataCollected", onData);
  const categories = [CATEGORIES, ...extraCategories].join(",");
  await cdp.send("Tracing.start", { categories, transferMode: "ReportEvents" });
  return {
    async stop() {
      const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
      await cdp.send("Tracing.end");
      await done;
      cdp.off("Tracing.dataCollected", onData);
      await cdp.detach().catch(() => {});
      return events;
    },
  };
}

/** The renderer main thread that ran the page's animation-frame callbacks ("pid:tid"). */
export function mainThread(events) {
  const counts = new Map();
  for (const e of events) {
    if (e.name !== "FireAnimationFrame") continue;
    const key = `${e.pid}:${e.tid}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  let best = null;
  let most = 0;
  for (const [key, n] of counts) {
    if (n > most) {
      most = n;
      best = key;
    }
  }
  return best;
}

/**
 * Per frame, the milliseconds of top-level tasks that began in it. Tasks nested in others are
 * counted once, through their outermost task.
 */
export function mainThreadFrames(events) {
  const thread = mainThread(events);
  if (!thread) return { frames: [], busyMs: 0, spanMs: 0 };
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === thread);
  const starts = mine
    .filter((e) => e.name === "FireAnimationFrame" && e.ph === "X")
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = mine
    .filter((e) => e.ph === "X" && e.name === "ThreadControllerImpl::RunTask" && e.dur > 0)
    .sort((a, b) => a.ts - b.ts);
  const top = outermostTasks(tasks);
  const frames = new Array(Math.max(0, starts.length - 1)).fill(0);
  let i = 0;
  let busy = 0;
  for (const t of top) {
    // A frame's work begins a little before its callback (input, the frame's own task start).
    while (i + 1 < starts.length && t.ts + t.dur > starts[i + 1]) i++;
    if (t.ts + t.dur <= starts[0] || i >= frames.length) continue;
    frames[i] += t.dur / 1000;
    busy += t.dur / 1000;
  }
  const spanMs = starts.length > 1 ? (starts[starts.length - 1] - starts[0]) / 1000 : 0;
  return { frames, busyMs: busy, spanMs };
}

/** Outermost tasks only (sorted by start): one that starts inside the previous one's span is part of it. */
export function outermostTasks(tasks) {
  const top = [];
  let end = Number.NEGATIVE_INFINITY;
  for (const t of tasks) {
    if (t.ts < end) continue;
    top.push(t);
    end = t.ts + t.dur;
  }
  return top;
}
