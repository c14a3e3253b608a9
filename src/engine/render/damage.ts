/**
 * The parts of the backing store that must be drawn again, as a few device-pixel rectangles.
 * Rectangles that touch are merged; past MAX_RECTS the two whose union grows least are merged,
 * so clipping and intersection tests stay cheap however many nodes changed.
 */
export class DamageRegion {
  /** Flat list of x0, y0, x1, y1 per rectangle, whole device pixels, x1/y1 exclusive. */
  readonly rects: number[] = [];
  /** Past this area the region stops tracking and just says "everything" (see `full`). */
  limit = Number.POSITIVE_INFINITY;
  /** Set once the rectangles grew past `limit`: the caller redraws all, so adding stops. */
  full = false;

  get count(): number {
    return this.rects.length / 4;
  }

  get empty(): boolean {
    return this.rects.length === 0;
  }

  clear(): void {
    this.rects.length = 0;
    this.full = false;
  }

  /** Sum of the rectangles' areas (overlaps counted twice: they are kept only where small). */
  get area(): number {
    const r = this.rects;
    let a = 0;
    for (let i = 0; i < r.length; i += 4) a += (r[i + 2] - r[i]) * (r[i + 3] - r[i + 1]);
    return a;
  }

  /** Adds a rectangle, grown by `margin` and snapped outward to whole pixels, cut to the screen. */
  add(x0: number, y0: number, x1: number, y1: number, margin: number, width: number, height: number): void {
    if (this.full || !(x1 > x0 && y1 > y0)) return;
    let ax = Math.max(0, Math.floor(x0 - margin));
    let ay = Math.max(0, Math.floor(y0 - margin));
    let bx = Math.min(width, Math.ceil(x1 + margin));
    let by = Math.min(height, Math.ceil(y1 + margin));
    if (!(bx > ax && by > ay)) return;
    const r = this.rects;
    // Swallow every rectangle this one touches where the union adds little; the grown one may
    // touch more, so go round again. Two boxes meeting at a corner stay two: their union would
    // redraw the empty corners too.
    for (let merged = true; merged; ) {
      merged = false;
      for (let i = 0; i < r.length; i += 4) {
        if (worthMerging(ax, ay, bx, by, r[i], r[i + 1], r[i + 2], r[i + 3])) {
          ax = Math.min(ax, r[i]);
          ay = Math.min(ay, r[i + 1]);
          bx = Math.max(bx, r[i + 2]);
          by = Math.max(by, r[i + 3]);
          r.splice(i, 4);
          merged = true;
          break;
        }
      }
    }
    r.push(ax, ay, bx, by);
    if (r.length > MAX_RECTS * 4) this.mergeClosest();
    if (this.area > this.limit) this.full = true;
  }

  /** Whether a device-space box meets any rectangle. */
  intersects(x0: number, y0: number, x1: number, y1: number): boolean {
    const r = this.rects;
    for (let i = 0; i < r.length; i += 4) {
      if (x0 < r[i + 2] && x1 > r[i] && y0 < r[i + 3] && y1 > r[i + 1]) return true;
    }
    return false;
  }

  private mergeClosest(): void {
    const r = this.rects;
    let best = -1;
    let bestJ = -1;
    let bestGrowth = Number.POSITIVE_INFINITY;
    for (let i = 0; i < r.length; i += 4) {
      const ai = (r[i + 2] - r[i]) * (r[i + 3] - r[i + 1]);
      for (let j = i + 4; j < r.length; j += 4) {
        const aj = (r[j + 2] - r[j]) * (r[j + 3] - r[j + 1]);
        const u =
          (Math.max(r[i + 2], r[j + 2]) - Math.min(r[i], r[j])) *
          (Math.max(r[i + 3], r[j + 3]) - Math.min(r[i + 1], r[j + 1]));
        const growth = u - ai - aj;
        if (growth < bestGrowth) {
          bestGrowth = growth;
          best = i;
          bestJ = j;
        }
      }
    }
    const x0 = Math.min(r[best], r[bestJ]);
    const y0 = Math.min(r[best + 1], r[bestJ + 1]);
    const x1 = Math.max(r[best + 2], r[bestJ + 2]);
    const y1 = Math.max(r[best + 3], r[bestJ + 3]);
    r.splice(bestJ, 4);
    r.splice(best, 4);
    // The union may now touch others: add it back through the merging path.
    this.add(x0, y0, x1, y1, 0, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY);
  }
}

const MAX_RECTS = 6;
/** Share of the two boxes' own area their union may add and still be merged into one. */
const MERGE_SLACK = 0.25;

/** Whether two boxes touch and their union redraws little that neither covers. */
function worthMerging(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  dx: number,
  dy: number,
): boolean {
  if (!(cx <= bx && dx >= ax && cy <= by && dy >= ay)) return false;
  const overlap =
    Math.max(0, Math.min(bx, dx) - Math.max(ax, cx)) * Math.max(0, Math.min(by, dy) - Math.max(ay, cy));
  const covered = (bx - ax) * (by - ay) + (dx - cx) * (dy - cy) - overlap;
  const union = (Math.max(bx, dx) - Math.min(ax, cx)) * (Math.max(by, dy) - Math.min(ay, cy));
  return union - covered <= MERGE_SLACK * covered;
}
