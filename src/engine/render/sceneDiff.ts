import { type LayerCache, layerCacheOf } from "../components/layerCache";
import { enabledCovers, type OpaqueCover } from "../components/opaqueCover";
import { type LocalBox, RenderComponent } from "../components/renderComponent";
import type { Color } from "../math";
import type { Node } from "../node";
import type { RenderContext, RenderView } from "./context";
import { DamageRegion } from "./damage";

/**
 * What a node looked like when last drawn, in device pixels. Its place and opacity may lag the
 * node's own by less than SceneDiff's thresholds while it moves (see SceneDiff.still): the
 * renderer draws every node where its record says, so the screen always matches the records.
 */
export class NodeRecord {
  seen = -1;
  parent: Node | null = null;
  /** Node space to device pixels as drawn. */
  a = 0;
  b = 0;
  c = 0;
  d = 0;
  tx = 0;
  ty = 0;
  alpha = -1;
  color: Color | null = null;
  version = -1;
  clips = false;
  /** What the node itself paints (x0 > x1 when nothing). */
  x0 = 0;
  y0 = 0;
  x1 = -1;
  y1 = -1;
  /** The node and everything drawn under it. */
  sx0 = 0;
  sy0 = 0;
  sx1 = -1;
  sy1 = -1;
  /** The node's own box in its space, as drawn (x0 > x1 when nothing). */
  lx0 = 0;
  ly0 = 0;
  lx1 = -1;
  ly1 = -1;
  /** Where the node was last frame, drawn or not: one that stopped is drawn exactly. */
  la = 0;
  lb = 0;
  lc = 0;
  ld = 0;
  ltx = 0;
  lty = 0;
  lalpha = -1;
  children: Node[] = [];
  /** A clip wholly off screen: its subtree was neither walked nor is it drawn. */
  culled = false;
  /** The innermost cached layer the node was drawn in (see LayerCache). */
  layer: LayerCache | null = null;
  /** Drawn before SceneDiff.beneath or in its subtree: part of the picture kept for it. */
  beneath = false;
}

/** Told, each walked frame, how every cached layer's subtree changed (see LayerCache). */
export interface LayerSink {
  /**
   * The layer's subtree was walked: `stale` when its root itself changed but for its place on
   * screen; `moved` when the root moved.
   */
  layerWalked(layer: LayerCache, stale: boolean, moved: boolean): void;
  /**
   * Something inside changed but for the root's move: what lies in this device box (as placed
   * now) is not what the layer's picture shows. Told for where it was and where it is.
   */
  layerChanged(layer: LayerCache, x0: number, y0: number, x1: number, y1: number): void;
  /** Something drawn inside the layer last frame, in that frame's device box, is no longer drawn. */
  layerLost(layer: LayerCache, x0: number, y0: number, x1: number, y1: number): void;
}

/** A cached layer being walked: how far its root moved this frame, and whether more than that changed. */
interface LayerWalk {
  layer: LayerCache;
  dx: number;
  dy: number;
  stale: boolean;
}

/** Device pixels two positions may differ by and count as the same (rounding in the matrix products). */
const NEAR = 1e-4;

function near(a: number, b: number): boolean {
  return Math.abs(a - b) < NEAR;
}

const NO_CHILDREN: readonly Node[] = [];
const NO_CLIP: readonly [number, number, number, number] = [
  Number.NEGATIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  Number.POSITIVE_INFINITY,
  Number.POSITIVE_INFINITY,
];

/** How the screen's opaque cover leaves a node (see SceneDiff.coverState). */
export const SHOWN = 0;
export const UNDERNEATH = 1;
export const HIDDEN = 2;

/**
 * Remembers every drawn node between frames and reports, as damage, the device area whose
 * picture changed: a node's old and new area when it moved, changed or came and went, and a
 * whole subtree's when its clip changed, it was moved to another parent or its children reordered.
 */
