// The jars's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const JARS_FRAMES = ownFrames("rooms", {
  jar_snakes: [260, 330],
  jar_knife: [230, 280],
  jar_dad: [400, 540],
  shards_small: [280, 100],
  shards_big: [440, 130],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof JARS_FRAMES, FrameInfo> {}
}
