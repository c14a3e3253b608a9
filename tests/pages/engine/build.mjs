// Builds the engine test page with Vite into a fresh temp folder and serves it; used by the
// engine's browser test and bench. The game's own vite config is not involved.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { startStaticServer } from "../../../scripts/lib/server.mjs";

const ROOT = fileURLToPath(new URL(".", import.meta.url));

export async function serveEnginePage() {
  const outDir = await mkdtemp(join(tmpdir(), "engine-page-"));
  await build({
    root: ROOT,
    base: "./",
    configFile: false,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  const server = await startStaticServer({ root: outDir });
  return {
    url: server.url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
