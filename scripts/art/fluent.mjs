// Fluent Emoji (flat set) helpers: which emoji we vendor into art/fluent/ and how composites reuse them.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const require = createRequire(import.meta.url);
export const FLUENT_DIR = join(dirname(require.resolve("fluentui-emoji/package.json")), "icons", "flat");

// Emoji shipped as they are (art/fluent/<name>.svg). Composites may use others without shipping them.
export const VENDORED = [
  "artist-palette",
  "balloon",
  "banana",
  "baseball",
  "bone",
  "broom",
  "candy",
  "closed-book",
  "custard",
  "ear-of-corn",
  "firecracker",
  "fish",
  "fishing-pole",
  "flashlight",
  "fly",
  "green-apple",
  "hammer",
  "herb",
  "high-voltage",
  "key",
  "kitchen-knife",
  "ladder",
  "locked",
  "loudspeaker",
  "magnifying-glass-tilted-left",
  "mobile-phone",
  "ogre",
  "old-key",
  "purse",
  "red-apple",
  "star",
  "check-mark-button",
  "watermelon",
  "wrapped-gift",
  "light-bulb",
  "wood",
];

export function readFluent(name) {
  return readFileSync(join(FLUENT_DIR, `${name}.svg`), "utf8");
}

/**
 * The emoji as we ship it: the same drawing with an explicit width and height, since some browsers
 * refuse to draw an SVG image without an intrinsic size onto a canvas.
 */
export function vendoredFluent(name) {
  return withSize(readFluent(name));
}

export function withSize(svg) {
  const open = svg.match(/<svg\b[^>]*>/)[0];
  if (/\swidth=/.test(open)) return svg;
  const [, , w, h] = open.match(/viewBox="([^"]+)"/)[1].split(/[\s,]+/);
  return svg.replace(open, open.replace("<svg", `<svg width="${w}" height="${h}"`));
}

/** The markup inside the root <svg> element, and its viewBox. */
export function innerOf(svg) {
  const open = svg.match(/<svg\b[^>]*>/);
  if (!open) throw new Error("not an svg document");
  const vb = open[0].match(/viewBox="([^"]+)"/);
  const body = svg.slice(open.index + open[0].length, svg.lastIndexOf("</svg>"));
  return { viewBox: vb ? vb[1] : "0 0 32 32", body };
}

/** Swap fill colours (case-insensitive hex), e.g. to make a blue balloon from the red one. */
export function recolor(markup, map) {
  let out = markup;
  for (const [from, to] of Object.entries(map)) {
    out = out.replace(new RegExp(`fill="${from}"`, "gi"), `fill="${to}"`);
  }
  return out;
}

/** Every fill becomes one colour: a locked costume is shown as a silhouette. */
export function silhouette(markup, color) {
  return markup.replace(/fill="#[0-9a-fA-F]{3,8}"/g, `fill="${color}"`);
}

/** An emoji placed inside a larger picture, as a nested <svg> (Fluent flat art has no ids to clash). */
export function nest(name, { x, y, w, h = w, colors, shadow }) {
  const { viewBox, body } = innerOf(readFluent(name));
  let inner = colors ? recolor(body, colors) : body;
  if (shadow) inner = silhouette(inner, shadow);
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${viewBox}" fill="none">${inner}</svg>`;
}
