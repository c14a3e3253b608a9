// Work nobody waits for (pictures for later screens, music, builds ahead of use) shares what each
// frame leaves: once a frame's own work is done (script, style, the canvas's raster and commit),
// slices run, one per task so input gets in between, until the frame interval holds
// `frameWorkMs` of work in all; the rest waits for the next frame. Without frames (a hidden tab,
// headless) a slice runs every task.

export interface BackgroundOptions {
  /**
   * Main-thread work a frame interval may hold, the frame's own included (6 by default: a slice
   * that runs a little over its time still leaves the frame under 8 ms).
   */
  frameWorkMs?: number;
  /** The longest slice, however idle the frame. */
  sliceMs?: number;
  now?: () => number;
  /** Runs a task after the current one (input and frames may come in between). */
  post?: (task: () => void) => void;
  /** Runs a task after `ms` (the check that frames have stopped). */
  later?: (task: () => void, ms: number) => void;
}

interface Waiter {
  /** The least time worth starting it in. */
  need: number;
  /** Lower goes first (what a screen will soon show before music or builds ahead of use). */
  rank: number;
  run: (ms: number) => void;
}

/** No frame for this long: frames have stopped, and slices no longer wait for them. */
export const FRAMES_STOPPED_MS = 100;
/**
 * Frames a slice may wait for room; then it runs in the next frame's share whatever that frame
 * cost, so a device whose every frame is busy still gets its loading done, only slowly.
 */
export const MAX_WAIT_FRAMES = 4;
/** Room left before the next frame is due, so a slice never runs into it. */
const NEXT_FRAME_MARGIN_MS = 2;

const defaultNow = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

/** A message to the page itself per task (sooner than a timer), over one channel. */
function messagePost(): (task: () => void) => void {
  if (typeof MessageChannel === "undefined") return (task) => void setTimeout(task, 0);
  let channel: MessageChannel | null = null;
  const tasks: Array<() => void> = [];
  return (task) => {
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => tasks.shift()?.();
      // Node: a channel waiting for messages must not keep the process alive.
      (channel.port1 as { unref?: () => void }).unref?.();
    }
    tasks.push(task);
    channel.port2.postMessage(null);
  };
}

export class BackgroundQueue {
  readonly frameWorkMs: number;
  readonly sliceMs: number;
  private readonly now: () => number;
  private readonly post: (task: () => void) => void;
  private readonly later: (task: () => void, ms: number) => void;
  private readonly waiting: Waiter[] = [];
  private frameAt = Number.NEGATIVE_INFINITY;
  /** Milliseconds between the last two frames. */
  private period = 1000 / 60;
  /** The current frame's own work, once measured (-1 before). */
  private frameWork = -1;
  /** Background work run since the current frame began. */
  private spent = 0;
  /** When the slice under way began (-1: none). */
  private sliceAt = -1;
  private drainPosted = false;
  private checkSet = false;
  /** Frames the first waiter has been refused room in. */
  private waited = 0;

  constructor(options: BackgroundOptions = {}) {
    this.frameWorkMs = options.frameWorkMs ?? 6;
    this.sliceMs = options.sliceMs ?? 4;
    this.now = options.now ?? defaultNow;
    this.post = options.post ?? messagePost();
    this.later = options.later ?? ((task, ms) => void setTimeout(task, ms));
  }

  /** Slices waiting for their turn. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Nothing waits for a slice and none is under way (what was asked of the queue is done). */
  get idle(): boolean {
    return this.waiting.length === 0 && this.sliceAt < 0;
  }

  /**
   * A frame began (the page's frame loop calls this first thing). Its own work is measured up to
   * the first task after it, which is where the browser has committed it.
   */
  frameBegan(at = this.now()): void {
    const gap = at - this.frameAt;
    if (gap > 0 && gap < FRAMES_STOPPED_MS) this.period = gap;
    this.frameAt = at;
    this.frameWork = -1;
    if (this.waiting.length && this.spent === 0) this.waited++;
    this.spent = 0;
    // A slice still being measured belongs to the last frame's share.
    this.sliceAt = -1;
    if (!this.waiting.length) return;
    this.post(() => {
      if (this.frameAt !== at) return;
      this.frameWork = this.now() - at;
      this.schedule();
    });
  }

  /**
   * Runs `task` in a slice of its own, after the waiting slices of its rank or lower; it is told
   * how many milliseconds it may take.
   */
  run(task: (ms: number) => void, need = 1, rank = 1): void {
    const w = this.waiting;
    let at = w.length;
    while (at > 0 && w[at - 1].rank > rank) at--;
    w.splice(at, 0, { need: Math.min(need, this.sliceMs), rank, run: task });
    this.schedule();
  }

  /** Resolves at the start of a slice with the milliseconds it may take. */
  turn(need = 1, rank = 1): Promise<number> {
    return new Promise((resolve) => this.run(resolve, need, rank));
  }

  /** Milliseconds a slice starting now may take (0: wait for the next frame). */
  private left(at: number): number {
    if (at - this.frameAt > FRAMES_STOPPED_MS) return this.sliceMs;
    if (this.frameWork < 0) return 0;
    const budget = this.frameWorkMs - this.frameWork - this.spent;
    // The next frame comes at the first beat after now: a frame that ran late has skipped one.
    const beats = Math.max(1, Math.ceil((at + NEXT_FRAME_MARGIN_MS - this.frameAt) / this.period));
    const beforeNext = this.frameAt + beats * this.period - NEXT_FRAME_MARGIN_MS - at;
    return Math.max(0, Math.min(this.sliceMs, budget, beforeNext));
  }

  private schedule(): void {
    if (this.drainPosted || this.sliceAt >= 0) return;
    this.drainPosted = true;
    this.post(() => this.drain());
  }

  private drain(): void {
    this.drainPosted = false;
    const at = this.now();
    if (this.sliceAt >= 0) {
      this.spent += at - this.sliceAt;
      this.sliceAt = -1;
    }
    const next = this.waiting[0];
    if (!next) return;
    let ms = this.left(at);
    if (ms < next.need && this.waited >= MAX_WAIT_FRAMES && this.frameWork >= 0 && this.spent === 0)
      ms = next.need;
    if (ms < next.need) {
      // The next frame's measure drains again; should frames stop meanwhile, this check does.
      if (!this.checkSet) {
        this.checkSet = true;
        this.later(() => {
          this.checkSet = false;
          this.schedule();
        }, FRAMES_STOPPED_MS + 1);
      }
      return;
    }
    this.waiting.shift();
    this.waited = 0;
    this.sliceAt = at;
    // Posted before the slice runs: what the slice leaves for its promise's callbacks is measured too.
    this.drainPosted = true;
    this.post(() => this.drain());
    try {
      next.run(ms);
    } catch (e) {
      console.warn("[background] a slice failed:", e);
    }
  }
}

/** The page's one queue: the frame loop tells it when frames begin. */
export const background = new BackgroundQueue();

/** A turn in the page's background queue: resolves with the milliseconds the slice may take. */
export function backgroundTurn(need?: number, rank?: number): Promise<number> {
  return background.turn(need, rank);
}
