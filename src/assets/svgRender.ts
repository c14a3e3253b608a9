/**
 * Draws our SVG art straight onto a canvas with Path2D, without going through an <img>: one
 * image decode per file was most of the start-up cost. It understands exactly the SVG the art
 * uses (a unit test keeps the art within it): svg (also nested, with viewBox), g, path, rect,
 * circle, ellipse, defs/clipPath; fills, strokes, opacities, fill and clip rules, dashes and
 * translate/scale/rotate/matrix transforms.
 */

import type { SvgElement } from "./svgTree";

/**
 * Both kinds of context are accepted, so the same code draws on a page canvas or an offscreen one.
 */
type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
/** Elements of the picture being drawn by id (made when a clip first needs one). */
type Ids = { root: SvgElement; byId: Map<string, SvgElement> | null };

/**
 * A name added to these lists needs matching code below: an unhandled tag makes shapePath return
 * null and is skipped without an error.
 */
export const SVG_ELEMENTS = ["svg", "g", "path", "rect", "circle", "ellipse", "defs", "clipPath"] as const;
export const SVG_ATTRIBUTES = [
  "xmlns",
  "width",
  "height",
  "viewBox",
  "x",
  "y",
  "d",
  "cx",
  "cy",
  "r",
  "rx",
  "ry",
  "id",
  "transform",
  "fill",
  "fill-opacity",
  "fill-rule",
  "stroke",
  "stroke-width",
  "stroke-opacity",
  "stroke-linecap",
  "stroke-linejoin",
  "stroke-dasharray",
  "opacity",
  "clip-path",
  "clip-rule",
] as const;

/**
 * The element's own opacity is not kept here: it multiplies through globalAlpha, while these
 * values replace the parent's.
 */
interface Paint {
  fill: string;
  fillOpacity: number;
  fillRule: CanvasFillRule;
  stroke: string;
  strokeWidth: number;
  strokeOpacity: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  dash: number[];
}

/**
 * These are SVG's own starting values, so a shape that sets nothing is filled black with no
 * outline.
 */
const INITIAL: Paint = {
  fill: "#000",
  fillOpacity: 1,
  fillRule: "nonzero",
  stroke: "none",
  strokeWidth: 1,
  strokeOpacity: 1,
  lineCap: "butt",
  lineJoin: "miter",
  dash: [],
};

/**
 * The fallback covers only a missing attribute; text that doesn't start with a number gives NaN.
 */
const num = (el: SvgElement, name: string, fallback = 0): number => {
  const v = el.getAttribute(name);
  return v === null ? fallback : Number.parseFloat(v);
};
/**
 * Commas and spaces both separate, so "0 0,24 24" gives [0, 0, 24, 24].
 */
const list = (v: string): number[] =>
  v
    .trim()
    .split(/[\s,]+/)
    .map(Number);

/** Paint properties inherit down the tree; an element overrides what it sets. */
function inherit(el: SvgElement, from: Paint): Paint {
  const a = (name: string) => el.getAttribute(name);
  // The copy keeps one element's settings from reaching its siblings or the shared INITIAL.
  const p = { ...from };
  const fill = a("fill");
  if (fill !== null) p.fill = fill;
  if (a("fill-opacity") !== null) p.fillOpacity = num(el, "fill-opacity");
  if (a("fill-rule") !== null) p.fillRule = a("fill-rule") === "evenodd" ? "evenodd" : "nonzero";
  const stroke = a("stroke");
  if (stroke !== null) p.stroke = stroke;
  if (a("stroke-width") !== null) p.strokeWidth = num(el, "stroke-width");
  if (a("stroke-opacity") !== null) p.strokeOpacity = num(el, "stroke-opacity");
  const cap = a("stroke-linecap");
  if (cap !== null) p.lineCap = cap as CanvasLineCap;
  const join = a("stroke-linejoin");
  if (join !== null) p.lineJoin = join as CanvasLineJoin;
  const dash = a("stroke-dasharray");
  // "none" is caught first because list would turn it into [NaN].
  if (dash !== null) p.dash = dash === "none" ? [] : list(dash);
  return p;
}

