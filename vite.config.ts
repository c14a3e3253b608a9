import { defineConfig } from "vite";
import { gameFont } from "./scripts/vite/fontSubset.ts";
import { precache } from "./scripts/vite/precache.ts";
import { splashFirst } from "./scripts/vite/splashFirst.ts";

export default defineConfig({
  // Relative URLs so the build also runs from a sub-folder or inside the Android host.
  base: "./",
  plugins: [gameFont(), splashFirst(), precache()],
  build: {
    target: "es2022",
    outDir: "dist",
    assetsDir: "assets",
    emptyOutDir: true,
    sourcemap: false,
    // Art is loaded as separate cached files, never inlined into the script.
    assetsInlineLimit: 0,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
