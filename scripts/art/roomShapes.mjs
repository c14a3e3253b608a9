// Shapes the room art is drawn from, in the interface art's manner: a flat face, a darker rim as a
// soft outline, a deeper lip below and a faint white gloss, all with rounded corners.

export const WOOD = { face: "#E8A765", rim: "#B97440", lip: "#8E5530", light: "#F6C98F", dark: "#6E3F22" };
export const WOOD_DARK = {
  face: "#B8743F",
  rim: "#8E5530",
  lip: "#6E3F22",
  light: "#D4955A",
  dark: "#4F2C17",
};
export const TEAL = { face: "#2FBFB4", rim: "#1E9990", lip: "#14746D", light: "#7FDCD3" };
export const CORAL = { face: "#FF7A6B", rim: "#E35A4E", lip: "#B8433A", light: "#FFB3A8" };
export const YELLOW = { face: "#FFC83D", rim: "#F1A11E", lip: "#CC7F14", light: "#FFE48A" };
export const PINK = { face: "#FF8FB8", rim: "#E96A98", lip: "#C24E79", light: "#FFC6DB" };
export const STEEL = { face: "#C9D3DD", rim: "#9AA7B5", lip: "#6F7C8B", light: "#EEF3F7" };
export const INK = "#321B41";
export const SHADOW = "#000";

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>\n`;

const num = (v) => Math.round(v * 10) / 10;

export const rect = (x, y, w, h, r, fill, extra = "") =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(Math.max(0, Math.min(r, w / 2, h / 2)))}" fill="${fill}"${extra}/>`;

export const ellipse = (cx, cy, rx, ry, fill, extra = "") =>
  `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"${extra}/>`;

export const circle = (cx, cy, r, fill, extra = "") =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${extra}/>`;

export const path = (d, fill, extra = "") => `<path d="${d}" fill="${fill}"${extra}/>`;

export const line = (x1, y1, x2, y2, stroke, width, extra = "") =>
  `<path d="M${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"${extra}/>`;

export const gloss = (x, y, w, h, opacity = 0.28) =>
  rect(x, y, w, h, h / 2, "#fff", ` fill-opacity="${opacity}"`);

/** A soft shadow on the floor under furniture. */
export const floorShadow = (cx, cy, rx, ry) => ellipse(cx, cy, rx, ry, SHADOW, ` fill-opacity=".14"`);

/**
 * A rounded block: the lip peeks out `lip` px below, the rim is the outline, the face sits
 * `rim` px inside it.
 */
export function block(x, y, w, h, r, c, { rim = 8, lip = 10, shine = true } = {}) {
  let out = "";
  if (lip) out += rect(x, y + lip, w, h, r, c.lip);
  out += rect(x, y, w, h, r, c.rim);
  out += rect(x + rim, y + rim, w - 2 * rim, h - 2 * rim, r - rim, c.face);
  if (shine && w > 60 && h > 40)
    out += gloss(x + rim + r * 0.4 + 6, y + rim + 6, (w - 2 * rim) * 0.45, Math.min(18, h * 0.12));
  return out;
}

/** A round knob or handle. */
export const knob = (cx, cy, r, c = YELLOW) =>
  circle(cx, cy + 2, r, c.lip) + circle(cx, cy, r, c.rim) + circle(cx, cy, r - 3, c.face);
