// Every room of the room list, built and mounted as a play mounts it: each drop target's event is
// heard by someone (the room itself or the game layer) and each accepted item has its bag picture.

import { afterEach, describe, expect, it } from "vitest";
import { FRAMES, isItemName } from "../assets/frames";
import type { Node } from "../engine";
import { Common_collider } from "./play/Common_collider";
import { prefabPath } from "./shell/PrefabUrlManager";
import { persistRootNode } from "./shell/persistRootNode";
import { cachedScreen } from "./shell/showScreen";
import { ALL_ROOMS } from "./testing/allRooms";
import { type PlayWorld, startWorld } from "./testing/playWorld";

/**
 * Walks depth first from the root itself down through every child without looking at whether a
 * node is active, so targets a room keeps hidden at first are collected too.
 */
function dropTargets(root: Node): Common_collider[] {
  const out: Common_collider[] = [];
  const walk = (n: Node) => {
    const c = n.getComponent(Common_collider);
    if (c) out.push(c);
    for (const child of n.children) walk(child);
  };
  walk(root);
  return out;
}

let world: PlayWorld | null = null;

afterEach(() => {
  world = null;
});

describe.each(ALL_ROOMS.map((r) => [r.key, r] as const))("%s", (key) => {
  it("is built under its own name and mounts with every drop target heard and pictured", () => {
    world = startWorld();
    // Every room is tried inside level 1, because the check needs a running game layer: its
    // listeners count, and its gameItemParent takes the room.
    world.start(1);
    const node = cachedScreen(key);
    expect(node).not.toBeNull();
    if (!node) return;
    expect(prefabPath(key)).toBe(`prefab/${node.name}`);
    // The cache hands out one shared node per key, and starting level 1 may already have mounted
    // this one, so it is detached before it gets its new parent.
    node.removeFromParent();
    world.layer.gameItemParent.addChild(node);

    const targets = dropTargets(node);
    const root = world.canvas.getChildByName("persistRootNode")?.getComponent(persistRootNode);
    for (const t of targets) {
      const where = `${t.node.path}: ${t.eventStr} / ${t.canCrashItemName}`;
      // A target with an empty event string is let through, as it has nothing to send; its item is
      // still checked below.
      if (t.eventStr) expect(world.canvas.hasEventListener(t.eventStr), where).toBe(true);
      expect(isItemName(t.canCrashItemName), where).toBe(true);
      // The expectation above does not narrow the type, so this guard lets the name index FRAMES.
      if (!isItemName(t.canCrashItemName)) continue;
      expect(FRAMES[t.canCrashItemName], where).toBeDefined();
      // Comparing the frame's name also catches a picture that belongs to another item; a missing
      // root or frame gives undefined and fails as well.
      expect(root?.itemFrame(t.canCrashItemName)?.name, where).toBe(t.canCrashItemName);
    }
  });
});
