// Shared bits for scripts/bench/*.mjs: where the build is, one way to print a figure next to its
// budget, and the statistics. Benches report; they never fail on a budget. (Chromium: benchBrowser.mjs.)
import { existsSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "./run.mjs";

export const DIST = process.env.BENCH_DIST ?? join(ROOT, "dist");

/** Exits with a clear message when there is no build to measure. */
export function requireBuild() {
  if (!existsSync(join(DIST, "index.html"))) {
    console.log("  no production build in dist/: run `npm run bench` (it builds first)");
    process.exit(1);
  }
}

/**
 * Prints "  label  value unit   budget < B unit  ok|OVER".
 * `higherIsBetter` flips the comparison (scores).
 */
export function figure(label, value, unit, budget, { higherIsBetter = false, digits = 1 } = {}) {
  const shown = `${value.toFixed(digits)} ${unit}`.trim();
  let verdict = "";
  if (budget !== undefined) {
    const ok = higherIsBetter ? value >= budget : value < budget;
    verdict = `budget ${higherIsBetter ? "≥" : "<"} ${budget} ${unit}`.trimEnd() + `  ${ok ? "ok" : "OVER"}`;
  }
  console.log(`  ${label.padEnd(44)} ${shown.padStart(12)}   ${verdict}`);
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The value below which `p` percent of the values lie (nearest rank). */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}
