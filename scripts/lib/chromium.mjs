// Finds the Chromium used by e2e tests and benches: CHROME_PATH wins, then Debian's
// package, then anything Chromium-like on PATH. Never a browser downloaded by a tool.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export const CHROMIUM_HINT =
  "Chromium not found: install it with `apt-get install -y chromium` (Debian), or set CHROME_PATH to a Chromium binary.";

/** The one line to print when findChromium() found nothing. */
export function chromiumHint(env = process.env) {
  return env.CHROME_PATH
    ? `CHROME_PATH=${env.CHROME_PATH} is not an executable file: point it at a Chromium binary, or unset it and install Debian's with \`apt-get install -y chromium\`.`
    : CHROMIUM_HINT;
}

function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Absolute path of a usable Chromium, or null. */
export function findChromium(env = process.env) {
  if (env.CHROME_PATH) return isExecutable(env.CHROME_PATH) ? env.CHROME_PATH : null;
  if (isExecutable("/usr/bin/chromium")) return "/usr/bin/chromium";
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/**
 * Flags every launch uses: the machine has no network beyond the package registries, so
 * background fetches only produce refused connections and slow start-up.
 */
export const CHROMIUM_ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
