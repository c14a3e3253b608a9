import type { BackgroundQueue } from "../background";
import { type LayerCache, layerCacheOf } from "../components/layerCache";
import type { Node } from "../node";
import type { Ctx2D, RenderContext, RenderView } from "./context";
import { DamageRegion } from "./damage";
import type { LayerSink, NodeRecord } from "./sceneDiff";
import { preparingAhead, type TaskScheduler, type WarmUp } from "./warmUp";

// The picture beneath a pop-up's dim comes in the same chunk.
export { BeneathPicture } from "./beneathPicture";

/** Device pixels per side of a tile: small enough that making one is a short task. */
export const TILE = 512;
/** Frames a layer must be still before its picture is made. */
export const QUIET_FRAMES = 20;
/** Milliseconds of tile making per task between frames. */
const MAKE_SLICE_MS = 3;
/** A frame whose own work took this long gets no slice after it: the picture waits a frame. */
const BUSY_FRAME_MS = 5;
/** Device pixels a patch reaches past what changed (smoothing and antialiasing). */
const PATCH_MARGIN = 2;
/** Past this share of the screen, a patched picture is dropped: drawing afresh is as cheap. */
const PATCH_SHARE = 0.25;
/** Tiles of dropped pictures let go per frame. */
const RELEASED_PER_FRAME = 4;
/** How far from whole device pixels a move may be and still count as whole. */
const WHOLE = 1e-3;

interface Tile {
  x: number;
  y: number;
  w: number;
  h: number;
  picture: CanvasImageSource | null;
}

/** One layer's picture: tiles in device pixels, as placed when they were made. */
class Kept {
  tiles: Tile[] = [];
  /** Tiles made so far; all of them once complete. */
  made = 0;
  complete = false;
  /** Bumped when the picture is dropped: a slice scheduled before then does nothing. */
  token = 0;
  making = false;
  /** A slice of making is scheduled. */
  pending = false;
  /** The root's device transform when the tiles were made. */
  a = 0;
  b = 0;
  c = 0;
  d = 0;
  tx = 0;
  ty = 0;
  /** The area the tiles cover. */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  generation = -1;
  quiet = 0;
  /** The root moved in the last walked frame. */
  moved = false;
  /** Where the root was placed (device x, y) at the last walk, and at the one before. */
  atX = 0;
  atY = 0;
  wasX = 0;
  wasY = 0;
  /**
   * What changed inside since the tiles were made, as a box in their pixels (x0, y0, x1, y1):
   * there the subtree is drawn afresh over the rest of the picture. Null while none did.
   */
  patch: number[] | null = null;
}

/** The part of the renderer the pictures are drawn with. */
export interface LayerPainter {
  view: RenderView;
  /** The diff's record of a node (its device boxes), if it was drawn. */
  record(node: Node): NodeRecord | undefined;
  /** When the current frame's work began (performance.now()), where the page stamps frames. */
  frameStartedAt(): number | null;
  /** Draws `root`'s subtree into a new canvas covering the device rectangle; null without canvases. */
  paintTile(root: Node, x: number, y: number, w: number, h: number): CanvasImageSource | null;
  /** The context the screen is drawn with. */
  ctx(): Ctx2D;
  /** Draws `root`'s subtree from its nodes (not its picture) where it meets the region. */
  paintLive(root: Node, alpha: number, region: DamageRegion): void;
}

function deviceTransform(node: Node, v: RenderView): [number, number, number, number, number, number] {
  const m = node.worldMatrix;
  const s = v.scale;
  return [s * m.a, -s * m.b, -s * m.c, s * m.d, v.originX + s * m.tx, v.originY - s * m.ty];
}

function release(tiles: Tile[]): void {
  for (const t of tiles) (t.picture as { close?: () => void } | null)?.close?.();
}

/**
 * The kept pictures of cached layers (see LayerCache): told by the diff what changed, makes a
 * still layer's picture tile by tile between frames, and draws it where the layer's subtree
 * would have been drawn, at the root's new place when only that changed.
 */
export class LayerPictures implements LayerSink {
  private readonly kept = new Map<LayerCache, Kept>();
  /** Tiles of dropped pictures, let go a few per frame. */
  private readonly retired: Tile[] = [];

