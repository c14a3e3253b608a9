// In a page the hall's first frame goes before everything it does not show: the pop-ups' art,
// the other screens' instances, the sign-in that opens by itself. The entry turns this on; work
// that may wait then waits for whenHallDrawn(). Headless runs leave it off and nothing waits.

let holding = false;
let drawn = false;
let waiting: Array<() => void> = [];

/** From now on, whenHallDrawn() waits for markHallDrawn(). */
export function holdUntilHallDrawn(): void {
  holding = true;
}

/** Whether work is being held back for the hall's first frame (a page, not a headless run). */
export function isHoldingForHall(): boolean {
  return holding;
}

/** The hall's first frame is on screen: everything held back may run. */
export function markHallDrawn(): void {
  drawn = true;
  for (const run of waiting.splice(0)) run();
}

/** Resolves once the hall's first frame is drawn (at once when nothing is held back). */
export function whenHallDrawn(): Promise<void> {
  if (!holding || drawn) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** For tests. */
export function resetHallFirst(): void {
  holding = false;
  drawn = false;
  waiting = [];
}
