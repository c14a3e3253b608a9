import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ROOMS_DIR, staleRoomArt } from "../../../scripts/art/rooms.mjs";
import { FRAMES } from "../../assets/frames";

describe("room art", () => {
  it("is in step with the scripts that draw it", () => {
    expect(staleRoomArt(), "run node scripts/art/rooms.mjs").toEqual([]);
  });

  it("has a frame for every file, so nothing ships unused", () => {
    const used = new Set(Object.values(FRAMES).map((f) => f.src));
    expect(readdirSync(ROOMS_DIR).filter((f) => !used.has(`rooms/${f}`))).toEqual([]);
  });
});
