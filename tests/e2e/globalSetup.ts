// Once per e2e run: make sure dist-test/ holds a current production build, serve it on a free
// loopback port, and hand its URL and the Chromium path to the tests (see helpers/).
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { chromiumHint, findChromium } from "../../scripts/lib/chromium.mjs";
import { type StaticServer, startStaticServer } from "../../scripts/lib/server.mjs";
import { TEST_DIST, testBuildArgs } from "../../scripts/lib/testBuild.mjs";

const ROOT = join(import.meta.dirname, "..", "..");
// Not dist/: a running `npm start` serves that one.
const DIST = TEST_DIST;
const SOURCES = ["index.html", "vite.config.ts", "package-lock.json", "public", "src", "art", "scripts/vite"];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

function buildIfStale(): void {
  const built = join(DIST, "sw.js");
  const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
  const sourcesAt = Math.max(...SOURCES.map((p) => newestMtime(join(ROOT, p))));
  if (builtAt >= sourcesAt) return;
  console.log("e2e: production build is missing or older than the sources; building");
  const vite = join(ROOT, "node_modules", ".bin", "vite");
  // Vitest runs with NODE_ENV=test, which would make Vite build a non-production bundle
  // (no service worker registration).
  const env = { ...process.env, NODE_ENV: "production" };
  const result = spawnSync(vite, testBuildArgs("--logLevel", "warn"), { cwd: ROOT, stdio: "inherit", env });
  if (result.status !== 0) throw new Error("e2e: production build failed");
}

let server: StaticServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error(chromiumHint());
  buildIfStale();
  server = await startStaticServer({ root: DIST });
  project.provide("baseUrl", server.url);
  project.provide("chromePath", chromePath);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module "vitest" {
  export interface ProvidedContext {
    /** Root URL of the served production build, with a trailing slash. */
    baseUrl: string;
    /** Chromium binary the tests launch. */
    chromePath: string;
  }
}
