// Preview pages for browser tests and benches: a phone-sized canvas page whose module script is
// the caller's `main`, built by Vite next to a link to src/ and the stand-in hall (previewHall.ts,
// imported as "./previewHall"), then served on a local port. The game's Vite config is not used.
import { mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, loadConfigFromFile } from "vite";
import { ROOT } from "./run.mjs";
import { startStaticServer } from "./server.mjs";

const PREVIEW_HTML = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<link rel="icon" href="data:," />
<style>html,body{margin:0;height:100%;overflow:hidden;background:#1d2433}#game{position:fixed;inset:0;width:100%;height:100%;display:block}</style>
</head><body><canvas id="game"></canvas><script type="module" src="./main.ts"></script></body></html>`;

/**
 * A plugin that stands in an empty font for the game's subset font (made by the app's own Vite
 * config): benches whose cost does not depend on the face do without it.
 */
export const noGameFont = {
  name: "bench-no-font",
  resolveId: (id) => (id === "virtual:game-font" ? "\0bench-font" : null),
  load: (id) => (id === "\0bench-font" ? 'export default "";' : null),
};

/**
 * The game's own font plugin (the subset font the players get), taken from vite.config.ts: for
 * benches whose cost depends on the face (text measured and drawn with a fallback font for
 * every Chinese glyph costs several times what it does with the game's font).
 */
export async function gameFontPlugin() {
  const loaded = await loadConfigFromFile(
    { command: "build", mode: "production" },
    join(ROOT, "vite.config.ts"),
    ROOT,
    "silent",
  );
  const plugin = loaded?.config.plugins?.flat(Number.POSITIVE_INFINITY).find((p) => p?.name === "game-font");
  if (!plugin) throw new Error("vite.config.ts has no game-font plugin");
  return plugin;
}

/** Builds the page into a fresh temp folder and serves it; close() stops it and removes the folder. */
export async function servePreviewPage({ name, main, plugins = [], logLevel = "warn", minify = true }) {
  const dir = await mkdtemp(join(tmpdir(), `${name}-preview-`));
  const removeDir = () => rm(dir, { recursive: true, force: true });
  try {
    const out = join(dir, "out");
    await symlink(join(ROOT, "src"), join(dir, "src"));
    await symlink(join(ROOT, "scripts", "lib", "previewHall.ts"), join(dir, "previewHall.ts"));
    await writeFile(join(dir, "index.html"), PREVIEW_HTML);
    await writeFile(join(dir, "main.ts"), main);
    await build({
      root: dir,
      base: "./",
      configFile: false,
      logLevel,
      plugins,
      build: { outDir: out, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0, minify },
    });
    const server = await startStaticServer({ root: out });
    return {
      url: server.url,
      async close() {
        await server.close();
        await removeDir();
      },
    };
  } catch (error) {
    await removeDir();
    throw error;
  }
}