export class SceneDiff {
  private readonly records = new Map<Node, NodeRecord>();
  private stamp = 0;
  private readonly box: LocalBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private damage: DamageRegion | null = null;
  private rc: RenderContext | null = null;
  /** Device pixels added around each damaged box: smoothing and antialiasing reach past edges. */
  margin = 2;
  /**
   * While a node moves, a step that shifts none of its drawn pixels by this many device pixels
   * or more is not drawn yet (a slow breath, a pulse: most frames would redraw the same picture);
   * the steps add up until one crosses it, and a node that stops is drawn where it stopped.
   */
  stillDistance = 0.5;
  /** Likewise for opacity: less than half of one of 255 levels changes no pixel visibly. */
  stillAlpha = 0.5 / 255;
  /** Records drawn away from where their nodes now are: the next frame must look again. */
  lagging = 0;
  /** Set while walking: a node moved a threshold or more since last frame. */
  private fastMover = false;
  /** Set by still(): the node would be past stillDistance next frame at this frame's speed. */
  private soonOver = false;
  /** Waiting nodes close enough to catch up, and per node its place now (see ripeStride). */
  private readonly ripe: NodeRecord[] = [];
  private readonly ripePlace: number[] = [];
  /** The node whose subtree fills the screen opaquely this frame (see OpaqueCover), if any. */
  cover: Node | null = null;
  /** The cover's ancestors: drawn before it, so only their clips and children after it count. */
  private readonly coverAncestors = new Set<Node>();
  /** Nodes drawn this frame that arrived or changed since the last (their pictures may be new). */
  readonly changed: Node[] = [];
  /** While walking: the cover is still ahead, so what is met now lies beneath it. */
  private hiding = false;
  /** Where cached layers' changes are reported; null leaves them unwatched. */
  layers: LayerSink | null = null;
  /**
   * The node whose kept picture of everything drawn up to it and its subtree the renderer draws
   * from (see BeneathCache), set before update; changes in that part are told in beneathDamage.
   */
  beneath: Node | null = null;
  /** The picture is being taken off the screen: what was drawn after `beneath` must leave it. */
  beneathFromScreen = false;
  /** The walk met `beneath` in sight. */
  beneathMet = false;
  /** What changed before `beneath` (the renderer clears it: it may carry some over). */
  readonly beneathDamage = new DamageRegion();
  /** While walking: `beneath`'s subtree is not yet behind. */
  private before = false;
  /** While walking a clip's children: the device bounds nothing drawn under it goes past. */
  private clipBox: [number, number, number, number] = [...NO_CLIP];
  /** The cached layers the walk is inside, outermost first. */
  private readonly layerWalks: LayerWalk[] = [];

  /** What the cover means for a node met in drawing order: SHOWN, UNDERNEATH (its own paint hidden) or HIDDEN. */
  coverState(node: Node, hiding: boolean): number {
    if (!hiding || node === this.cover) return SHOWN;
    return this.coverAncestors.has(node) ? UNDERNEATH : HIDDEN;
  }

  /** The record made for a node by the last update, if it was drawn. */
  record(node: Node): NodeRecord | undefined {
    return this.records.get(node);
  }

  get size(): number {
    return this.records.size;
  }

  clear(): void {
    this.records.clear();
  }

  update(root: Node | null, rc: RenderContext, damage: DamageRegion): void {
    this.stamp++;
    this.damage = damage;
    this.rc = rc;
    this.changed.length = 0;
    this.lagging = 0;
    this.clipBox = [...NO_CLIP];
    this.findCover(root, rc.view);
    this.hiding = this.cover !== null;
    this.before = this.beneath !== null;
    this.beneathMet = false;
    this.ripe.length = 0;
    this.ripePlace.length = 0;
    this.fastMover = false;
    if (root) this.walk(root, 1, false);
    for (const [node, r] of this.records) {
      if (r.seen === this.stamp) continue;
      this.hurt(r.x0, r.y0, r.x1, r.y1, r.beneath || this.beneathFromScreen);
      if (r.layer) this.layers?.layerLost(r.layer, r.x0, r.y0, r.x1, r.y1);
      this.records.delete(node);
    }
    // Behind something that draws every frame, catching up would only draw slow movers more often.
    if (!damage.empty && !this.fastMover) this.catchUp();
    this.damage = null;
    this.rc = null;
  }

