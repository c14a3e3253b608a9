// The monkey suites report what they sent and checked to `npm test`'s summary: each writes one
// small JSON file into the folder named by ROBUSTNESS_COUNTS_DIR (unset: nothing is written).

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export interface RobustnessCounts {
  /** Monkey input events sent. */
  events: number;
  /** Invariant checks made. */
  checks: number;
  /** Extra figures for the summary line (scenarios, reloads, host cases). */
  [key: string]: number;
}

export function reportCounts(suite: string, counts: RobustnessCounts): void {
  const dir = process.env.ROBUSTNESS_COUNTS_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${suite}.json`), JSON.stringify(counts));
}
