import { defineConfig } from "vite";
import { bareImports } from "./scripts/vite/bareImports.ts";
import { gameFont } from "./scripts/vite/fontSubset.ts";
import { precache } from "./scripts/vite/precache.ts";
import { splashFirst } from "./scripts/vite/splashFirst.ts";
import { DIGIT_FONT } from "./src/game/shell/widgets/digitFont.ts";

export default defineConfig({
  // Relative URLs so the build also runs from a sub-folder or inside the Android host.
  base: "./",
  // The hall's counters are bold numbers in the digit face: resolved while the script downloads.
  plugins: [bareImports(), gameFont(), splashFirst([`bold 40px ${DIGIT_FONT}`]), precache()],
  build: {
    target: "es2022",
    outDir: "dist",
    assetsDir: "assets",
    emptyOutDir: true,
    sourcemap: false,
    // Terser packs the script a little tighter than the default minifier (the first play's JS has
    // a budget); two passes, properties left alone.
    minify: "terser",
    terserOptions: { compress: { passes: 2 }, module: true },
    // Art is loaded as separate cached files, never inlined into the script.
    assetsInlineLimit: 0,
    // No preload helper or polyfill in the main script: a room's chunk asks for the few shared
    // chunks it needs itself, and the hall fetches them all in the background anyway.
    modulePreload: false,
    rolldownOptions: {
      output: {
        // A room's own chunk is named after its folder (level_11, panel_deer), so the service
        // worker and the bench can tell the rooms' chunks from the first play's files.
        chunkFileNames: (chunk) => {
          const room = /src\/game\/(levels|panels)\/([\w]+)\/index\.ts$/.exec(chunk.facadeModuleId ?? "");
          if (!room) return "assets/[name]-[hash].js";
          return `assets/${room[1] === "levels" ? room[2] : `panel_${room[2]}`}-[hash].js`;
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
