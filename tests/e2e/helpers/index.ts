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
export { type GameQuery, gameUrl, openGame, waitForFirstFrame } from "./game";
