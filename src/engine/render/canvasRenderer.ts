import { RenderComponent } from "../components/renderComponent";
import type { System } from "../director";
import { director } from "../director";
import { renderState } from "../dirty";
import type { Node } from "../node";
import {
  type CanvasFactory,
  type Ctx2D,
  defaultCanvasFactory,
  RenderContext,
  type RenderView,
} from "./context";

export interface RendererOptions {
  /** Off-screen canvases for label bitmaps and tinted sprites; null draws text straight onto the target. */
  createCanvas?: CanvasFactory | null;
  /** Fill for the whole backing store before each frame (letterbox bars); null clears to transparent. */
  clearColor?: string | null;
}

/** Design 1080x1920 drawn 1:1 into a backing store of the same size (until a view is set). */
const IDENTITY_VIEW: RenderView = { scale: 1, originX: 0, originY: 1920, width: 1080, height: 1920 };

/**
 * Draws a node tree onto a 2D context: depth first in children order, world transforms, opacity
 * multiplied down the tree, masks clipping subtrees. Only frames with renderState.dirty redraw.
 */
export class CanvasRenderer {
  readonly rc: RenderContext;
  clearColor: string | null;
  /** Frames actually drawn (not skipped as clean). */
  drawCount = 0;
  /** Nodes visited in the last drawn frame. */
  lastNodeCount = 0;
  /** The context's globalAlpha as last set (-1: unknown), so steady runs of nodes set it once. */
  private lastAlpha = -1;

  constructor(ctx: Ctx2D, options: RendererOptions = {}) {
    const factory = options.createCanvas === undefined ? defaultCanvasFactory : options.createCanvas;
    this.rc = new RenderContext(ctx, { ...IDENTITY_VIEW }, factory ?? (() => null));
    this.clearColor = options.clearColor ?? null;
  }

  get view(): RenderView {
    return this.rc.view;
  }

  /** New mapping (resize, DPR change); the next frame redraws. */
  setView(view: RenderView): void {
    Object.assign(this.rc.view, view);
    renderState.dirty = true;
  }

  setContext(ctx: Ctx2D): void {
    this.rc.ctx = ctx;
    renderState.dirty = true;
  }

  /** Draws when something changed since the last frame; returns whether it drew. */
  renderIfDirty(root: Node | null): boolean {
    if (!renderState.dirty) return false;
    this.render(root);
    return true;
  }

  /** Draws the tree now. A drawing component that marks dirty while drawing gets one more frame. */
  render(root: Node | null): void {
    renderState.dirty = false;
    const rc = this.rc;
    const ctx = rc.ctx;
    const v = rc.view;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    this.lastAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (this.clearColor) {
      ctx.fillStyle = this.clearColor;
      ctx.fillRect(0, 0, v.width, v.height);
    } else {
      ctx.clearRect(0, 0, v.width, v.height);
    }
    this.lastNodeCount = 0;
    rc.nextFrame();
    if (root) this.visit(root, 1);
    this.drawCount++;
  }

  private visit(node: Node, parentAlpha: number): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    this.lastNodeCount++;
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
        rc.useNodeSpace(node);
        placed = true;
      }
      if (c.clipsChildren) {
        if (!clipped) rc.ctx.save();
        clipped = true;
        c.clip(rc);
        continue;
      }
      if (alpha !== this.lastAlpha) {
        rc.ctx.globalAlpha = alpha;
        this.lastAlpha = alpha;
      }
      rc.alpha = alpha;
      c.draw(rc);
    }
    const children = node.children;
    for (let i = 0; i < children.length; i++) this.visit(children[i], alpha);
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
