import { type BackgroundQueue, background } from "../background";
import { hasLayerCaches, layerCacheOf } from "../components/layerCache";
import { RenderComponent } from "../components/renderComponent";
import type { System } from "../director";
import { director } from "../director";
import { renderState } from "../dirty";
import type { Node } from "../node";
import type { BeneathPicture } from "./beneathPicture";
import {
  type CanvasFactory,
  type Ctx2D,
  defaultCanvasFactory,
  finishCanvas,
  RenderContext,
  type RenderView,
} from "./context";
import { DamageRegion } from "./damage";
import type { LayerPictures, prepareWaiting } from "./layerPictures";
import { HIDDEN, type NodeRecord, SceneDiff, SHOWN, UNDERNEATH } from "./sceneDiff";
import { nextTaskScheduler, preparingAhead, type TaskScheduler, WarmUp } from "./warmUp";

export interface RendererOptions {
  /** Off-screen canvases for label bitmaps and tinted sprites; null draws text straight onto the target. */
  createCanvas?: CanvasFactory | null;
  /** Fill for the whole backing store before each frame (letterbox bars); null clears to transparent. */
  clearColor?: string | null;
  /**
   * Milliseconds per frame a full redraw may spend making label bitmaps before it draws (see
   * WarmUp); by default 8 in a page and unlimited headless, where the draw makes them itself.
   */
  warmUpBudgetMs?: number;
  /**
   * Runs work between frames (the warm-up's slices, cached layers' pictures); by default a
   * message to the page itself, none headless.
   */
  scheduler?: TaskScheduler | null;
  /** Where pictures made ahead of their screen take their turns (default: the page's queue). */
  background?: BackgroundQueue;
}

/** Design 1080x1920 drawn 1:1 into a backing store of the same size (until a view is set). */
const IDENTITY_VIEW: RenderView = { scale: 1, originX: 0, originY: 1920, width: 1080, height: 1920 };

/** Past this share of the screen, one full redraw is cheaper than clipping to the changes. */
const FULL_REDRAW_SHARE = 0.5;

/**
 * Draws a node tree onto a 2D context: depth first in children order, world transforms, opacity
 * multiplied down the tree, masks clipping subtrees. Only frames with renderState.dirty redraw,
 * and of those only the area that changed since the last frame (see SceneDiff): a pulsing button
 * costs its own rectangle, not the screen. Nodes are drawn where SceneDiff's records place them,
 * which lag a moving node by less than half a device pixel: a slow breath redraws now and then.
 */
