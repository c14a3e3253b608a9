import { RenderComponent } from "../components/renderComponent";
import { markDirty } from "../dirty";
import type { Node } from "../node";
import type { Ctx2D, RenderContext } from "./context";

/** A component that can make its cached pictures ahead of its first draw. */
export interface Preparable {
  /**
   * Makes what the next draw needs, or the next piece of it; returns false when there was
   * nothing left to make.
   */
  prepare(rc: RenderContext): boolean;
}

function preparable(c: unknown): c is Preparable {
  return typeof (c as Partial<Preparable>).prepare === "function";
}

/** Frames a full redraw may be held back while its pictures are made; then it draws regardless. */
export const MAX_HELD_FRAMES = 30;
/** Milliseconds of a frame the updates and the warm-up may take together. */
const FRAME_SHARE_MS = 8;
/** The least a slice gets, however busy its frame was. */
const MIN_SLICE_MS = 1;

/**
 * Subtrees not on screen yet whose pictures are to be made in idle moments (a screen that opens
 * later: its first frame then only draws). A function is called when its turn comes, so what it
 * builds waits for an idle moment too; it returns the subtree to prepare, or null (it may queue
 * others itself).
 */
const ahead: Array<Node | (() => Node | null)> = [];

/**
 * Asks the renderer to make the pictures of `what` (label bitmaps, nine-slices, figures) between
 * frames, a few milliseconds at a time after frames that left time over. Where nothing draws
 * (headless) nothing is made: the first draw makes them, as it always does.
 */
export function prepareAhead(what: Node | (() => Node | null)): void {
  if (!ahead.includes(what)) ahead.push(what);
}

/** The subtrees waiting to be prepared (the renderer takes them in turn). */
export function preparingAhead(): Array<Node | (() => Node | null)> {
  return ahead;
}

/** Runs a task after the current one, letting the browser draw or take input in between. */
export type TaskScheduler = (task: () => void) => void;

/** The page's scheduler: a message to itself, which comes back sooner than a timer. */
export function nextTaskScheduler(): TaskScheduler | null {
  if (typeof MessageChannel === "undefined" || typeof document === "undefined") return null;
  return (task) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      task();
    };
    channel.port2.postMessage(null);
  };
}

/**
 * Makes the pictures a full redraw will need (label bitmaps) a slice at a time, so a new screen's
 * first frame is one short task instead of one long one. Until everything is ready the canvas keeps
 * the previous frame; once ready, the frame draws in full, so no half-made screen is ever shown.
 * With a task scheduler the slices also run between frames, back to back, so a new screen waits
 * for the work itself rather than for one slice per frame.
 */
export class WarmUp {
  private held = 0;
  /** Whether this frame's slice made anything. */
  private worked = false;
  /**
   * Components already drawn off screen once (their caches are made). Kept across frames: drawing
   * every component twice on each full redraw doubled the cost of a busy scene.
   */
  private warmed = new WeakSet<object>();
  /** How long the last piece of a picture took to make (the next is thought to take as long). */
  pieceMs = 0;
  /** Pieces made in this slice ahead of a screen (the first always is, however long). */
  private pieces = 0;
  /** The look (render version) each component was last drawn off screen in, ahead of its screen. */
  private aheadSeen = new WeakMap<object, number>();
  /** A 1x1 context the other components draw into, so their caches (nine-slices, tints) get made. */
  private scratch: Ctx2D | null | undefined;

  /** The work the slices between frames go on with; a new frame's own work replaces it. */
  private pending: {
    rc: RenderContext;
    work: (deadline: number) => boolean;
    valid: () => boolean;
  } | null = null;
  private scheduled = false;

  constructor(
    /** Milliseconds per frame; Infinity (headless) leaves all the work to the draw itself. */
    readonly budgetMs: number,
    readonly clock: () => number = () => performance.now(),
    readonly between: TaskScheduler | null = null,
    /** Whether a full redraw would draw the node's subtree at all (one wholly off screen is skipped). */
    private readonly reaches: (node: Node) => boolean = () => true,
  ) {}

  /** True when the frame may draw now; false when work remains and the frame should wait. */
  ready(root: Node | null, rc: RenderContext, frameStartedAt: number | null = null): boolean {
    if (!root || this.budgetMs === Number.POSITIVE_INFINITY || this.held >= MAX_HELD_FRAMES) {
      this.finish();
      return true;
    }
    const work = (deadline: number) => this.visit(root, rc, deadline);
    return this.slice(rc, frameStartedAt, work, () => root.isValid);
  }

  /**
   * Runs `work` (false: the deadline passed with work left) in this frame's slice, and what is
   * left between frames while `valid` holds.
   */
  private slice(
    rc: RenderContext,
    frameStartedAt: number | null,
    work: (deadline: number) => boolean,
    valid: () => boolean,
  ): boolean {
    const start = this.clock();
    // What the frame's updates already used comes off the slice (never below a sliver, so the
    // work still moves on in a frame that was busy anyway).
    const slice =
      frameStartedAt === null
        ? this.budgetMs
        : Math.max(MIN_SLICE_MS, Math.min(this.budgetMs, FRAME_SHARE_MS - (start - frameStartedAt)));
    const deadline = start + slice;
    this.worked = rc.atlasPending > 0;
    const done = work(deadline) && rc.flushAtlasUntil(() => this.clock() >= deadline);
    // A slice that made pictures with much of its budget leaves the full draw to the next frame,
    // so making pictures and drawing them never add up to one long task.
    if (done && (!this.worked || this.clock() - start < slice / 2)) {
      this.finish();
      return true;
    }
    this.held++;
    if (!done) this.continueBetweenFrames(rc, work, valid);
    return false;
  }

