// Helpers for browser tests. A typical file:
//
//   import { expect, test } from "vitest";
//   import { openGame, pageErrors, saveScreenshot, useBrowser } from "./helpers";
//
//   const chrome = useBrowser();
//   test("level 3 starts", async () => {
//     const page = await chrome.newPage();          // phone-sized, fresh context
//     await openGame(page, { level: 3 });           // /?test&level=3, waits for the first frame
//     await saveScreenshot(page, "level-3");        // test-artifacts/level-3.png
//     expect(pageErrors(page)).toEqual([]);
//   });
export { ARTIFACTS_DIR, artifactPath, saveScreenshot } from "./artifacts";
export { type BrowserHandle, launchChromium, PHONE, pageErrors, useBrowser } from "./browser";
export {
  ALL_LEVELS_OPEN,
  closeInterstitial,
  closeSignIn,
  GAME_LAYER,
  type GameQuery,
  gameUrl,
  HALL_PAGE,
  holdHallArt,
  levelButton,
  openGame,
  playFromSelect,
  reachHall,
  SIGN_IN,
  seedStorage,
  startLevel,
  waitForFirstFrame,
  waitForLevel,
  waitForMainScene,
} from "./game";
export {
  centre,
  dragTo,
  events,
  findUnder,
  framesPass,
  gone,
  isShown,
  nodeAt,
  type Point,
  settled,
  tap,
  tapNode,
  tapShown,
  tapWhenStill,
  waitForEvent,
  waitForFrame,
  waitForText,
  waitShown,
} from "./nodes";
export { openPreview, type PreviewSite, usePreviewPage } from "./preview";
export { type Fingers, fingers, pinch } from "./touch";
