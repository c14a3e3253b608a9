import { expect, it } from "vitest";
import { Director } from "../../engine";
import { directorAdScheduler } from "./directorClock";

it("runs ad timers on the director's frames, and stops cancelled ones", () => {
  const director = new Director();
  const scheduler = directorAdScheduler(director);
  let ticks = 0;
  let once = 0;
  const stop = scheduler.scheduleRepeat(() => ticks++, 1);
  const cancel = scheduler.scheduleOnce(() => once++, 0.5);
  cancel();
  // Frame-sized steps must not drift: ten seconds of frames make ten ticks, not nine.
  director.advance(10);
  expect(ticks).toBe(10);
  expect(once).toBe(0);
  stop();
  director.advance(2);
  expect(ticks).toBe(10);
});
