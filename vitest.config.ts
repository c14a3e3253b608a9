import { defineConfig } from "vitest/config";
import { gameFont } from "./scripts/vite/fontSubset.ts";

// Headless tests: engine core and game logic in Node with an advanced clock, plus the
// build tooling in scripts/. The font plugin lets modules that import the font load.
export default defineConfig({
  plugins: [gameFont()],
  test: {
    include: ["src/**/*.test.ts", "tests/unit/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/game/testing/setupFigures.ts"],
    // A test that fetches a chunk (a dynamic import) waits on the module transform, which on a
    // machine busy with the browser suites can take seconds.
    testTimeout: 20_000,
  },
});