function applyTransform(g: Ctx, value: string): void {
  // Transforms are applied in written order, so the last one acts on the points first:
  // "translate(10) scale(2)" takes x = 1 to 12.
  for (const m of value.matchAll(/(translate|scale|rotate|matrix)\s*\(([^)]*)\)/g)) {
    const v = list(m[2]);
    if (m[1] === "translate") g.translate(v[0], v[1] ?? 0);
    else if (m[1] === "scale") g.scale(v[0], v[1] ?? v[0]);
    else if (m[1] === "matrix") g.transform(v[0], v[1], v[2], v[3], v[4], v[5]);
    else {
      // Turning about a point means moving it to the origin, rotating and moving back: rotate(90
      // 10 10) takes (20, 10) to (10, 20).
      const [deg, cx = 0, cy = 0] = v;
      g.translate(cx, cy);
      g.rotate((deg * Math.PI) / 180);
      g.translate(-cx, -cy);
    }
  }
}

/** Maps a viewBox into a w×h box, centred and uniformly scaled (SVG's default "xMidYMid meet"). */
function applyViewBox(g: Ctx, viewBox: string | null, w: number, h: number): void {
  if (!viewBox) return;
  const [vx, vy, vw, vh] = list(viewBox);
  // Written as a negation so that NaN or missing sizes are refused along with zero and negative
  // ones.
  if (!(vw > 0 && vh > 0)) return;
  // The smaller ratio makes the whole box fit: a 100×50 viewBox in 200×200 gets k = 2 and is moved
  // down by 50 to sit centred.
  const k = Math.min(w / vw, h / vh);
  g.translate((w - vw * k) / 2, (h - vh * k) / 2);
  g.scale(k, k);
  g.translate(-vx, -vy);
}

function shapePath(el: SvgElement): Path2D | null {
  const p = new Path2D();
  switch (el.tagName) {
    case "path":
      return new Path2D(el.getAttribute("d") ?? "");
    case "rect": {
      const w = num(el, "width");
      const h = num(el, "height");
      // A radius that is not given copies the other, then each is held to half its side: a 10×4
      // rect with rx 3 ends with rx 3 and ry 2.
      let rx = el.hasAttribute("rx") ? num(el, "rx") : num(el, "ry");
      let ry = el.hasAttribute("ry") ? num(el, "ry") : rx;
      rx = Math.min(rx, w / 2);
      ry = Math.min(ry, h / 2);
      if (rx > 0 || ry > 0) p.roundRect(num(el, "x"), num(el, "y"), w, h, [{ x: rx, y: ry }]);
      else p.rect(num(el, "x"), num(el, "y"), w, h);
      return p;
    }
    case "circle":
      p.arc(num(el, "cx"), num(el, "cy"), num(el, "r"), 0, 2 * Math.PI);
      return p;
    case "ellipse":
      p.ellipse(num(el, "cx"), num(el, "cy"), num(el, "rx"), num(el, "ry"), 0, 0, 2 * Math.PI);
      return p;
    default:
      return null;
  }
}

function indexIds(el: SvgElement, into: Map<string, SvgElement>): Map<string, SvgElement> {
  const id = el.getAttribute("id");
  // With a repeated id, the first element in document order wins.
  if (id !== null && !into.has(id)) into.set(id, el);
  for (const child of el.children) indexIds(child, into);
  return into;
}

