// Builds the art contact sheet and the art bench page for production into a folder, with the
// same asset handling as the game (each SVG a separate, hashed file), to load from a static server.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, "..", "..");

const PAGES = { "contact.html": "contactSheet.ts", "bench.html": "benchPage.ts" };

/** Builds the pages into `outDir` and returns it. */
export async function buildArtPages(outDir) {
  // A folder of its own per build, so the e2e test and the bench can build at the same time.
  const cache = join(ROOT, "node_modules", ".cache");
  mkdirSync(cache, { recursive: true });
  const root = mkdtempSync(join(cache, "art-pages-"));
  for (const [html, entry] of Object.entries(PAGES)) {
    const src = relative(root, join(HERE, entry)).replaceAll("\\", "/");
    writeFileSync(
      join(root, html),
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,">` +
        `<title>${html}</title></head><body style="margin:0"><script type="module" src="${src}"></script></body></html>\n`,
    );
  }
  try {
    await build({
      configFile: false,
      root,
      base: "./",
      logLevel: "warn",
      build: {
        outDir,
        emptyOutDir: true,
        target: "es2022",
        assetsInlineLimit: 0,
        rollupOptions: { input: Object.fromEntries(Object.keys(PAGES).map((p) => [p, join(root, p)])) },
      },
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
  return outDir;
}
