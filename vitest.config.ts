import { defineConfig } from "vitest/config";

// Headless tests: engine core and game logic in Node with an advanced clock.
export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/unit/**/*.test.ts"],
    environment: "node",
  },
});