  constructor(
    private readonly painter: LayerPainter,
    private readonly schedule: TaskScheduler | null,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  layerWalked(layer: LayerCache, stale: boolean, moved: boolean): void {
    const k = this.keptFor(layer);
    k.moved = moved;
    k.wasX = k.atX;
    k.wasY = k.atY;
    const m = deviceTransform(layer.node, this.painter.view);
    k.atX = m[4];
    k.atY = m[5];
    if (stale) this.drop(k);
  }

  layerChanged(layer: LayerCache, x0: number, y0: number, x1: number, y1: number): void {
    const m = deviceTransform(layer.node, this.painter.view);
    this.addPatch(this.keptFor(layer), x0, y0, x1, y1, m[4], m[5]);
  }

  layerLost(layer: LayerCache, x0: number, y0: number, x1: number, y1: number): void {
    const k = this.kept.get(layer);
    // The box is where it was drawn last frame, when the root stood where it was before.
    if (k) this.addPatch(k, x0, y0, x1, y1, k.wasX, k.wasY);
  }

  private keptFor(layer: LayerCache): Kept {
    let k = this.kept.get(layer);
    if (!k) {
      k = new Kept();
      this.kept.set(layer, k);
    }
    return k;
  }

  /**
   * What the renderer draws afresh over the picture just drawn (x0, y0, x1, y1 on screen), or
   * null: the subtree's nodes there, under a clip to that box, within `liveRegion` (the box, or
   * where it meets the frame's damage).
   */
  live: number[] | null = null;
  readonly liveRegion = new DamageRegion();

  /** Grows the patch by a device box taken with the root at (rootX, rootY); too big a patch drops the picture. */
  private addPatch(
    k: Kept,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    rootX: number,
    rootY: number,
  ): void {
    if (!(x1 > x0 && y1 > y0)) return;
    // A picture still being made is made again: its tiles would not agree.
    if (!k.complete) {
      this.drop(k);
      return;
    }
    const ox = rootX - k.tx;
    const oy = rootY - k.ty;
    const p = k.patch ?? [x1, y1, x0, y0].map((v, i) => v - (i % 2 ? oy : ox));
    p[0] = Math.floor(Math.min(p[0], x0 - ox) - PATCH_MARGIN);
    p[1] = Math.floor(Math.min(p[1], y0 - oy) - PATCH_MARGIN);
    p[2] = Math.ceil(Math.max(p[2], x1 - ox) + PATCH_MARGIN);
    p[3] = Math.ceil(Math.max(p[3], y1 - oy) + PATCH_MARGIN);
    k.patch = p;
    k.quiet = 0;
    const v = this.painter.view;
    if ((p[2] - p[0]) * (p[3] - p[1]) > PATCH_SHARE * v.width * v.height) this.drop(k);
  }

  /** Pictures complete now (for tests and benches). */
  get completeCount(): number {
    let n = 0;
    for (const k of this.kept.values()) if (k.complete) n++;
    return n;
  }

  /** Once a frame: counts still frames and starts making the pictures of layers still long enough. */
  tick(): void {
    // Letting a tile's pixels go costs a little each: a few a frame, not a screenful at once.
    release(this.retired.splice(0, RELEASED_PER_FRAME));
    for (const [layer, k] of this.kept) {
      if (layerCacheOf(layer.node) !== layer || !layer.node.isValid) {
        this.drop(k);
        this.kept.delete(layer);
        continue;
      }
      if ((k.complete || k.making) && k.generation !== layer.generation) this.drop(k);
      // Still a while with a patch: made afresh, whole.
      if (k.patch && k.quiet >= QUIET_FRAMES) this.drop(k);
      k.quiet++;
      if (!k.complete && !k.making && k.quiet >= QUIET_FRAMES && this.schedule) this.start(layer, k);
      if (k.making) this.continueMaking(layer, k);
    }
  }

  /**
   * Draws the layer from its picture, if it has one that shows the subtree as it is now; false
   * when the subtree must be drawn as usual. `alpha` is the opacity the root would be drawn at.
   */
  draw(layer: LayerCache, alpha: number, damage: DamageRegion | null): boolean {
    this.live = null;
    const k = this.kept.get(layer);
    if (!k?.complete || k.generation !== layer.generation || alpha !== 1) return false;
    const v = this.painter.view;
    const [a, b, c, d, tx, ty] = deviceTransform(layer.node, v);
    if (a !== k.a || b !== k.b || c !== k.c || d !== k.d) return false;
    let dx = tx - k.tx;
    let dy = ty - k.ty;
    const rx = Math.round(dx);
    const ry = Math.round(dy);
    // A whole-pixel move copies the pixels exactly. Mid-move, the nearest whole pixel; at rest
    // off the pixel grid the subtree is drawn afresh, so a still picture is never resampled.
    if (Math.abs(dx - rx) > WHOLE || Math.abs(dy - ry) > WHOLE) {
      if (!k.moved) return false;
    }
    dx = rx;
    dy = ry;
    // What the subtree shows on screen now must lie within what the tiles cover.
    const rec = this.painter.record(layer.node);
    if (!rec) return false;
    const sx0 = Math.max(0, rec.sx0);
    const sy0 = Math.max(0, rec.sy0);
    const sx1 = Math.min(v.width, rec.sx1);
    const sy1 = Math.min(v.height, rec.sy1);
    if (sx1 > sx0 && sy1 > sy0) {
      if (sx0 < k.x0 + dx || sy0 < k.y0 + dy || sx1 > k.x1 + dx || sy1 > k.y1 + dy) return false;
    }
    // The patch on screen: the tiles are drawn around it, the subtree afresh within it.
    const q = k.patch;
    const live = q && [q[0] + dx, q[1] + dy, q[2] + dx, q[3] + dy];
    const region = this.liveRegion;
    region.clear();
    if (live) {
      const r = damage?.rects ?? [0, 0, v.width, v.height];
      for (let i = 0; i < r.length; i += 4) {
        const a = Math.max(live[0], r[i]);
        const b = Math.max(live[1], r[i + 1]);
        const c = Math.min(live[2], r[i + 2]);
        const d = Math.min(live[3], r[i + 3]);
        if (c > a && d > b) region.rects.push(a, b, c, d);
      }
      if (!region.empty) this.live = live;
    }
    for (const t of k.tiles) {
      if (!t.picture) continue;
      const x = t.x + dx;
      const y = t.y + dy;
      if (x >= v.width || y >= v.height || x + t.w <= 0 || y + t.h <= 0) continue;
      if (damage && !damage.intersects(x, y, x + t.w, y + t.h)) continue;
      if (!live || live[0] >= x + t.w || live[2] <= x || live[1] >= y + t.h || live[3] <= y) {
        this.painter.ctx().drawImage(t.picture, x, y);
        continue;
      }
      // Above, below, left and right of the patch.
      const px0 = Math.max(x, live[0]);
      const py0 = Math.max(y, live[1]);
      const px1 = Math.min(x + t.w, live[2]);
      const py1 = Math.min(y + t.h, live[3]);
      this.part(t, x, y, x, y, x + t.w, py0);
      this.part(t, x, y, x, py1, x + t.w, y + t.h);
      this.part(t, x, y, x, py0, px0, py1);
      this.part(t, x, y, px1, py0, x + t.w, py1);
    }
    return true;
  }

  /**
   * After draw(), the layer's nodes within its patch, under a clip to it, over the picture (the
   * layer's root drawn at `alpha` of its parent's).
   */
  paintLive(root: Node, alpha: number): void {
    const live = this.live;
    if (!live) return;
    const g = this.painter.ctx();
    g.save();
    g.beginPath();
    g.rect(live[0], live[1], live[2] - live[0], live[3] - live[1]);
    g.clip();
    this.painter.paintLive(root, alpha, this.liveRegion);
    g.restore();
  }

  /** The screen box (x0, y0, x1, y1) of a tile drawn at (x, y), if not empty. */
  private part(t: Tile, x: number, y: number, x0: number, y0: number, x1: number, y1: number): void {
    if (x1 > x0 && y1 > y0)
      this.painter
        .ctx()
        .drawImage(
          t.picture as CanvasImageSource,
          x0 - x,
          y0 - y,
          x1 - x0,
          y1 - y0,
          x0,
          y0,
          x1 - x0,
          y1 - y0,
        );
  }

  private drop(k: Kept): void {
    for (const t of k.tiles) this.retired.push(t);
    k.tiles = [];
    k.patch = null;
    k.made = 0;
    k.complete = false;
    k.making = false;
    k.pending = false;
    k.token++;
    k.quiet = 0;
  }

  private start(layer: LayerCache, k: Kept): void {
    const rec = this.painter.record(layer.node);
    if (!rec || !(rec.sx1 > rec.sx0 && rec.sy1 > rec.sy0)) return;
    const v = this.painter.view;
    const rx = layer.reachX * v.scale;
    const ry = layer.reachY * v.scale;
    const x0 = Math.floor(Math.max(rec.sx0, -rx));
    const y0 = Math.floor(Math.max(rec.sy0, -ry));
    const x1 = Math.ceil(Math.min(rec.sx1, v.width + rx));
    const y1 = Math.ceil(Math.min(rec.sy1, v.height + ry));
    if (!(x1 > x0 && y1 > y0)) return;
    [k.a, k.b, k.c, k.d, k.tx, k.ty] = deviceTransform(layer.node, v);
    k.x0 = x0;
    k.y0 = y0;
    k.x1 = x1;
    k.y1 = y1;
    k.generation = layer.generation;
    k.tiles = [];
    for (let y = y0; y < y1; y += TILE)
      for (let x = x0; x < x1; x += TILE)
        k.tiles.push({ x, y, w: Math.min(TILE, x1 - x), h: Math.min(TILE, y1 - y), picture: null });
    k.made = 0;
    k.making = true;
    k.token++;
  }

  /** One slice of tile making, between this frame and the next: a picture costs a few frames' idle time. */
  private continueMaking(layer: LayerCache, k: Kept): void {
    if (k.pending || !this.schedule) return;
    k.pending = true;
    const token = k.token;
    this.schedule(() => {
      if (k.token !== token) return;
      k.pending = false;
      if (!this.stillAsMade(layer, k)) {
        this.drop(k);
        return;
      }
      // After a busy frame (a tap's work, a full redraw) the slice would make it longer still.
      const start = this.clock();
      const began = this.painter.frameStartedAt();
      if (began !== null && start - began > BUSY_FRAME_MS) return;
      const deadline = start + MAKE_SLICE_MS;
      do {
        const t = k.tiles[k.made++];
        t.picture = this.painter.paintTile(layer.node, t.x, t.y, t.w, t.h);
      } while (k.made < k.tiles.length && this.clock() < deadline);
      if (k.made < k.tiles.length) return;
      k.making = false;
      k.complete = true;
    });
  }

  /** The root is where it was when its tiles began (a move meanwhile would split the picture). */
  private stillAsMade(layer: LayerCache, k: Kept): boolean {
    if (layerCacheOf(layer.node) !== layer || k.generation !== layer.generation) return false;
    const [a, b, c, d, tx, ty] = deviceTransform(layer.node, this.painter.view);
    return a === k.a && b === k.b && c === k.c && d === k.d && tx === k.tx && ty === k.ty;
  }
}

/** Queues with a turn asked for the preparing ahead. */
const aheadQueued = new WeakSet<BackgroundQueue>();
/** Pictures a screen will soon show come before music and builds ahead of use. */
const AHEAD_RANK = 0.4;

/**
 * Once a frame: a slice of the page's background queue (in what frames leave) for the subtrees
 * waiting to be prepared ahead (see prepareAhead), where pages draw. It comes with the layers'
 * code: both make pictures in idle moments once the first screen is up.
 */
export function prepareWaiting(warmUp: WarmUp, rc: RenderContext, queue: BackgroundQueue): void {
  const ahead = preparingAhead();
  if (ahead.length === 0 || aheadQueued.has(queue) || !warmUp.between) return;
  aheadQueued.add(queue);
  const slice = (ms: number) => {
    const deadline = warmUp.clock() + ms;
    while (ahead.length > 0) {
      const first = ahead[0];
      const node = typeof first === "function" ? first() : first;
      // What a function built is prepared in a slice of its own.
      if (node && typeof first === "function") ahead[0] = node;
      else if (!node?.isValid) {
        ahead.shift();
        continue;
      } else if (warmUp.prepareSubtree(node, rc, deadline)) {
        ahead.shift();
        if (warmUp.clock() < deadline) continue;
      }
      // Work is left: the next turn, with room for a piece like the last, in what frames leave.
      if (ahead.length > 0) return queue.run(slice, Math.max(1, warmUp.pieceMs), AHEAD_RANK);
    }
    aheadQueued.delete(queue);
  };
  queue.run(slice, 1, AHEAD_RANK);
}
