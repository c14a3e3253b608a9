// The show-a-screen idiom: take the cached instance, detach it from wherever it is shown, attach
// it to the target and let it reset itself with initLayer. Closing only detaches, so the same
// instance comes back next time with whatever state initLayer does not reset.

import type { Component, Node, Vec2 } from "../../engine";
import { AssertManager } from "./AssertManager";
import { type PrefabKey, prefabPath } from "./PrefabUrlManager";
import { shellLog } from "./shellLog";

/** A component of a screen's root that resets the screen for each use. */
export interface InitLayer {
  initLayer(...args: unknown[]): void;
}

export interface AttachOptions {
  /** Drawing order among the target's children (999 puts a tip above everything). */
  zIndex?: number;
  /** Set before attaching, so the screen's enable phase already sees it. */
  position?: Vec2;
}

/** The cached instance of the key (the same node every time), or null when none exists yet. */
export function cachedScreen(key: PrefabKey): Node | null {
  return AssertManager.instance.createAssertPrefab(prefabPath(key));
}

/** Steps 1 to 3: the cached instance moved under `parent`. Null (with a log line) when none exists. */
export function attachScreen(key: PrefabKey, parent: Node, options: AttachOptions = {}): Node | null {
  const node = cachedScreen(key);
  if (!node) {
    shellLog("nothing cached for", key);
    return null;
  }
  if (node === parent || parent.isChildOf(node)) {
    shellLog("cannot show", key, "inside itself");
    return null;
  }
  if (node.parent) node.removeFromParent();
  if (options.position) node.setPosition(options.position.x, options.position.y);
  parent.addChild(node, options.zIndex);
  return node;
}

/** The component on the node that has an initLayer, if any. */
export function layerOf(node: Node): (Component & InitLayer) | null {
  for (const c of node.components) {
    if (typeof (c as Partial<InitLayer>).initLayer === "function") return c as Component & InitLayer;
  }
  return null;
}

/** The whole idiom: attach the cached screen to `parent` and call its initLayer with `initArgs`. */
export function showScreen(
  key: PrefabKey,
  parent: Node,
  zIndex?: number,
  ...initArgs: unknown[]
): Node | null {
  return showScreenWith(key, parent, { zIndex }, ...initArgs);
}

/** showScreen with every attach option (a position as well as a drawing order). */
export function showScreenWith(
  key: PrefabKey,
  parent: Node,
  options: AttachOptions,
  ...initArgs: unknown[]
): Node | null {
  const node = attachScreen(key, parent, options);
  if (!node) return null;
  const layer = layerOf(node);
  if (layer) {
    try {
      layer.initLayer(...initArgs);
    } catch (e) {
      // A screen that fails to reset must not take its opener down with it.
      shellLog("initLayer failed for", key, e);
    }
  }
  return node;
}

/** Closing a screen: detach it; it is never destroyed. */
export function closeScreen(node: Node): void {
  node.removeFromParent();
}
