// Level 31's own art (art/level_31/): the river bank where the river god offers a golden and a
// silver phone, the water in front of him, the two trap phones and the rock.
import { nest } from "../fluent.mjs";
import { circle, ellipse, path, rect, svg } from "../roomShapes.mjs";

/** The water's near edge, from the top of the 1920-high picture (design y -230). */
export const RIVER_NEAR = 1190;

function riverBank() {
  const sky = rect(0, 0, 1080, 900, 0, "#BDE8FF");
  const sun = circle(860, 300, 70, "#FFE48A") + circle(860, 300, 52, "#FFD23F");
  const clouds = [
    [180, 330, 1],
    [560, 250, 0.8],
  ]
    .map(([x, y, s]) => nest("cloud", { x, y, w: 220 * s }))
    .join("");
  const hills =
    path("M0 820C160 700 300 690 460 780S760 700 1080 790V930H0Z", "#8FD694") +
    path("M0 880C220 800 420 820 620 870S900 830 1080 860V960H0Z", "#6CC072");
  // The far bank, then the river from y 900 to its near edge, with light ripples.
  const farBank = rect(0, 880, 1080, 50, 0, "#5DB266");
  let ripples = "";
  for (let i = 0; i < 9; i++) {
    const y = 960 + i * 26;
    const x = (i * 137) % 900;
    ripples += rect(x, y, 150, 8, 4, "#FFFFFF", ` fill-opacity=".35"`);
  }
  const river =
    rect(0, 910, 1080, RIVER_NEAR - 910, 0, "#4FB3F0") + rect(0, 910, 1080, 40, 0, "#3A9FE0") + ripples;
  // The near bank: grass, a sandy lip at the water and reeds at the sides.
  const bank =
    path(
      `M0 ${RIVER_NEAR - 10}C240 ${RIVER_NEAR + 20} 800 ${RIVER_NEAR - 20} 1080 ${RIVER_NEAR}V1920H0Z`,
      "#F2D49B",
    ) +
    path(
      `M0 ${RIVER_NEAR + 40}C300 ${RIVER_NEAR + 70} 760 ${RIVER_NEAR + 20} 1080 ${RIVER_NEAR + 50}V1920H0Z`,
      "#86D05E",
    ) +
    rect(0, 1500, 1080, 420, 0, "#74C050");
  let tufts = "";
  for (const [x, y] of [
    [120, 1400],
    [380, 1460],
    [700, 1420],
    [960, 1480],
    [240, 1600],
    [820, 1640],
  ])
    tufts += path(`M${x} ${y}l-18 -40l24 26l10 -46l10 46l24 -26l-18 40Z`, "#5DB246");
  const flowers = nest("sunflower", { x: 30, y: 1270, w: 110 }) + nest("herb", { x: 560, y: 1560, w: 90 });
  return svg(1080, 1920, sky + sun + clouds + hills + farBank + river + bank + tufts + flowers);
}

// The water in front of the god, so he stands in it to the knees. 1080 x 120.
const riverFront = () =>
  svg(
    1080,
    120,
    path("M0 30C90 10 180 50 270 30S450 10 540 30S720 50 810 30S990 10 1080 30V120H0Z", "#4FB3F0") +
      path(
        "M0 30C90 10 180 50 270 30S450 10 540 30S720 50 810 30S990 10 1080 30V46C990 26 900 66 810 46S630 26 540 46S360 66 270 46S90 26 0 46Z",
        "#BFE9FF",
      ) +
      rect(120, 70, 160, 8, 4, "#FFFFFF", ` fill-opacity=".35"`) +
      rect(640, 86, 200, 8, 4, "#FFFFFF", ` fill-opacity=".35"`),
  );

// A phone of precious metal on a little stone by the water, glittering. 220 x 240.
function metalPhone(body, screen, shine) {
  return svg(
    220,
    240,
    ellipse(110, 222, 96, 18, "#000", ` fill-opacity=".14"`) +
      nest("rock", { x: 20, y: 150, w: 180, h: 90 }) +
      `<g transform="rotate(-8 110 90)">${nest("mobile-phone", {
        x: 40,
        y: 0,
        w: 150,
        colors: { "#7167a4": body, "#321b41": screen, "#00a6ed": shine, "#ff822d": shine, "#fcd53f": shine },
      })}</g>` +
      nest("sparkles", { x: 150, y: 4, w: 60 }) +
      nest("sparkles", { x: 6, y: 80, w: 44 }),
  );
}

/** File name (under art/level_31/) → SVG text. */
export function level31Art() {
  return {
    "river_bank.svg": riverBank(),
    "river_front.svg": riverFront(),
    "golden_phone.svg": metalPhone("#F1A11E", "#FFC83D", "#FFF2B3"),
    "silver_phone.svg": metalPhone("#9AA7B5", "#C9D3DD", "#FFFFFF"),
    "rock.svg": svg(
      200,
      160,
      ellipse(100, 146, 84, 12, "#000", ` fill-opacity=".14"`) +
        nest("rock", { x: 10, y: 0, w: 180, h: 150 }),
    ),
  };
}
