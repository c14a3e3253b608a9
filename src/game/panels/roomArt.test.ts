/*
 * Compares the room art on disk with the scripts that draw it and with the loaded frame table, so
 * stale or unreferenced pictures fail the run.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ROOMS_DIR, roomArtByFolder, staleRoomArt } from "../../../scripts/art/rooms.mjs";
import { FRAMES } from "../../assets/frames";
// Every room chunk's own frames join the table as its folder loads.
import "../testing/allRooms";

describe("room art", () => {
  it("is in step with the scripts that draw it", () => {
    expect(staleRoomArt(), "run npm run art").toEqual([]);
  });

  it("has a frame for every file, so nothing ships unused", () => {
    const used = new Set(Object.values(FRAMES).map((f) => f.src));
    for (const folder of Object.keys(roomArtByFolder())) {
      const dir = join(ROOMS_DIR, "..", folder);
      // A `src` has the form folder/file; leftovers are compared with an empty list so that a
      // failure names them.
      expect(readdirSync(dir).filter((f) => !used.has(`${folder}/${f}`))).toEqual([]);
    }
  });
});
