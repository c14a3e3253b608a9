// A room's chunk may come before any other (a level started while the others are still being
// fetched ahead): each builds with only the main script's frames and its own.

import { describe, expect, it, vi } from "vitest";
import { ROOM_CHUNKS } from "./rooms";

describe("each room chunk, fetched first", () => {
  it.each(ROOM_CHUNKS.map((c) => c.key))("%s builds with only its own frames", async (key) => {
    vi.resetModules();
    const rooms = await import("./rooms");
    const { loadLaterFigures } = await import("./characters");
    const chunk = rooms.ROOM_CHUNKS.find((c) => c.key === key);
    const room = await chunk!.load();
    await loadLaterFigures();
    expect(() => room.prefab.create()).not.toThrow();
  });
});