export class CanvasRenderer {
  readonly rc: RenderContext;
  clearColor: string | null;
  /** Frames actually drawn (not skipped as clean). */
  drawCount = 0;
  /** Nodes visited in the last drawn frame. */
  lastNodeCount = 0;
  /** Frames drawn in full (the rest drew only what changed). */
  fullDrawCount = 0;
  /**
   * When the current frame's work began (performance.now()), set by the page's frame loop: the
   * warm-up only uses what is left of the frame's share. Null where nobody stamps frames.
   */
  frameStartedAt: number | null = null;
  /** Area redrawn: the parts of the backing store that changed (empty on a full redraw). */
  readonly damage = new DamageRegion();
  readonly diff = new SceneDiff();
  /** The one damage rectangle a pass of drawDamage redraws. */
  private readonly pass = new DamageRegion();
  private readonly warmUp: WarmUp;
  /** Whether the last drawn frame was a full redraw. */
  private lastWasFull = false;
  private lastRoot: Node | null = null;
  /** What a frame held back for its pictures had to redraw: the next frame redraws it too. */
  readonly carried: number[] = [];
  /** Something no node shows changed (view, context): the next frame draws everything. */
  private fullNext = true;
  /** The root whose full redraw the last frame held back for its pictures, if any. */
  private heldFull: Node | null = null;
  /** The context's globalAlpha as last set (-1: unknown), so steady runs of nodes set it once. */
  private lastAlpha = -1;
  /** While drawing: the screen's opaque cover is still ahead, so nodes met now lie beneath it. */
  private hiding = false;
  /**
   * Kept pictures of cached layers (see LayerCache). Their code comes in a chunk of its own,
   * fetched once a cached layer is first enabled; until it is in, such layers are drawn as usual.
   */
  layers: LayerPictures | null = null;
  /** Prepares subtrees ahead between frames (see prepareAhead); it comes with the layers' code. */
  private prepareWaiting: typeof prepareWaiting | null = null;
  private layersLoading: Promise<void> | null = null;
  private readonly scheduler: TaskScheduler | null;
  private readonly background: BackgroundQueue;
  /** The layer whose picture is being made: drawn from its nodes, not from itself. */
  private makingLayerOf: Node | null = null;
  /** The one tile a layer's picture is being drawn for, as a region to clip the walk to. */
  private readonly tileRegion = new DamageRegion();
  /** Where that tile lies on screen: what is drawn into it is shifted back by this much. */
  private tileX = 0;
  private tileY = 0;
  /**
   * The kept picture beneath a pop-up's dim (see BeneathCache), from the layer pictures' chunk;
   * until it is in, such screens are drawn as usual.
   */
  beneath: BeneathPicture | null = null;
  /** The screen's content is not known (new view or context): no picture is taken off it. */
  screenUnknown = true;
  /** The node the kept picture lies beneath this frame, and its ancestors. */
  underNode: Node | null = null;
  readonly underAncestors = new Set<Node>();
  /** While drawing over the kept picture: its node is still ahead (what comes first is in it). */
  private skipping = false;
  /** While repairing the kept picture: only what the diff found drawn up to its node's subtree. */
  private repairing = false;
  constructor(ctx: Ctx2D, options: RendererOptions = {}) {
    const factory = options.createCanvas === undefined ? defaultCanvasFactory : options.createCanvas;
    this.rc = new RenderContext(ctx, { ...IDENTITY_VIEW }, factory ?? (() => null));
    this.clearColor = options.clearColor ?? null;
    const inPage = typeof document !== "undefined";
    const scheduler =
      options.scheduler !== undefined ? options.scheduler : inPage ? nextTaskScheduler() : null;
    this.warmUp = new WarmUp(
      options.warmUpBudgetMs ?? (inPage ? 5 : Number.POSITIVE_INFINITY),
      undefined,
      scheduler,
      (node) => fullDrawReaches(this.diff.record(node), this.rc.view),
    );
    this.scheduler = scheduler;
    this.background = options.background ?? background;
  }

  /**
   * Fetches the cached layers' picture code (and the preparing ahead), once; resolves when they
   * can be drawn from pictures (or, should the fetch fail, when they are drawn as usual for good).
   */
  loadLayerPictures(): Promise<void> {
    this.layersLoading ??= import("./layerPictures").then(
      ({ LayerPictures, BeneathPicture, prepareWaiting }) => {
        this.beneath = new BeneathPicture(this);
        this.prepareWaiting = prepareWaiting;
        // Set between frames (a promise never resolves inside a frame's walk).
        this.layers = new LayerPictures(
          {
            view: this.rc.view,
            record: (node) => this.diff.record(node),
            frameStartedAt: () => this.frameStartedAt,
            paintTile: (root, x, y, w, h) => this.paintTile(root, x, y, w, h),
            ctx: () => this.rc.ctx,
            paintLive: (root, alpha, region) => {
              this.makingLayerOf = root;
              this.lastAlpha = -1;
              this.visit(root, alpha, region);
              this.makingLayerOf = null;
              this.lastAlpha = -1;
            },
          },
          this.scheduler,
        );
        this.diff.layers = this.layers;
        // One more walk (it draws nothing unless something changed) shows it the layers.
        renderState.dirty = true;
      },
      () => undefined,
    );
    return this.layersLoading;
  }

  get view(): RenderView {
    return this.rc.view;
  }

  /** New mapping (resize, DPR change); the next frame redraws. */
  setView(view: RenderView): void {
    Object.assign(this.rc.view, view);
    this.invalidate();
  }

  setContext(ctx: Ctx2D): void {
    this.rc.ctx = ctx;
    this.invalidate();
  }

