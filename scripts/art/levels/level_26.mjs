// Level 26's own art (art/level_26/): the lady's dressing table and its mirror (plain, and
// showing her made-up reflection), the bag of flour, the glass of water tipping over and the
// cloud of powder. The room is the house's own.
import { nest } from "../fluent.mjs";
import {
  block,
  circle,
  ellipse,
  floorShadow,
  gloss,
  PINK,
  path,
  rect,
  svg,
  WOOD,
  WOOD_DARK,
} from "../roomShapes.mjs";

// The dressing table: a top, two drawers and legs. 460 x 300.
const vanity = () =>
  svg(
    460,
    300,
    floorShadow(230, 290, 220, 10) +
      rect(30, 120, 32, 176, 12, WOOD_DARK.rim) +
      rect(398, 120, 32, 176, 12, WOOD_DARK.rim) +
      block(0, 20, 460, 50, 20, WOOD, { lip: 8 }) +
      block(40, 76, 380, 110, 18, WOOD_DARK, { lip: 8 }) +
      rect(226, 84, 8, 94, 4, WOOD_DARK.lip) +
      circle(140, 131, 10, "#FFC83D") +
      circle(320, 131, 10, "#FFC83D") +
      nest("lipstick", { x: 340, y: -40, w: 64 }),
  );

// The mirror on its stand; with `shine` it shows her made-up face glowing. 300 x 380.
function mirror(shine) {
  const glass = shine
    ? ellipse(150, 150, 104, 124, "#FFE1EE") +
      nest("sparkling-heart", { x: 90, y: 86, w: 120 }) +
      nest("sparkles", { x: 190, y: 30, w: 70 }) +
      nest("sparkles", { x: 40, y: 200, w: 54 })
    : ellipse(150, 150, 104, 124, "#CDEBFA") +
      path(
        "M90 110c20-40 60-56 96-50",
        "none",
        ` stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-opacity=".7"`,
      );
  return svg(
    300,
    380,
    rect(136, 270, 28, 80, 10, PINK.lip) +
      ellipse(150, 356, 90, 22, PINK.rim) +
      ellipse(150, 350, 80, 16, PINK.face) +
      ellipse(150, 150, 130, 150, PINK.lip) +
      ellipse(150, 146, 124, 144, PINK.rim) +
      ellipse(150, 146, 112, 132, PINK.face) +
      glass,
  );
}

// A paper bag of flour, a wheat ear on the front. 150 x 170.
const flourBag = () =>
  svg(
    150,
    170,
    ellipse(75, 162, 62, 8, "#000", ` fill-opacity=".14"`) +
      path("M22 34L128 34L140 150Q140 160 130 160L20 160Q10 160 10 150Z", "#E4D6BE") +
      path("M26 40L124 40L134 148Q134 154 128 154L22 154Q16 154 16 148Z", "#FFF8EC") +
      path("M22 34L40 8L110 8L128 34Z", "#E4D6BE") +
      path(
        "M40 8L56 26L72 8L88 26L110 8",
        "none",
        ` stroke="#C9B693" stroke-width="5" stroke-linejoin="round"`,
      ) +
      nest("sheaf-of-rice", { x: 38, y: 60, w: 74 }) +
      gloss(30, 50, 40, 10, 0.5),
  );

// The glass of water the player may throw, standing and tipping. 160 x 160.
const glass = (tip) => {
  const water = tip
    ? path("M86 36C110 30 130 40 140 64C120 58 104 56 90 60Z", "#7FD3FF") +
      circle(146, 86, 8, "#7FD3FF") +
      circle(132, 104, 6, "#7FD3FF")
    : "";
  // A tall glass, its milk tinted to water.
  const cup = nest("glass-of-milk", { x: 10, y: 10, w: 140, colors: { "#f3eef8": "#8FD6FF" } });
  return svg(160, 160, tip ? `<g transform="rotate(-40 60 90)">${cup}</g>${water}` : cup);
};

// The powder the puff leaves on her cheeks. 220 x 170.
const dust = () =>
  svg(
    220,
    170,
    [
      [60, 90, 46],
      [110, 70, 54],
      [160, 96, 44],
      [90, 120, 36],
      [140, 126, 34],
    ]
      .map(([x, y, r]) => circle(x, y, r, "#FFFFFF", ` fill-opacity=".8"`))
      .join("") + nest("sparkles", { x: 150, y: 6, w: 60 }),
  );

/** File name (under art/level_26/) → SVG text. */
export function level26Art() {
  return {
    "vanity.svg": vanity(),
    "mirror_plain.svg": mirror(false),
    "mirror_shine.svg": mirror(true),
    "flour.svg": flourBag(),
    "glass_full.svg": glass(false),
    "glass_tip.svg": glass(true),
    "powder_dust.svg": dust(),
  };
}
