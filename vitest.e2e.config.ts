import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Browser tests: real Chromium through playwright-core, one server per run. Test files run in
// parallel workers, each with its own Chromium; tests wait for the state they check, so a busy
// machine only makes them slower. Half the cores (at most six) leaves the browsers room to draw.
export default defineConfig({
  test: {
    include: ["tests/e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["tests/e2e/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
  },
});
