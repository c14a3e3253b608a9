// Real multi-finger touch through the browser's own input pipeline (CDP touch events), for the
// levels played with two fingers. Points are CSS pixels of the page.
import type { CDPSession, Page } from "playwright-core";
import type { Point } from "./nodes";

type Finger = Point & { id: number };

export interface Fingers {
  /** Puts finger `id` down at `p` (the others stay where they are). */
  down(id: number, p: Point): Promise<void>;
  /** Moves the fingers given to their new points in one event. */
  move(to: Record<number, Point>): Promise<void>;
  up(id: number): Promise<void>;
}

/** A hand of fingers on the page's touch screen. */
export async function fingers(page: Page): Promise<Fingers> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const on = new Map<number, Finger>();
  const points = () => [...on.values()].map((f) => ({ x: f.x, y: f.y, id: f.id }));
  const send = (type: "touchStart" | "touchMove" | "touchEnd", touchPoints = points()) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  return {
    async down(id, p) {
      on.set(id, { id, ...p });
      await send("touchStart");
    },
    async move(to) {
      for (const [id, p] of Object.entries(to)) on.set(Number(id), { id: Number(id), ...p });
      await send("touchMove");
    },
    async up(id) {
      const f = on.get(id);
      if (!f) return;
      on.delete(id);
      // A touchEnd names the points that lift.
      await send("touchEnd", [{ x: f.x, y: f.y, id }]);
    },
  };
}

/** Spreads (or, with `by` below 0, closes) two fingers around `at` along `axis`, in `steps` moves. */
export async function pinch(
  page: Page,
  at: Point,
  {
    axis = "x",
    from = 40,
    by = 120,
    steps = 8,
  }: { axis?: "x" | "y"; from?: number; by?: number; steps?: number } = {},
): Promise<void> {
  const hand = await fingers(page);
  const off = (d: number): [Point, Point] =>
    axis === "x"
      ? [
          { x: at.x - d, y: at.y },
          { x: at.x + d, y: at.y },
        ]
      : [
          { x: at.x, y: at.y + d },
          { x: at.x, y: at.y - d },
        ];
  const [a, b] = off(from);
  await hand.down(1, a);
  await hand.down(2, b);
  for (let i = 1; i <= steps; i++) {
    const [p, q] = off(from + (by * i) / steps);
    await hand.move({ 1: p, 2: q });
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await hand.up(2);
  await hand.up(1);
}
