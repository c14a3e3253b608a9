// A stand-alone level whose chunk has not arrived: the loading board, then the level; a failed
// fetch shows the message with a retry; a chunk that arrives after the player left mounts nothing.

import { afterEach, describe, expect, it } from "vitest";
import { director, Label, type Node, type Prefab } from "../../../engine";
import { clearPrefabChunks, prefetchPrefabChunks, registerPrefabChunk } from "../../shell/prefabChunks";
import { tapNode } from "../../shell/widgets/testHall";
import { LEVEL_LOAD_FAILED_TEXT, LEVEL_LOADING_NODE, LEVEL_LOADING_TEXT } from "../levelLoading";
import { FakeLevel, fakeLevel, fakePanel, startPlay } from "./playFixture";

/** A chunk the test answers by hand. */
function manualChunk() {
  // One resolve and reject pair per fetch, in the order they were asked for, so the length of the
  // array also tells how many fetches were made.
  const calls: Array<{ resolve: (p: Prefab) => void; reject: (e: unknown) => void }> = [];
  const load = () => new Promise<Prefab>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, load };
}

/** Lets the chunk's promise callbacks run. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The caller may pass an array that gains one entry each time the chunk is asked to hurry. The
 * lookups are returned as functions because the board and the level come and go, and each check
 * needs the state of that moment.
 */
function world(hurried: boolean[] = []) {
  const chunk = manualChunk();
  // LEVEL_20 is left out of the main registrations: it comes as a chunk.
  const w = startPlay({}, () => registerPrefabChunk("LEVEL_20", chunk.load, () => hurried.push(true)));
  const room = w.layer.gameItemParent;
  const loading = () => room.getChildByName(LEVEL_LOADING_NODE);
  const text = () => loading()?.getChildByName("label")?.getComponent(Label)?.string;
  const level = () => room.getChildByName("level_20");
  return { w, chunk, room, loading, text, level };
}

// Chunk registrations outlive a single world, so they are cleared before the next test registers
// LEVEL_20 again.
afterEach(() => clearPrefabChunks());

describe("a level still on its way", () => {
  it("shows the loading board, then the level once its chunk arrives, built once", async () => {
    const t = world();
    t.w.start(20);
    expect(t.text()).toBe(LEVEL_LOADING_TEXT);
    expect(t.level()).toBeNull();
    t.chunk.calls[0]?.resolve(fakeLevel("level_20"));
    // Resolving only queues the promise callbacks; without this wait the board would still be up.
    await settle();
    expect(t.loading()).toBeNull();
    const first = t.level() as Node;
    expect(first.getComponent(FakeLevel)?.enables).toBe(1);
    // The next play of it takes the cached instance at once.
    t.w.layerNode.removeFromParent();
    t.w.start(20);
    expect(t.level()).toBe(first);
    // The count stays at 1: a replay uses neither a new fetch nor a new node.
    expect(t.chunk.calls).toHaveLength(1);
  });

  it("a level started while its chunk comes in the background hurries that fetch, fetched once", async () => {
    const hurried: boolean[] = [];
    const t = world(hurried);
    // Not awaited, because the chunk does not answer until the test resolves it further down.
    void prefetchPrefabChunks();
    expect(t.chunk.calls).toHaveLength(1);
    expect(hurried).toEqual([]);
    t.w.start(20);
    // The start joins the fetch already under way and asks it to hurry, instead of sending a
    // second one.
    expect(hurried).toEqual([true]);
    expect(t.chunk.calls).toHaveLength(1);
    t.chunk.calls[0]?.resolve(fakeLevel("level_20"));
    await settle();
    expect(t.level()).not.toBeNull();
  });

  it("a failed fetch shows the message and a retry that fetches again", async () => {
    const t = world();
    t.w.start(20);
    t.chunk.calls[0]?.reject(new Error("offline"));
    await settle();
    expect(t.text()).toBe(LEVEL_LOAD_FAILED_TEXT);
    const retry = t.loading()?.getChildByName("btn_retry") as Node;
    expect(retry.active).toBe(true);
    tapNode(retry);
    // The board changes back on the tap itself, before the new fetch has answered.
    expect(t.text()).toBe(LEVEL_LOADING_TEXT);
    expect(t.chunk.calls).toHaveLength(2);
    t.chunk.calls[1]?.resolve(fakeLevel("level_20"));
    await settle();
    expect(t.level()).not.toBeNull();
    expect(t.loading()).toBeNull();
  });

  it("a chunk that arrives after the player went on to another level mounts nothing there", async () => {
    const t = world();
    t.w.start(20);
    // Detaching the layer stands for the player leaving while the fetch is still open. Its answer
    // arrives during level 14 and must be matched against the level now being played.
    t.w.layerNode.removeFromParent();
    t.w.start(14);
    director.tick(1 / 60);
    t.chunk.calls[0]?.resolve(fakeLevel("level_20"));
    await settle();
    expect(t.level()).toBeNull();
    expect(t.loading()).toBeNull();
    expect(t.room.getChildByName("level_14")).not.toBeNull();
  });

  it("a house level waits for a panel that comes in a chunk, then mounts all its panels", async () => {
    const chunk = manualChunk();
    const w = startPlay({}, () => registerPrefabChunk("SOFA_FRONT_PANEL", chunk.load));
    const room = w.layer.gameItemParent;
    w.start(3);
    expect(room.getChildByName(LEVEL_LOADING_NODE)).not.toBeNull();
    // The chest panel has its prefab already but is held back too, so the player does not see a
    // half-built house.
    expect(w.panel("chestPanel")).toBeNull();
    chunk.calls[0]?.resolve(fakePanel("sofafrontPanel"));
    await settle();
    expect(room.getChildByName(LEVEL_LOADING_NODE)).toBeNull();
    expect(w.panel("chestPanel")?.calls).toEqual([[true, false]]);
    expect(w.panel("sofafrontPanel")?.calls).toEqual([[false, false]]);
  });
});