  /** The next frame redraws the whole screen (what no node's record shows changed: view, context). */
  invalidate(): void {
    this.fullNext = true;
    this.screenUnknown = true;
    this.beneath?.drop();
    renderState.dirty = true;
  }

  /** Draws what changed since the last frame, if anything did; returns whether it drew. */
  renderIfDirty(root: Node | null): boolean {
    if (this.layers) this.layers.tick();
    else if (!this.layersLoading && (hasLayerCaches() || preparingAhead().length > 0))
      void this.loadLayerPictures();
    this.prepareWaiting?.(this.warmUp, this.rc, this.background);
    // A node drawn a slight step behind is looked at again until it is drawn where it is.
    if (!renderState.dirty && this.diff.lagging === 0) return false;
    // A full redraw held for its pictures: the scene is not diffed again until they are made
    // (walking a whole screen each held frame cost more than many a slice of the making).
    const held = root !== null && this.heldFull === root && this.fullNext;
    if (held && !this.warmUp.ready(root, this.rc, this.frameStartedAt)) return false;
    this.heldFull = null;
    const damage = this.damage;
    const v = this.rc.view;
    damage.clear();
    damage.limit = FULL_REDRAW_SHARE * v.width * v.height;
    const c = this.carried;
    for (let i = 0; i < c.length; i += 4)
      damage.add(c[i], c[i + 1], c[i + 2], c[i + 3], 0, v.width, v.height);
    const b = this.beneath;
    b?.choose(root);
    c.length = 0;
    this.diff.update(root, this.rc, damage);
    b?.updated();
    // Dirty with no visible change (a node off screen or out of sight moved): nothing to draw.
    if (!this.fullNext && damage.empty) {
      this.beneath?.carry();
      renderState.dirty = false;
      return false;
    }
    const full = this.fullNext || damage.full;
    if (full) {
      damage.clear();
      // Not ready: keep the last frame on screen and try again next frame. A run of full
      // redraws (a busy animated scene) has its pictures made already and skips the check.
      if (root !== this.lastRoot) this.lastWasFull = false;
      this.lastRoot = root;
      if (!this.lastWasFull && !held && !this.warmUp.ready(root, this.rc, this.frameStartedAt)) {
        this.fullNext = true;
        this.heldFull = root;
        // What this frame changed is not on the screen, nor known as boxes.
        this.screenUnknown = true;
        this.beneath?.carry();
        return false;
      }
      this.drawAll(root);
    } else {
      // New pictures (a pop-up's text) are made a slice per frame, as for a full redraw.
      if (!this.warmUp.readyNodes(this.diff.changed, this.rc, this.frameStartedAt)) {
        this.carried.push(...damage.rects);
        this.beneath?.carry();
        return false;
      }
      this.drawDamage(root);
    }
    this.lastWasFull = full;
    return true;
  }

  /** Draws the whole tree now. A component that marks dirty while drawing gets one more frame. */
  render(root: Node | null): void {
    this.beneath?.drop();
    this.diff.update(root, this.rc, this.damage);
    this.damage.clear();
    this.drawAll(root);
  }

  /** Draws onto `g`, within one rectangle, what the kept picture holds: up to its node's subtree. */
  paintUnder(g: Ctx2D, root: Node, x: number, y: number, w: number, h: number): void {
    const rc = this.rc;
    const target = rc.ctx;
    rc.ctx = g;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    this.lastAlpha = 1;
    g.save();
    g.beginPath();
    g.rect(x, y, w, h);
    g.clip();
    this.clearRect(x, y, w, h);
    const pass = this.pass;
    pass.clear();
    pass.rects.push(x, y, x + w, y + h);
    this.hiding = this.diff.cover !== null;
    this.repairing = true;
    try {
      this.visit(root, 1, pass);
    } finally {
      g.restore();
      rc.ctx = target;
      this.repairing = false;
      this.lastAlpha = -1;
    }
  }

