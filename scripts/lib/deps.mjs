// Installs dependencies only when node_modules is missing or no longer matches the
// lockfile, so `npm start` and `npm test` work on a fresh clone with nothing typed first.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

/**
 * Why node_modules must be (re)installed, or null when it is up to date. npm keeps a
 * copy of what it installed in node_modules/.package-lock.json; compare that with the
 * committed lockfile and with package.json.
 */
export function depsProblem(root) {
  const installed = readJson(join(root, "node_modules", ".package-lock.json"));
  if (!installed) return "node_modules is missing";
  const lock = readJson(join(root, "package-lock.json"));
  const pkg = readJson(join(root, "package.json")) ?? {};
  const have = installed.packages ?? {};
  if (lock) {
    for (const [path, entry] of Object.entries(lock.packages ?? {})) {
      if (path === "" || entry.link) continue;
      const got = have[path];
      // Optional packages for other platforms are legitimately absent.
      if (!got) {
        if (entry.optional) continue;
        return `${path} is not installed`;
      }
      if (entry.version && got.version !== entry.version) return `${path} is out of date`;
    }
  }
  const wanted = { ...pkg.dependencies, ...pkg.devDependencies };
  for (const name of Object.keys(wanted)) {
    if (!have[`node_modules/${name}`]) return `${name} is not installed`;
  }
  return null;
}

/** Runs `npm ci` (or `npm install` without a lockfile) when needed. Throws on failure. */
export function ensureDeps(root, log = console.log) {
  const problem = depsProblem(root);
  if (!problem) return false;
  const hasLock = existsSync(join(root, "package-lock.json"));
  const args = hasLock ? ["ci", "--no-audit", "--no-fund"] : ["install", "--no-audit", "--no-fund"];
  log(`Installing dependencies (${problem}): npm ${args[0]}`);
  const result = spawnSync("npm", args, { cwd: root, stdio: "inherit", shell: process.platform === "win32" });
  if (result.status !== 0) throw new Error(`npm ${args[0]} failed`);
  return true;
}