  /**
   * The same for a frame that redraws only what changed: makes the pictures of the nodes that
   * changed or arrived (a pop-up's labels), a slice at a time; false holds the frame back.
   */
  readyNodes(nodes: readonly Node[], rc: RenderContext, frameStartedAt: number | null = null): boolean {
    if (nodes.length === 0 || this.budgetMs === Number.POSITIVE_INFINITY || this.held >= MAX_HELD_FRAMES) {
      this.finish();
      return true;
    }
    // The list is the renderer's, refilled every frame: the slices between frames keep a copy.
    const list = nodes.slice();
    const work = (deadline: number) => {
      for (let i = 0; i < list.length; i++)
        if (list[i].isValid && !this.warmNode(list[i], rc, deadline)) return false;
      return true;
    };
    return this.slice(rc, frameStartedAt, work, () => true);
  }

  private finish(): void {
    this.held = 0;
    this.pending = null;
  }

  /** Goes on with `work` in slices between frames until none is left. */
  private continueBetweenFrames(
    rc: RenderContext,
    work: (deadline: number) => boolean,
    valid: () => boolean,
  ): void {
    if (!this.between) return;
    this.pending = { rc, work, valid };
    if (this.scheduled) return;
    this.scheduled = true;
    const slice = () => {
      this.scheduled = false;
      const job = this.pending;
      // A tree thrown away meanwhile (another scene) is not worth finishing.
      if (!job?.valid()) return;
      const deadline = this.clock() + this.budgetMs;
      const done = job.work(deadline) && job.rc.flushAtlasUntil(() => this.clock() >= deadline);
      if (done) {
        this.pending = null;
        // The next frame finds everything made and draws.
        markDirty();
        return;
      }
      this.scheduled = true;
      this.between?.(slice);
    };
    this.between(slice);
  }

  /**
   * Makes the pictures of a subtree that is not drawn yet, until `deadline`; true once all are
   * made. Label bitmaps go into the atlas at the next flush.
   */
  prepareSubtree(root: Node, rc: RenderContext, deadline: number): boolean {
    // The root itself may be hidden until it shows (a figure kept for later); its subtree as drawn.
    this.pieces = 0;
    if (!this.warmNode(root, rc, deadline, true)) return false;
    for (const child of root.children) if (!this.visit(child, rc, deadline, true)) return false;
    return rc.flushAtlasUntil(() => this.clock() >= deadline);
  }

  private scratchContext(rc: RenderContext): Ctx2D | null {
    if (this.scratch === undefined) {
      const canvas = rc.createCanvas(1, 1);
      this.scratch = (canvas?.getContext("2d") as Ctx2D | null | undefined) ?? null;
    }
    return this.scratch;
  }

  /**
   * Draws one component into the scratch context; true when it did (its caches are now made).
   * Ahead of a screen, once per look of the component (a figure prepared in two poses).
   */
  private drawOffScreen(c: RenderComponent, node: Node, rc: RenderContext, ahead: boolean): boolean {
    if (ahead) {
      const v = c.renderVersion(rc);
      if (this.aheadSeen.get(c) === v) return false;
      this.aheadSeen.set(c, v);
    } else if (this.warmed.has(c)) return false;
    this.warmed.add(c);
    const scratch = this.scratchContext(rc);
    if (!scratch) return false;
    const target = rc.ctx;
    rc.ctx = scratch;
    try {
      rc.useNodeSpace(node);
      c.draw(rc);
    } finally {
      rc.ctx = target;
    }
    return true;
  }

  /** Makes one node's pictures; false when the deadline passed with work left. */
  private warmNode(node: Node, rc: RenderContext, deadline: number, ahead = false): boolean {
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!(c instanceof RenderComponent) || !c.enabled || c.clipsChildren) continue;
      if (!preparable(c)) {
        if (!this.drawOffScreen(c, node, rc, ahead)) continue;
        this.worked = true;
        if (this.clock() >= deadline) return false;
        continue;
      }
      // A big picture may be made a piece per call: go on while it has more and time is left.
      // Ahead of a screen nobody waits: a piece that would not end in time waits for a slice.
      for (let t = this.clock(); ; ) {
        if (ahead && this.pieces > 0 && t + this.pieceMs > deadline) return false;
        if (!c.prepare(rc)) break;
        this.worked = true;
        const now = this.clock();
        this.pieceMs = now - t;
        this.pieces++;
        t = now;
        if (now >= deadline) return false;
      }
    }
    return true;
  }

  /**
   * False when the deadline passed with work left. `ahead`: see-through nodes count (they fade
   * in). Otherwise what the draw skips waits too: its pictures are made when it changes into view.
   */
  private visit(node: Node, rc: RenderContext, deadline: number, ahead = false): boolean {
    if (!node.active || (!ahead && (node.opacity <= 0 || !this.reaches(node)))) return true;
    if (!this.warmNode(node, rc, deadline, ahead)) return false;
    const children = node.children;
    for (let i = 0; i < children.length; i++) if (!this.visit(children[i], rc, deadline, ahead)) return false;
    return true;
  }
}
