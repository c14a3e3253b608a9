// Test fixtures want every room at hand at once: the main script's rooms and every chunk's, loaded.

import type { RoomEntry } from "../kit/roomEntry";
import { ROOM_CHUNKS, ROOMS } from "../rooms";

export const ALL_ROOMS: readonly RoomEntry[] = [
  ...ROOMS,
  ...(await Promise.all(ROOM_CHUNKS.map((c) => c.load()))),
];
