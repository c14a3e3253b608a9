import { Component } from "../component";
import type { Node } from "../node";

/** Nodes whose subtree may be drawn from a kept picture, while their cache is enabled. */
const enabled = new Map<Node, LayerCache>();

/** The enabled cache on `node`, if any (looked up for every drawn node, so a map, not a search). */
export function layerCacheOf(node: Node): LayerCache | undefined {
  return enabled.get(node);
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
