// Where the tests build the game: a folder of their own, so a test run never rewrites the
// dist/ that a running `npm start` serves.
import { join } from "node:path";
import { ROOT } from "./run.mjs";

export const TEST_DIST = join(ROOT, "dist-test");

/** `vite build` arguments for a production build into the test folder. */
export function testBuildArgs(...extra) {
  return ["build", "--outDir", TEST_DIST, "--emptyOutDir", ...extra];
}

/**
 * Reporters of the browser suite: one line per test as it finishes (a browser test can take a
 * minute), plus the JSON the summary is counted from.
 */
export function browserReporters(jsonFile) {
  return ["--reporter=verbose", "--reporter=json", `--outputFile.json=${jsonFile}`];
}