  private findCover(root: Node | null, view: RenderView): void {
    this.cover = null;
    this.coverAncestors.clear();
    if (!root) return;
    // Any cover that fills the screen hides what comes before it; there is seldom more than one.
    for (const c of enabledCovers()) if (c.enabled && fillsScreen(c, root, view)) this.cover = c.node;
    for (let n = this.cover?.parent ?? null; n; n = n.parent) this.coverAncestors.add(n);
  }

  private hurt(x0: number, y0: number, x1: number, y1: number, beneath = this.before, screen = true): void {
    const v = (this.rc as RenderContext).view;
    // Inside a clip nothing shows past its box: a child's change is redrawn only within it.
    const c = this.clipBox;
    const ax = Math.max(x0, c[0]);
    const ay = Math.max(y0, c[1]);
    const bx = Math.min(x1, c[2]);
    const by = Math.min(y1, c[3]);
    if (screen) (this.damage as DamageRegion).add(ax, ay, bx, by, this.margin, v.width, v.height);
    if (beneath && this.beneath) this.beneathDamage.add(ax, ay, bx, by, this.margin, v.width, v.height);
  }

  /** `shifted`: the node changed place among its siblings, so its whole subtree is redrawn. */
  private walk(node: Node, parentAlpha: number, shifted: boolean): NodeRecord | null {
    if (!node.active) return null;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return null;
    const seen = this.coverState(node, this.hiding);
    if (seen === HIDDEN) return null;
    if (node === this.cover) this.hiding = false;
    if (node === this.beneath) this.beneathMet = true;
    const rc = this.rc as RenderContext;
    let r = this.records.get(node);
    const fresh = !r;
    if (!r) {
      r = new NodeRecord();
      this.records.set(node, r);
    }
    r.seen = this.stamp;

    // Versions first: a label laying out may resize its node, which the boxes must then see.
    const comps = node.components;
    let version = 0;
    let clips = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!(c instanceof RenderComponent) || !c.enabled) continue;
      version += c.renderVersion(rc);
      if (c.clipsChildren) clips = true;
    }
    const box = this.box;
    box.x0 = box.y0 = Number.POSITIVE_INFINITY;
    box.x1 = box.y1 = Number.NEGATIVE_INFINITY;
    if (seen === SHOWN)
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (c instanceof RenderComponent && c.enabled) c.addLocalBounds(box);
      }

    const m = node.worldMatrix;
    const v = rc.view;
    const s = v.scale;
    const a = s * m.a;
    const b = -s * m.b;
    const cc = -s * m.c;
    const d = s * m.d;
    const tx = v.originX + s * m.tx;
    const ty = v.originY - s * m.ty;
    let x0 = 0;
    let y0 = 0;
    let x1 = -1;
    let y1 = -1;
    if (box.x1 >= box.x0 && box.y1 >= box.y0) {
      // Bounds of the four transformed corners: per axis, the smaller and larger term of each.
      const ax0 = a * box.x0;
      const ax1 = a * box.x1;
      const cy0 = cc * box.y0;
      const cy1 = cc * box.y1;
      const bx0 = b * box.x0;
      const bx1 = b * box.x1;
      const dy0 = d * box.y0;
      const dy1 = d * box.y1;
      x0 = tx + Math.min(ax0, ax1) + Math.min(cy0, cy1);
      x1 = tx + Math.max(ax0, ax1) + Math.max(cy0, cy1);
      y0 = ty + Math.min(bx0, bx1) + Math.min(dy0, dy1);
      y1 = ty + Math.max(bx0, bx1) + Math.max(dy0, dy1);
    }

    const parent = node.parent;
    const looks =
      fresh ||
      r.color !== node.color ||
      r.version !== version ||
      r.clips !== clips ||
      r.lx0 !== box.x0 ||
      r.ly0 !== box.y0 ||
      r.lx1 !== box.x1 ||
      r.ly1 !== box.y1;
    const placed =
      r.a !== a || r.b !== b || r.c !== cc || r.d !== d || r.tx !== tx || r.ty !== ty || r.alpha !== alpha;
    const moved = !fresh && r.parent !== parent;
    // Only a slight step of something still moving waits; the record keeps where it was drawn.
    const lags =
      placed && !looks && !moved && !clips && x1 >= x0 && this.still(r, a, b, cc, d, tx, ty, alpha);
    const changed = looks || (placed && !lags);
    // Moving a threshold or more a frame: it draws next frame too, so waiting nodes need not
    // catch up to share this one.
    if (changed && !looks && !moved && x1 >= x0 && !this.fastMover) {
      const limit = this.stillDistance * this.stillDistance;
      this.fastMover = this.reach(a - r.la, b - r.lb, cc - r.lc, d - r.ld, tx - r.ltx, ty - r.lty) >= limit;
    }
    // Against last frame's place, drawn or not: the picture a cached layer keeps is of where things are.
    const walks = this.layerWalks;
    const changedInPlace =
      looks || moved || r.la !== a || r.lb !== b || r.lc !== cc || r.ld !== d || r.lalpha !== alpha;
    let spoils = false;
    if (walks.length > 0 && this.layers) {
      const w = walks[walks.length - 1];
      spoils = changedInPlace || !near(tx - r.ltx, w.dx) || !near(ty - r.lty, w.dy);
    }
    const layer = this.layers ? layerCacheOf(node) : undefined;
    const rootDx = layer && !fresh ? tx - r.ltx : 0;
    const rootDy = layer && !fresh ? ty - r.lty : 0;
    r.la = a;
    r.lb = b;
    r.lc = cc;
    r.ld = d;
    r.ltx = tx;
    r.lty = ty;
    r.lalpha = alpha;
    if (lags) {
      this.lagging++;
      // One that would cross next frame at its present speed is drawn now if this frame draws:
      // slow movers out of step then share frames, and the frames between draw nothing.
      if (this.soonOver) {
        this.ripe.push(r);
        this.ripePlace.push(a, b, cc, d, tx, ty, alpha, x0, y0, x1, y1);
      }
    }
    // A clip (within the node's box) wholly off screen shows nothing of its subtree (a list slid
    // out of view): not walked.
    let culled = false;
    const outerClip = this.clipBox;
    if (clips) {
      const bx = -node.anchorX * node.width;
      const by = -(1 - node.anchorY) * node.height;
      const ex = bx + node.width;
      const ey = by + node.height;
      // Per axis, the smaller and larger term of each corner, as for the boxes above.
      const cx0 = tx + Math.min(a * bx, a * ex) + Math.min(cc * by, cc * ey);
      const cx1 = tx + Math.max(a * bx, a * ex) + Math.max(cc * by, cc * ey);
      const cy0 = ty + Math.min(b * bx, b * ex) + Math.min(d * by, d * ey);
      const cy1 = ty + Math.max(b * bx, b * ex) + Math.max(d * by, d * ey);
      culled = cx1 <= 0 || cx0 >= v.width || cy1 <= 0 || cy0 >= v.height;
      this.clipBox = [
        Math.max(cx0, outerClip[0]),
        Math.max(cy0, outerClip[1]),
        Math.min(cx1, outerClip[2]),
        Math.min(cy1, outerClip[3]),
      ];
    }
    r.culled = culled;
    const kids = culled ? NO_CHILDREN : node.children;
    const sameKids = sameList(r.children, kids);
    // Inside a cached layer, anything but the move its root made this frame is a patch on the
    // picture: where the subtree was (moved along with the root) and, once walked, where it is.
    const patched = walks.length > 0 && (spoils || !sameKids) ? walks.length : 0;
    for (let i = 0; i < patched; i++) {
      const o = walks[i];
      this.layers?.layerChanged(o.layer, r.sx0 + o.dx, r.sy0 + o.dy, r.sx1 + o.dx, r.sy1 + o.dy);
    }
    if (layer) walks.push({ layer, dx: rootDx, dy: rootDy, stale: changedInPlace || !sameKids });
    r.layer = walks.length > 0 ? walks[walks.length - 1].layer : null;
    let shiftedKids: Set<Node> | null = null;
    if (!sameKids) {
      if (!fresh) shiftedKids = reorderedChildren(r.children, kids, node);
      r.children = kids.slice();
    }
    // The node's own paint is not under its own clip.
    const innerClip = this.clipBox;
    this.clipBox = outerClip;
    // What a clip covers, where a subtree sits in the drawing order: the whole subtree's area.
    const wide = !fresh && (moved || shifted || (changed && (clips || r.clips)));
    if (wide) this.hurt(r.sx0, r.sy0, r.sx1, r.sy1);
    if (changed || moved) {
      if (!fresh) this.hurt(r.x0, r.y0, r.x1, r.y1);
      this.hurt(x0, y0, x1, y1);
      if (x1 >= x0) this.changed.push(node);
    }
    r.parent = parent;
    // Off the screen into the picture came what was drawn after `beneath` too: it must go.
    if (this.beneathFromScreen && !this.before && !fresh) this.hurt(r.x0, r.y0, r.x1, r.y1, true, false);
    r.beneath = this.before;
    if (!lags) {
      r.a = a;
      r.b = b;
      r.c = cc;
      r.d = d;
      r.tx = tx;
      r.ty = ty;
      r.alpha = alpha;
      r.x0 = x0;
      r.y0 = y0;
      r.x1 = x1;
      r.y1 = y1;
    }
    r.color = node.color;
    r.version = version;
    r.clips = clips;
    r.lx0 = box.x0;
    r.ly0 = box.y0;
    r.lx1 = box.x1;
    r.ly1 = box.y1;
    let sx0 = r.x1 >= r.x0 ? r.x0 : Number.POSITIVE_INFINITY;
    let sy0 = r.x1 >= r.x0 ? r.y0 : Number.POSITIVE_INFINITY;
    let sx1 = r.x1 >= r.x0 ? r.x1 : Number.NEGATIVE_INFINITY;
    let sy1 = r.x1 >= r.x0 ? r.y1 : Number.NEGATIVE_INFINITY;
    this.clipBox = innerClip;
    for (let i = 0; i < kids.length; i++) {
      const k = this.walk(kids[i], alpha, shiftedKids?.has(kids[i]) ?? false);
      if (!k || !(k.sx1 >= k.sx0)) continue;
      if (k.sx0 < sx0) sx0 = k.sx0;
      if (k.sy0 < sy0) sy0 = k.sy0;
      if (k.sx1 > sx1) sx1 = k.sx1;
      if (k.sy1 > sy1) sy1 = k.sy1;
    }
    this.clipBox = outerClip;
    if (!(sx1 >= sx0)) {
      sx0 = sy0 = 0;
      sx1 = sy1 = -1;
    }
    r.sx0 = sx0;
    r.sy0 = sy0;
    r.sx1 = sx1;
    r.sy1 = sy1;
    if (wide) this.hurt(sx0, sy0, sx1, sy1);
    for (let i = 0; i < patched; i++) this.layers?.layerChanged(walks[i].layer, sx0, sy0, sx1, sy1);
    // The kept picture holds `beneath` too (a dim seldom changes while its pop-up is up).
    if (node === this.beneath) this.before = false;
    if (layer) {
      const w = walks.pop() as LayerWalk;
      this.layers?.layerWalked(layer, w.stale, w.dx !== 0 || w.dy !== 0);
    }
    return r;
  }

  /**
   * Whether the node, drawn as `r` records and now at (a..ty, alpha), moved since last frame yet
   * stays within the thresholds of its drawn picture: no corner of its box (an affine map moves
   * no point of a box further than its farthest corner) shifted by stillDistance.
   */
  private still(
    r: NodeRecord,
    a: number,
    b: number,
    c: number,
    d: number,
    tx: number,
    ty: number,
    alpha: number,
  ): boolean {
    if (
      r.la === a &&
      r.lb === b &&
      r.lc === c &&
      r.ld === d &&
      r.ltx === tx &&
      r.lty === ty &&
      r.lalpha === alpha
    )
      return false;
    if (!(Math.abs(alpha - r.alpha) < this.stillAlpha)) return false;
    const off = this.reach(a - r.a, b - r.b, c - r.c, d - r.d, tx - r.tx, ty - r.ty);
    if (!(off < this.stillDistance * this.stillDistance)) return false;
    const speed = this.reach(a - r.la, b - r.lb, c - r.lc, d - r.ld, tx - r.ltx, ty - r.lty);
    this.soonOver =
      Math.sqrt(off) + Math.sqrt(speed) >= this.stillDistance ||
      Math.abs(alpha - r.alpha) + Math.abs(alpha - r.lalpha) >= this.stillAlpha;
    return true;
  }

  /**
   * How far the farthest corner of the node's box (this.box) moves under a change of its
   * placement by (da..dty), in squared device pixels.
   */
  private reach(da: number, db: number, dc: number, dd: number, dtx: number, dty: number): number {
    const box = this.box;
    let most = 0;
    for (let i = 0; i < 4; i++) {
      const x = i & 1 ? box.x1 : box.x0;
      const y = i & 2 ? box.y1 : box.y0;
      const dx = da * x + dc * y + dtx;
      const dy = db * x + dd * y + dty;
      const m = dx * dx + dy * dy;
      if (!(m <= most)) most = m;
    }
    return most;
  }

  /** Draws the ripe waiting nodes where they are now, in a frame that draws anyway. */
  private catchUp(): void {
    const ripe = this.ripe;
    const p = this.ripePlace;
    for (let i = 0; i < ripe.length; i++) {
      const r = ripe[i];
      const k = i * 11;
      this.hurt(r.x0, r.y0, r.x1, r.y1, r.beneath);
      this.hurt(p[k + 7], p[k + 8], p[k + 9], p[k + 10], r.beneath);
      r.a = p[k];
      r.b = p[k + 1];
      r.c = p[k + 2];
      r.d = p[k + 3];
      r.tx = p[k + 4];
      r.ty = p[k + 5];
      r.alpha = p[k + 6];
      r.x0 = p[k + 7];
      r.y0 = p[k + 8];
      r.x1 = p[k + 9];
      r.y1 = p[k + 10];
      this.lagging--;
    }
  }
}

