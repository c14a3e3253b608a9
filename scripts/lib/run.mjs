// Runs a command from node_modules/.bin (or PATH) with live output.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("../..", import.meta.url)).replace(/\/$/, "");

/** Resolves to the exit code (1 when the command could not start). */
export function run(command, args, { cwd = ROOT, env = process.env } = {}) {
  const local = join(ROOT, "node_modules", ".bin", command);
  const bin = existsSync(local) ? local : command;
  return new Promise((done) => {
    const child = spawn(bin, args, { cwd, env, stdio: "inherit" });
    child.on("error", (error) => {
      console.error(`${command}: ${error.message}`);
      done(1);
    });
    child.on("close", (code, signal) => done(signal ? 1 : (code ?? 1)));
  });
}
