/*
 * Builds world-space polygons and circles with their bounds and decides whether two of them
 * overlap. A pair first has to pass the cheap bounds check, then goes to the exact test for its
 * two kinds. Touching counts as overlap throughout, and polygons must be convex. Nothing is kept
 * between calls.
 */
import type { Vec2 } from "../math";

/** Axis-aligned bounds used to skip far-apart pairs cheaply. */
export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export type WorldShape =
  | { kind: "polygon"; points: Vec2[]; bounds: Bounds }
  | { kind: "circle"; x: number; y: number; r: number; bounds: Bounds };

/**
 * The points array is kept, not copied, so changing it later would leave the bounds stale. With no
 * points the bounds stay inverted and meet nothing.
 */
export function polygonShape(points: Vec2[]): WorldShape {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  return { kind: "polygon", points, bounds: { minX, minY, maxX, maxY } };
}

export function circleShape(x: number, y: number, r: number): WorldShape {
  return { kind: "circle", x, y, r, bounds: { minX: x - r, minY: y - r, maxX: x + r, maxY: y + r } };
}

function boundsMeet(a: Bounds, b: Bounds): boolean {
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

function project(points: Vec2[], ax: number, ay: number): [number, number] {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    const d = p.x * ax + p.y * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return [min, max];
}

/**
 * Uses each edge's normal as an axis. It need not be unit length, since both polygons are
 * projected with the same factor. Edge 0,0 to 10,0 gives axis 0,-10: a square with y 0 to 10
 * projects to -100..0, one with y 20 to 30 to -300..-200, so a gap exists.
 */
function separatedOnEdges(edgesOf: Vec2[], a: Vec2[], b: Vec2[]): boolean {
  const n = edgesOf.length;
  for (let i = 0; i < n; i++) {
    const p = edgesOf[i];
    const q = edgesOf[(i + 1) % n];
    const ax = q.y - p.y;
    const ay = p.x - q.x;
    if (ax === 0 && ay === 0) continue;
    const [minA, maxA] = project(a, ax, ay);
    const [minB, maxB] = project(b, ax, ay);
    if (maxA < minB || maxB < minA) return true;
  }
  return false;
}

/** Separating-axis test for two convex polygons (any winding); touching counts as overlap. */
export function polygonsOverlap(a: Vec2[], b: Vec2[]): boolean {
  // Both sets of normals are needed, as a gap may show only along an edge direction of one
  // polygon.
  return !separatedOnEdges(a, a, b) && !separatedOnEdges(b, a, b);
}

function insideConvex(p: Vec2, poly: Vec2[]): boolean {
  let sign = 0;
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
    // A point on the edge's line favours neither side, so the other edges decide.
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  // No sign at all means the polygon has no area; the caller's edge distances then settle it.
  return sign !== 0;
}

function distanceToSegmentSq(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  // Clamping keeps the nearest point on the segment, and a zero-length edge is treated as its
  // single point instead of dividing by zero.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len));
  const ex = a.x + t * dx - p.x;
  const ey = a.y + t * dy - p.y;
  return ex * ex + ey * ey;
}

export function circlePolygonOverlap(cx: number, cy: number, r: number, poly: Vec2[]): boolean {
  const c = { x: cx, y: cy };
  // A small circle deep inside a large polygon reaches no edge, so the distance loop alone would
  // miss it.
  if (insideConvex(c, poly)) return true;
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    if (distanceToSegmentSq(c, poly[i], poly[(i + 1) % n]) <= r * r) return true;
  }
  return false;
}

export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (!boundsMeet(a.bounds, b.bounds)) return false;
  if (a.kind === "circle" && b.kind === "circle") {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    // Comparing squares avoids a root: radii 50 and 10 give 3600, so offset 59,0 (3481) meets and
    // 45,45 (4050) does not.
    return dx * dx + dy * dy <= (a.r + b.r) * (a.r + b.r);
  }
  if (a.kind === "circle" && b.kind === "polygon") return circlePolygonOverlap(a.x, a.y, a.r, b.points);
  if (a.kind === "polygon" && b.kind === "circle") return circlePolygonOverlap(b.x, b.y, b.r, a.points);
  if (a.kind === "polygon" && b.kind === "polygon") return polygonsOverlap(a.points, b.points);
  return false;
}
