/*
 * Builds the hall scene and traces each early frame through its source path to its pack.
 */
import { afterEach, expect, it } from "vitest";
import { FIRST_PACKS, packNameFor } from "../../assets/artPacks";
import { FRAMES, LOADING_FRAMES } from "../../assets/frames";
import { director } from "../../engine";
import { DAD_SKIN_LOOKS, lookFrames } from "../characters";
import { hallPageFrames } from "./hallArt";
import { buildHallScene } from "./hallLayout";

afterEach(() => director.reset());

it("the loading screen's and the hall page's pictures, in every dad skin, all come in the packs fetched first", () => {
  // hallPageFrames adds only the saved skin's look, so the rest are listed here.
  const names = [...LOADING_FRAMES, ...hallPageFrames(buildHallScene()), ...lookFrames(...DAD_SKIN_LOOKS)];
  // Comparing names, not a count, makes a failure show the stray frames.
  expect(names.filter((n) => !FIRST_PACKS.includes(packNameFor(FRAMES[n].src)))).toEqual([]);
});
