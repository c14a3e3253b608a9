/*
 * Checks depsProblem against throwaway projects on disk. Each table row gives lockfile packages,
 * installed packages and a package.json, which project() writes to a fresh temp folder before the
 * returned reason, or null, is compared exactly. The folders collect in dirs until afterEach
 * removes them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, test } from "vitest";
import { depsProblem } from "./deps.mjs";

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing back its entries, so a later test does not
  // remove the same folders again.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function project(lockPackages: object | null, installed: object | null, pkg: object = {}): string {
  const dir = mkdtempSync(join(tmpdir(), "deps-test-"));
  dirs.push(dir);
  writeFileSync(join(dir, "package.json"), JSON.stringify(pkg));
  if (lockPackages) writeFileSync(join(dir, "package-lock.json"), JSON.stringify({ packages: lockPackages }));
  // With null no node_modules folder exists, which gives "node_modules is missing"; an empty
  // object would get past that check to the per-package ones.
  if (installed) {
    mkdirSync(join(dir, "node_modules"));
    writeFileSync(join(dir, "node_modules", ".package-lock.json"), JSON.stringify({ packages: installed }));
  }
  return dir;
}

const vite = { "node_modules/vite": { version: "8.4.5" } };

describe("depsProblem", () => {
  test.each([
    ["up to date", vite, vite, { devDependencies: { vite: "8.4.5" } }, null],
    ["nothing installed", vite, null, {}, "node_modules is missing"],
    [
      "older version installed",
      vite,
      { "node_modules/vite": { version: "7.0.0" } },
      {},
      "node_modules/vite is out of date",
    ],
    [
      "package missing",
      { ...vite, "node_modules/zzfx": { version: "1.3.2" } },
      vite,
      {},
      "node_modules/zzfx is not installed",
    ],
    [
      "optional package of another platform",
      { ...vite, "node_modules/@x/darwin": { version: "1.0.0", optional: true } },
      vite,
      {},
      null,
    ],
    [
      "added to package.json without lockfile",
      null,
      vite,
      { dependencies: { zzfx: "1.3.2" } },
      "zzfx is not installed",
    ],
  ])("%s", (_name, lock, installed, pkg, expected) => {
    expect(depsProblem(project(lock, installed, pkg))).toBe(expected);
  });
});