function clipTo(g: Ctx, el: SvgElement, ids: Ids): void {
  const ref = /url\(#([^)]+)\)/.exec(el.getAttribute("clip-path") ?? "");
  // The index is built at most once per renderSvg call, and a picture without clip references
  // never pays for the walk.
  if (ref && !ids.byId) ids.byId = indexIds(ids.root, new Map());
  const clip = ref ? ids.byId?.get(ref[1]) : null;
  if (!clip) return;
  // The clip's shapes are joined into one path because successive clip calls would intersect them
  // instead of adding them up.
  const region = new Path2D();
  let rule: CanvasFillRule = "nonzero";
  for (const child of clip.children) {
    const path = shapePath(child);
    if (path) region.addPath(path);
    if (child.getAttribute("clip-rule") === "evenodd") rule = "evenodd";
  }
  g.clip(region, rule);
}

function drawElement(g: Ctx, el: SvgElement, inherited: Paint, ids: Ids): void {
  const tag = el.tagName;
  // These hold definitions, which are reached by id from clipTo and not painted where they stand.
  if (tag === "defs" || tag === "clipPath") return;
  const paint = inherit(el, inherited);
  g.save();
  const transform = el.getAttribute("transform");
  // The transform must precede the clip, so that the clip region is laid out in the element's own
  // coordinates.
  if (transform) applyTransform(g, transform);
  if (el.hasAttribute("clip-path")) clipTo(g, el, ids);
  // Multiplying makes nested opacities combine: 0.5 inside 0.5 draws at 0.25.
  if (el.hasAttribute("opacity")) g.globalAlpha *= num(el, "opacity", 1);
  if (tag === "svg") {
    const w = num(el, "width", 0);
    const h = num(el, "height", 0);
    g.translate(num(el, "x"), num(el, "y"));
    applyViewBox(g, el.getAttribute("viewBox"), w, h);
    for (const child of el.children) drawElement(g, child, paint, ids);
  } else if (tag === "g") {
    for (const child of el.children) drawElement(g, child, paint, ids);
  } else {
    const path = shapePath(el);
    if (path) {
      // Kept so that the stroke starts from the element's alpha and not from the fill's: opacity
      // 0.5 with fill-opacity 0.5 fills at 0.25 but still strokes at 0.5.
      const alpha = g.globalAlpha;
      if (paint.fill !== "none") {
        g.fillStyle = paint.fill;
        g.globalAlpha = alpha * paint.fillOpacity;
        g.fill(path, paint.fillRule);
      }
      // The stroke comes after the fill so that the outline lies on top. Width 0 is skipped
      // because a canvas ignores a lineWidth of 0 and would draw with the previous one.
      if (paint.stroke !== "none" && paint.strokeWidth > 0) {
        g.strokeStyle = paint.stroke;
        g.globalAlpha = alpha * paint.strokeOpacity;
        g.lineWidth = paint.strokeWidth;
        g.lineCap = paint.lineCap;
        g.lineJoin = paint.lineJoin;
        g.setLineDash(paint.dash);
        g.stroke(path);
      }
    }
  }
  // Drops this element's transform, clip and alpha, so the next sibling starts from the parent's
  // state; the early return above comes before the save, which keeps the pairs balanced.
  g.restore();
}

/** Whether this browser can draw SVG art without an <img> (Path2D with SVG path data and roundRect). */
export function canRenderSvg(): boolean {
  // The typeof test comes first because reading the prototype where Path2D doesn't exist would
  // throw.
  return (
    typeof Path2D !== "undefined" &&
    typeof Path2D.prototype.roundRect === "function" &&
    typeof Path2D.prototype.addPath === "function"
  );
}

/** Draws a parsed SVG so that its viewBox fills a w×h area at the origin. */
export function renderSvg(g: Ctx, root: SvgElement, w: number, h: number): void {
  g.save();
  // The root is handled here and not by drawElement because the caller's w and h take the place of
  // its own width and height.
  applyViewBox(g, root.getAttribute("viewBox"), w, h);
  const paint = inherit(root, INITIAL);
  if (root.hasAttribute("opacity")) g.globalAlpha *= num(root, "opacity", 1);
  // A fresh index for each drawing keeps equal ids in different pictures apart.
  const ids: Ids = { root, byId: null };
  for (const child of root.children) drawElement(g, child, paint, ids);
  g.restore();
}
