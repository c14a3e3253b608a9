// Vite plugin: writes sw.js after the build with the list of every output file and a
// version derived from their contents, so each build replaces the previous cache.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";

export const SERVICE_WORKER = "sw.js";

function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

/** Files to precache (relative URLs, sorted) and the content version, for a build folder. */
export function precacheManifest(outDir: string): { files: string[]; version: string } {
  const hash = createHash("sha256");
  const files: string[] = [];
  for (const full of listFiles(outDir).sort()) {
    const rel = relative(outDir, full).split(sep).join("/");
    // Source maps are for developers; the worker must not cache itself.
    if (rel === SERVICE_WORKER || rel.endsWith(".map")) continue;
    files.push(rel);
    hash.update(rel).update("\0").update(readFileSync(full)).update("\0");
  }
  return { files, version: hash.digest("hex").slice(0, 12) };
}

/** A room's own chunk (a level's code or art pack, a panel's code): cached when first fetched. */
export function isLevelChunk(file: string): boolean {
  return /^assets\/(level_\d+|panel_[a-zA-Z]+(_\d+)?)-[\w-]+\.(js|json)$/.test(file);
}

/**
 * The worker precaches the first play's files on install; the levels' chunks it caches as the
 * game fetches them (in the background once the hall is idle), so the first visit downloads
 * nothing for them before then and the whole game still plays offline after it.
 */
export function renderServiceWorker(template: string, files: string[], version: string): string {
  return template
    .replace("__VERSION__", version)
    .replace("__FILES__", JSON.stringify(files.filter((f) => !isLevelChunk(f))))
    .replace("__LATER__", JSON.stringify(files.filter(isLevelChunk)));
}

export function precache(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "precache",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    // After every plugin has written its files, public/ included.
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        const outDir = resolve(config.root, config.build.outDir);
        const { files, version } = precacheManifest(outDir);
        const template = readFileSync(new URL("./sw.template.js", import.meta.url), "utf8");
        writeFileSync(join(outDir, SERVICE_WORKER), renderServiceWorker(template, files, version));
        config.logger.info(`[precache] ${files.length} files, version ${version}`);
      },
    },
  };
}