  /** Draws what follows the kept picture's node and its subtree (the rest is in the picture). */
  paintOver(root: Node, damage: DamageRegion | null): void {
    this.lastAlpha = 1;
    // A cover drawn before the node is in the picture with what it hides; none can come after.
    this.hiding = false;
    this.skipping = true;
    try {
      this.visit(root, 1, damage);
    } finally {
      this.skipping = false;
    }
  }

  private begin(): void {
    renderState.dirty = false;
    const ctx = this.rc.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    this.lastAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    this.lastNodeCount = 0;
    this.hiding = this.diff.cover !== null;
    this.rc.nextFrame();
  }

  private clearRect(x: number, y: number, w: number, h: number): void {
    const ctx = this.rc.ctx;
    if (this.clearColor) {
      ctx.fillStyle = this.clearColor;
      ctx.fillRect(x, y, w, h);
    } else ctx.clearRect(x, y, w, h);
  }

  private drawAll(root: Node | null): void {
    this.begin();
    this.fullNext = false;
    const v = this.rc.view;
    const b = this.beneath;
    if (root && b?.prepare(root)) b.over(root, null);
    else {
      // Under an opaque cover every pixel is painted anyway: clearing would fill the screen twice.
      if (!this.diff.cover) this.clearRect(0, 0, v.width, v.height);
      if (root) this.visit(root, 1, null);
    }
    this.screenUnknown = false;
    this.drawCount++;
    this.fullDrawCount++;
  }

  /**
   * Redraws the damage one rectangle at a time, each under a clip of its own. A clip made of
   * several rectangles is an anti-aliased mask to the rasteriser, which then blends every draw
   * over the mask's whole bounding box: three small boxes far apart cost each full-screen
   * picture about a millisecond. Rectangles that overlap are each cleared and drawn whole, so
   * the overlap ends the same as one pass.
   */
  private drawDamage(root: Node | null): void {
    this.begin();
    const ctx = this.rc.ctx;
    const r = this.damage.rects;
    const pass = this.pass;
    const b = this.beneath;
    const over = !!root && !!b?.prepare(root);
    for (let i = 0; i < r.length; i += 4) {
      const x = r[i];
      const y = r[i + 1];
      const w = r[i + 2] - x;
      const h = r[i + 3] - y;
      ctx.save();
      ctx.beginPath();
      ctx.rect(x, y, w, h);
      ctx.clip();
      pass.clear();
      pass.rects.push(x, y, x + w, y + h);
      if (over) b?.over(root, pass);
      else {
        if (!this.diff.cover) this.clearRect(x, y, w, h);
        this.hiding = this.diff.cover !== null;
        if (root) this.visit(root, 1, pass);
      }
      ctx.restore();
      this.lastAlpha = -1;
    }
    this.drawCount++;
  }

  /** Draws `root`'s subtree as it is now into a new canvas covering one device rectangle. */
  private paintTile(root: Node, x: number, y: number, w: number, h: number): CanvasImageSource | null {
    const canvas = this.rc.createCanvas(w, h);
    const g = canvas?.getContext("2d") as Ctx2D | null | undefined;
    if (!canvas || !g) return null;
    const rc = this.rc;
    const v = rc.view;
    const target = rc.ctx;
    const { originX, originY } = v;
    const { lastAlpha, hiding } = this;
    const region = this.tileRegion;
    region.clear();
    region.rects.push(x, y, x + w, y + h);
    rc.ctx = g;
    v.originX = originX - x;
    v.originY = originY - y;
    this.tileX = x;
    this.tileY = y;
    this.lastAlpha = -1;
    this.hiding = false;
    this.makingLayerOf = root;
    try {
      this.visit(root, 1, region);
    } finally {
      rc.ctx = target;
      v.originX = originX;
      v.originY = originY;
      this.tileX = 0;
      this.tileY = 0;
      this.lastAlpha = lastAlpha;
      this.hiding = hiding;
      this.makingLayerOf = null;
    }
    return finishCanvas(canvas);
  }

