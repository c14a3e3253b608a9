// The loading bar's one rule: it only moves forward. The bar's fill range is the only memory.

/** The bar as the loading screen drives it (a filled sprite). */
export interface FillBar {
  fillRange: number;
}

/** The percent label. */
export interface TextLabel {
  string: string;
}

/**
 * Whole percent for completed of total, halves rounding up (3 of 8 is 38%). Computed from the
 * counts so that ratios like 57/200, which land a hair under the half in floating point, still
 * round up.
 */
export function percentOf(completed: number, total: number): number {
  if (Number.isInteger(completed) && Number.isInteger(total)) {
    return Math.floor((200 * completed + total) / (2 * total));
  }
  return Math.floor((completed * 100) / total + 0.5 + 1e-9);
}

/** Percent text of a ratio, halves rounding up: 0.375 shows "38%", 0.374 "37%". */
export function percentText(ratio: number): string {
  return `${Math.floor(ratio * 100 + 0.5 + 1e-9)}%`;
}

/**
 * Applies one progress report; a report that is not ahead of the bar changes nothing.
 * Returns whether the bar moved.
 */
export function applyProgress(
  bar: FillBar,
  label: TextLabel | null,
  completed: number,
  total: number,
): boolean {
  if (!(total > 0) || !Number.isFinite(completed)) return false;
  const ratio = Math.min(1, Math.max(0, completed / total));
  if (!(ratio > bar.fillRange)) return false;
  bar.fillRange = ratio;
  if (label) label.string = `${percentOf(Math.min(completed, total), total)}%`;
  return true;
}
