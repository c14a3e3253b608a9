// Calendar dates for the sign-in and the day counters. Game timing never reads the wall clock;
// only these dates do, through one replaceable `now()` so tests can move to another day.

export type NowFn = () => Date | number;

let nowFn: NowFn = () => Date.now();

/** The current local date and time. */
export function now(): Date {
  const v = nowFn();
  return v instanceof Date ? new Date(v.getTime()) : new Date(v);
}

/** Replaces the wall clock; returns a function that puts the previous one back. */
export function setWallClock(next: NowFn): () => void {
  const previous = nowFn;
  nowFn = next;
  return () => {
    nowFn = previous;
  };
}

/** Local day of the month, 1 to 31. */
export function dayOfMonth(): number {
  return now().getDate();
}

/** A calendar date as the sign-in stores it; the month field is `mouth`, 0 to 11. */
export interface SignInDate {
  year: number;
  mouth: number;
  day: number;
}

export function today(): SignInDate {
  const d = now();
  return { year: d.getFullYear(), mouth: d.getMonth(), day: d.getDate() };
}

export function sameDate(a: SignInDate, b: SignInDate): boolean {
  return a.year === b.year && a.mouth === b.mouth && a.day === b.day;
}
