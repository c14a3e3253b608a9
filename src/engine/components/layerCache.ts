import { Component } from "../component";
import type { Node } from "../node";

/** Nodes whose subtree may be drawn from a kept picture, while their cache is enabled. */
const enabled = new Map<Node, LayerCache>();

/** The enabled cache on `node`, if any (looked up for every drawn node, so a map, not a search). */
export function layerCacheOf(node: Node): LayerCache | undefined {
  return enabled.get(node);
}

/** Whether any cache is enabled (the renderer then fetches the code that keeps the pictures). */
export function hasLayerCaches(): boolean {
  return enabled.size > 0 || beneath.size > 0;
}

const beneath = new Set<BeneathCache>();

/** The enabled BeneathCaches (seldom more than one: pop-ups opened over pop-ups). */
export function enabledBeneathCaches(): ReadonlySet<BeneathCache> {
  return beneath;
}

/**
 * Lets the renderer keep its node's whole subtree as a picture, made in idle time once the
 * subtree has been still a moment, and draw that picture instead of the subtree while nothing in
 * it changed but the node's own position: a world of rooms sliding as one costs a few bitmap
 * copies a frame instead of every piece of furniture. Anything else changing inside drops the
 * picture; the subtree is then drawn as usual until it is still again.
 */
export class LayerCache extends Component {
  static override componentName = "LayerCache";
  /**
   * How far (design pixels, each way) the node may move with its picture still covering the
   * screen: the picture holds the part of the subtree within the screen grown by this much.
   */
  reachX = 0;
  reachY = 0;
  /** Bumped when the picture must be thrown away (the node was hidden, moved elsewhere or destroyed). */
  generation = 0;

  setReach(x: number, y: number): this {
    this.reachX = x;
    this.reachY = y;
    this.generation++;
    return this;
  }

  override onEnable(): void {
    enabled.set(this.node, this);
  }

  override onDisable(): void {
    if (enabled.get(this.node) === this) enabled.delete(this.node);
    this.generation++;
  }

  override onDestroy(): void {
    this.onDisable();
  }
}

/**
 * Lets the renderer keep everything drawn before its node (the screen a pop-up's dim is laid
 * over) as one screen-sized picture, taken off the screen when the node comes, repaired where
 * something beneath changes, and copied back wherever the node or what follows it changes: a
 * pop-up entering over a still screen costs a copy and its own nodes per frame, not the screen
 * beneath it rastered afresh.
 */
export class BeneathCache extends Component {
  static override componentName = "BeneathCache";
  /** Bumped when the picture must be thrown away (the node left the tree or was moved in it). */
  generation = 0;

  override onEnable(): void {
    beneath.add(this);
  }

  override onDisable(): void {
    beneath.delete(this);
    this.generation++;
  }

  override onDestroy(): void {
    this.onDisable();
  }
}