  /** Draws a subtree; with a damage region, only nodes whose area meets it. */
  private visit(node: Node, parentAlpha: number, damage: DamageRegion | null): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    let seen = this.diff.coverState(node, this.hiding);
    if (seen === HIDDEN) return;
    if (node === this.diff.cover) this.hiding = false;
    // The kept picture holds what comes up to its node and its subtree, and nothing after.
    if (this.skipping) {
      if (node === this.underNode) {
        this.skipping = false;
        return;
      }
      if (!this.underAncestors.has(node)) return;
      seen = UNDERNEATH;
    }
    let paints = seen === SHOWN;
    const rec = this.diff.record(node);
    if (this.repairing && !rec?.beneath) return;
    // Drawn as recorded: a node a slight step away from its last picture keeps that picture,
    // also where other changes redraw over it.
    const drawnAlpha = rec ? rec.alpha : alpha;
    if (damage) {
      if (rec) {
        if (!(rec.sx1 >= rec.sx0) || !damage.intersects(rec.sx0, rec.sy0, rec.sx1, rec.sy1)) return;
        paints &&= rec.x1 >= rec.x0 && damage.intersects(rec.x0, rec.y0, rec.x1, rec.y1);
      }
    } else if (rec) {
      const v = this.rc.view;
      if (!fullDrawReaches(rec, v)) return;
      paints &&= rec.x1 > 0 && rec.x0 < v.width && rec.y1 > 0 && rec.y0 < v.height;
    }
    this.lastNodeCount++;
    const layers = this.layers;
    // A layer holding the kept picture's node is drawn from its nodes: its picture holds both sides.
    const layer =
      !layers || node === this.makingLayerOf || this.underAncestors.has(node)
        ? undefined
        : layerCacheOf(node);
    if (layers && layer) {
      const ctx = this.rc.ctx;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      if (this.lastAlpha !== 1) {
        ctx.globalAlpha = 1;
        this.lastAlpha = 1;
      }
      if (layers.draw(layer, alpha, damage)) {
        layers.paintLive(node, parentAlpha);
        // The cover lay inside: what follows is drawn over it.
        if (seen === UNDERNEATH) this.hiding = false;
        return;
      }
    }
    const rc = this.rc;
    const comps = node.components;
    let clipped = false;
    let placed = false;
    // Components run in order; a mask clips what comes after it on its node and the whole subtree.
    // Components leave the context's transform as they found it, so it is set once per node.
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!(c instanceof RenderComponent) || !c.enabled) continue;
      if (!placed) {
        if (rec) rc.ctx.setTransform(rec.a, rec.b, rec.c, rec.d, rec.tx - this.tileX, rec.ty - this.tileY);
        else rc.useNodeSpace(node);
        placed = true;
      }
      if (c.clipsChildren) {
        if (!clipped) rc.ctx.save();
        clipped = true;
        c.clip(rc);
        continue;
      }
      if (!paints) continue;
      if (drawnAlpha !== this.lastAlpha) {
        rc.ctx.globalAlpha = drawnAlpha;
        this.lastAlpha = drawnAlpha;
      }
      rc.alpha = drawnAlpha;
      c.draw(rc);
    }
    const children = node.children;
    if (!rec?.culled) for (let i = 0; i < children.length; i++) this.visit(children[i], alpha, damage);
    if (clipped) {
      rc.ctx.restore();
      // restore() brought back the alpha in force at save(): unknown here, so set it afresh.
      this.lastAlpha = -1;
    }
  }
}

export const RENDER_SYSTEM = "render";

/** Hooks the renderer into the director's frame (after input, updates, actions and collisions). */
export function renderSystem(
  renderer: CanvasRenderer,
  scene: () => Node | null = () => director.scene,
): System {
  return {
    name: RENDER_SYSTEM,
    priority: 1000,
    update: () => {
      renderer.renderIfDirty(scene());
    },
  };
}

/**
 * Whether a full redraw walks into a node drawn with record `rec`: it skips what lies wholly off
 * screen (the room not in view, a list beside it). A node not yet recorded is walked.
 */
function fullDrawReaches(rec: NodeRecord | undefined, v: RenderView): boolean {
  return !rec || (rec.sx1 > 0 && rec.sx0 < v.width && rec.sy1 > 0 && rec.sy0 < v.height);
}
