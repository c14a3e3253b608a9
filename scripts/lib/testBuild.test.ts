/*
 * Checks the settings the tests use to build the game and report on it, without running a build or
 * a browser. The output folder is compared with the one in the real Vite config, so a change on
 * either side that makes them meet fails here.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import viteConfig from "../../vite.config";

const ROOT = join(import.meta.dirname, "..", "..");

import { browserReporters, TEST_DIST, testBuildArgs } from "./testBuild.mjs";

describe("the tests' own build", () => {
  it("goes to a folder other than the dist/ that npm start serves", () => {
    // Vite writes to "dist" when the config names no outDir, hence the fallback.
    const served = join(ROOT, (viteConfig as { build?: { outDir?: string } }).build?.outDir ?? "dist");
    expect(TEST_DIST).not.toBe(served);
    expect(TEST_DIST.startsWith(ROOT)).toBe(true);
    const args = testBuildArgs("--logLevel", "warn");
    expect(args.slice(0, 3)).toEqual(["build", "--outDir", TEST_DIST]);
    expect(args).toContain("--logLevel");
  });

  it("prints each browser test as it finishes, and keeps the JSON the summary counts", () => {
    const reporters = browserReporters("/tmp/x.json");
    expect(reporters).toContain("--reporter=verbose");
    expect(reporters).not.toContain("--reporter=default");
    expect(reporters).toContain("--outputFile.json=/tmp/x.json");
  });
});