/** Whether the cover's box fills the view at full opacity with nothing clipping it. */
function fillsScreen(cover: OpaqueCover, root: Node, view: RenderView): boolean {
  let n: Node = cover.node;
  for (; n !== root; ) {
    const p = n.parent;
    if (!p || !n.active || n.opacity < 255) return false;
    for (const c of p.components)
      if (c instanceof RenderComponent && c.enabled && c.clipsChildren) return false;
    n = p;
  }
  if (!root.active || root.opacity < 255) return false;
  const m = cover.node.worldMatrix;
  // Turned or skewed boxes are not worth the geometry: they never cover a screen here.
  if (m.b !== 0 || m.c !== 0) return false;
  const s = view.scale;
  const xa = view.originX + s * (m.a * cover.x0 + m.tx);
  const xb = view.originX + s * (m.a * cover.x1 + m.tx);
  const ya = view.originY - s * (m.d * cover.y0 + m.ty);
  const yb = view.originY - s * (m.d * cover.y1 + m.ty);
  return (
    Math.min(xa, xb) <= 0 &&
    Math.max(xa, xb) >= view.width &&
    Math.min(ya, yb) <= 0 &&
    Math.max(ya, yb) >= view.height
  );
}

function sameList(a: readonly Node[], b: readonly Node[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Children present before and now whose order among each other changed: all but a longest run
 * kept in order. Every pair that swapped has one of them in the set. Null when none moved.
 */
function reorderedChildren(before: readonly Node[], now: readonly Node[], parent: Node): Set<Node> | null {
  const was = new Map<Node, number>();
  for (let i = 0; i < before.length; i++) if (before[i].parent === parent) was.set(before[i], i);
  const kept: Node[] = [];
  const seq: number[] = [];
  for (const n of now) {
    const i = was.get(n);
    if (i === undefined) continue;
    kept.push(n);
    seq.push(i);
  }
  let sorted = true;
  for (let i = 1; i < seq.length; i++) if (seq[i] < seq[i - 1]) sorted = false;
  if (sorted) return null;
  // Longest increasing subsequence (patience sorting), remembering predecessors to rebuild it.
  const tails: number[] = [];
  const prev = new Array<number>(seq.length).fill(-1);
  for (let i = 0; i < seq.length; i++) {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (seq[tails[mid]] < seq[i]) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) prev[i] = tails[lo - 1];
    tails[lo] = i;
  }
  const inOrder = new Set<number>();
  for (let i = tails[tails.length - 1]; i >= 0; i = prev[i]) inOrder.add(i);
  const out = new Set<Node>();
  for (let i = 0; i < kept.length; i++) if (!inOrder.has(i)) out.add(kept[i]);
  return out;
}
