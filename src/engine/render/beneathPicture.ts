import { type BeneathCache, enabledBeneathCaches } from "../components/layerCache";
import type { Node } from "../node";
import type { Ctx2D, RenderContext } from "./context";
import type { DamageRegion } from "./damage";
import type { SceneDiff } from "./sceneDiff";

/** What of the renderer the kept picture beneath a BeneathCache is made and drawn with. */
export interface BeneathHost {
  readonly rc: RenderContext;
  readonly clearColor: string | null;
  readonly diff: SceneDiff;
  /** Damage the last held-back frame did not draw onto the screen. */
  readonly carried: number[];
  /** The screen's content is not known (new view, context, a frame held back whole). */
  screenUnknown: boolean;
  /** The node the picture lies beneath this frame, and its ancestors (the walk skips to it). */
  underNode: Node | null;
  readonly underAncestors: Set<Node>;
  /** Draws what is drawn before underNode, within one device rectangle, onto `g`. */
  paintUnder(g: Ctx2D, root: Node, x: number, y: number, w: number, h: number): void;
  /** Draws underNode and what comes after it (within the clip in force). */
  paintOver(root: Node, damage: DamageRegion | null): void;
}

interface Kept {
  cache: BeneathCache;
  generation: number;
  canvas: CanvasImageSource;
  ctx: Ctx2D;
}

/**
 * The kept picture of everything drawn before a BeneathCache's node (see BeneathCache): taken
 * off the screen the frame the node comes, repaired where the diff says something beneath
 * changed, and copied onto the screen under the node wherever a frame draws.
 */
export class BeneathPicture {
  private kept: Kept | null = null;
  private cache: BeneathCache | null = null;
  /** What a held-back frame's picture still has to repair. */
  private readonly carried: number[] = [];
  private carriedFull = false;
  /** A frame that was to make the picture was held back: the screen is still as it was then. */
  private held = false;
  /** The picture being made is taken off the screen (else it is painted afresh, whole). */
  private fromScreen = false;

  constructor(private readonly host: BeneathHost) {}

  /**
   * Before the diff: picks the BeneathCache drawn last and readies the diff to tell what its
   * picture must repaint. A new picture is taken off the screen where the screen shows what the
   * records say (less what the diff then reports), else painted whole.
   */
  choose(root: Node | null): void {
    const host = this.host;
    let best: BeneathCache | null = null;
    if (root)
      for (const c of enabledBeneathCaches())
        if (c.enabled && (!best || drawnAfter(c.node, best.node))) best = c;
    const k = this.kept;
    if (k && (k.cache !== best || k.generation !== k.cache.generation)) this.drop();
    const making = !!best && !this.kept;
    // Frames held back since the screen was last drawn changed only the records, not the screen.
    const first = making && !this.held;
    if (first) this.fromScreen = !host.screenUnknown && screenCanvas(host.rc.ctx) !== null;
    const node = best?.node ?? null;
    this.cache = best;
    host.underNode = node;
    host.underAncestors.clear();
    for (let n = node?.parent ?? null; n; n = n.parent) host.underAncestors.add(n);
    const diff = host.diff;
    diff.beneath = node;
    diff.beneathFromScreen = first && this.fromScreen;
    const d = diff.beneathDamage;
    const v = host.rc.view;
    d.clear();
    d.limit = host.rc.view.width * host.rc.view.height * 0.5;
    const c = this.carried;
    // Taken off the screen, the picture must also repaint what the screen does not show yet.
    if (first) c.push(...host.carried);
    if (making && !this.fromScreen) this.carriedFull = true;
    for (let i = 0; i < c.length; i += 4) d.add(c[i], c[i + 1], c[i + 2], c[i + 3], 0, v.width, v.height);
    if (this.carriedFull) d.full = true;
    c.length = 0;
    this.carriedFull = false;
  }

  /** After the diff: a node not in sight has no picture. */
  updated(): void {
    if (this.host.underNode && !this.host.diff.beneathMet) this.drop();
  }

  /** The frame is held back: what it should have repaired waits for the next. */
  carry(): void {
    if (!this.host.underNode) return;
    if (!this.kept) this.held = true;
    const d = this.host.diff.beneathDamage;
    if (d.full) this.carriedFull = true;
    else this.carried.push(...d.rects);
  }

  drop(): void {
    const k = this.kept;
    // Its backing store goes at once (a screen's worth of memory).
    if (k) (k.canvas as { width: number }).width = 0;
    this.kept = null;
    this.cache = null;
    this.carried.length = 0;
    this.carriedFull = false;
    this.held = false;
    const host = this.host;
    host.underNode = null;
    host.underAncestors.clear();
    host.diff.beneath = null;
  }

  /**
   * In a frame that draws: takes the picture off the screen if it is new and repaints in it what
   * changed beneath. False when there is none (the frame draws as usual).
   */
  prepare(root: Node): boolean {
    const cache = this.cache;
    if (!cache) return false;
    this.held = false;
    const host = this.host;
    const rc = host.rc;
    const v = rc.view;
    let k = this.kept;
    if (!k) {
      const canvas = rc.createCanvas(v.width, v.height);
      const ctx = canvas?.getContext("2d") as Ctx2D | null | undefined;
      if (!canvas || !ctx) {
        this.drop();
        return false;
      }
      const screen = screenCanvas(rc.ctx);
      if (this.fromScreen && screen) ctx.drawImage(screen, 0, 0);
      k = { cache, generation: cache.generation, canvas: canvas as unknown as CanvasImageSource, ctx };
      this.kept = k;
    }
    const d = host.diff.beneathDamage;
    const r = d.rects;
    if (d.full) host.paintUnder(k.ctx, root, 0, 0, v.width, v.height);
    else
      for (let i = 0; i < r.length; i += 4)
        host.paintUnder(k.ctx, root, r[i], r[i + 1], r[i + 2] - r[i], r[i + 3] - r[i + 1]);
    return true;
  }

  /** The picture onto the screen (within the clip in force), then what is drawn over it. */
  over(root: Node, damage: DamageRegion | null): void {
    const ctx = this.host.rc.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const picture = (this.kept as Kept).canvas;
    // Over an opaque clear colour the picture is opaque: blending it is a copy, and cheaper.
    if (this.host.clearColor) ctx.drawImage(picture, 0, 0);
    else {
      ctx.globalCompositeOperation = "copy";
      ctx.drawImage(picture, 0, 0);
      ctx.globalCompositeOperation = "source-over";
    }
    this.host.paintOver(root, damage);
  }
}

/** The canvas a context draws onto, where it tells (the picture is taken off it). */
function screenCanvas(ctx: Ctx2D): CanvasImageSource | null {
  return (ctx as { canvas?: CanvasImageSource }).canvas ?? null;
}

/** Whether `a` is drawn after `b` (later in depth-first children order). */
export function drawnAfter(a: Node, b: Node): boolean {
  const pa: Node[] = [];
  const pb: Node[] = [];
  for (let n: Node | null = a; n; n = n.parent) pa.unshift(n);
  for (let n: Node | null = b; n; n = n.parent) pb.unshift(n);
  let i = 0;
  while (i < pa.length && i < pb.length && pa[i] === pb[i]) i++;
  if (i === 0) return false;
  if (i === pa.length || i === pb.length) return i === pb.length;
  const kids = pa[i - 1].children;
  return kids.indexOf(pa[i]) > kids.indexOf(pb[i]);
}
