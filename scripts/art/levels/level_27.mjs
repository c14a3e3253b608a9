// Level 27's own art (art/level_27/): the sky outside (sunny, then stormy), the sun and the rain
// in it, the wall with its big window opening, the casement (open, then shut) and the dark cloud
// the thunder hangs from.
import { nest } from "../fluent.mjs";
import { FLOOR_LINE } from "../roomScenes.mjs";
import { block, circle, ellipse, line, path, rect, svg, WOOD } from "../roomShapes.mjs";

/** The window opening in the wall, from the top-left of the 1080 x 1920 picture. */
export const WINDOW = { x: 150, y: 200, w: 780, h: 600 };

function sky(storm) {
  const top = storm ? "#5E6B85" : "#8FD6FF";
  const low = storm ? "#7D8AA3" : "#C9EEFF";
  const hills = storm
    ? path("M0 760C200 660 380 680 560 740S880 680 1080 730V1920H0Z", "#4D7A5A")
    : path("M0 760C200 660 380 680 560 740S880 680 1080 730V1920H0Z", "#86D05E");
  const clouds = storm
    ? nest("cloud", { x: 120, y: 260, w: 300, colors: { "#f3eef8": "#9AA3B5", "#b4acbc": "#7D8699" } }) +
      nest("cloud", { x: 600, y: 200, w: 260, colors: { "#f3eef8": "#9AA3B5", "#b4acbc": "#7D8699" } })
    : nest("cloud", { x: 520, y: 380, w: 200 });
  return svg(1080, 1920, rect(0, 0, 1080, 1920, 0, low) + rect(0, 0, 1080, 560, 0, top) + clouds + hills);
}

// The room: wall and floor, a hole where the window is (the sky shows through it). 1080 x 1920.
function wall() {
  const { x, y, w, h } = WINDOW;
  // Stripes stop at the opening: above it and below it only.
  let stripes = "";
  for (let sx = 40; sx < 1080; sx += 120) {
    const across = sx + 44 > x && sx < x + w;
    if (!across) stripes += rect(sx, 0, 44, FLOOR_LINE, 0, "#FFE3C2");
    else stripes += rect(sx, 0, 44, y, 0, "#FFE3C2") + rect(sx, y + h, 44, FLOOR_LINE - y - h, 0, "#FFE3C2");
  }
  const hole = `M${x} ${y}h${w}v${h}h${-w}z`;
  return svg(
    1080,
    1920,
    `<path fill-rule="evenodd" d="M0 0H1080V${FLOOR_LINE}H0Z${hole}" fill="#FFF0DC"/>` +
      stripes +
      rect(0, FLOOR_LINE - 34, 1080, 44, 0, "#EBCFAE") +
      rect(0, FLOOR_LINE - 34, 1080, 30, 0, "#FFFFFF") +
      rect(0, FLOOR_LINE, 1080, 1920 - FLOOR_LINE, 0, "#E9B47F") +
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => rect(0, FLOOR_LINE + 40 + i * 92, 1080, 6, 3, "#DDA06A")).join(""),
  );
}

// The casement round the opening: its frame, and two sashes swung open or shut. 820 x 660.
function casement(shut) {
  const W = 820;
  const H = 660;
  const frame =
    `<path fill-rule="evenodd" d="M0 0H${W}V${H}H0ZM20 20V${H - 20}H${W - 20}V20Z" fill="${WOOD.rim}"/>` +
    `<path fill-rule="evenodd" d="M6 6H${W - 6}V${H - 6}H6ZM20 20V${H - 20}H${W - 20}V20Z" fill="${WOOD.face}"/>` +
    block(-20, H - 30, W + 40, 44, 14, WOOD, { lip: 8 });
  const pane = (px, pw, glass) =>
    `<path fill-rule="evenodd" d="M${px} 20h${pw}v${H - 40}h${-pw}zM${px + 16} 36v${H - 72}h${pw - 32}v${-(H - 72)}z" fill="${WOOD.rim}"/>` +
    (glass
      ? rect(px + 16, 36, pw - 32, H - 72, 4, "#CFEFFF", ` fill-opacity=".45"`) +
        line(px + 60, 90, px + 130, 60, "#fff", 10, ` stroke-opacity=".7"`)
      : "");
  const sashes = shut
    ? pane(20, (W - 40) / 2, true) +
      pane(W / 2, (W - 40) / 2, true) +
      circle(W / 2 - 22, H / 2, 10, "#FFC83D") +
      circle(W / 2 + 22, H / 2, 10, "#FFC83D")
    : // Swung open: seen edge-on, thin slats at both sides.
      `<path d="M20 20L-60 60V${H - 60}L20 ${H - 20}Z" fill="${WOOD.rim}"/>` +
      `<path d="M${W - 20} 20L${W + 60} 60V${H - 60}L${W - 20} ${H - 20}Z" fill="${WOOD.rim}"/>` +
      `<path d="M8 40L-46 68V${H - 68}L8 ${H - 40}Z" fill="#CFEFFF" fill-opacity=".5"/>` +
      `<path d="M${W - 8} 40L${W + 46} 68V${H - 68}L${W - 8} ${H - 40}Z" fill="#CFEFFF" fill-opacity=".5"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W + 120}" height="${H + 40}" viewBox="-60 0 ${W + 120} ${H + 40}" fill="none">${frame}${sashes}</svg>\n`;
}

// Rain streaks, a tile that repeats every 90 px downward. 780 x 780.
function rain() {
  let streaks = "";
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      const x = col * 90 + (row % 2 ? 45 : 0) + 10;
      const y = row * 90 - 10;
      streaks += line(x, y, x - 14, y + 44, "#CFE8FF", 6, ` stroke-opacity=".85"`);
    }
  }
  return svg(780, 780, streaks);
}

// The dark cloud the thunder hangs under. 300 x 190.
const stormCloud = () =>
  svg(
    300,
    190,
    nest("cloud", { x: 0, y: -50, w: 300, colors: { "#f3eef8": "#8C95A8", "#b4acbc": "#6E778A" } }),
  );

/** File name (under art/level_27/) → SVG text. */
export function level27Art() {
  return {
    "sky_sunny.svg": sky(false),
    "sky_storm.svg": sky(true),
    "sun_day.svg": svg(220, 220, nest("sun", { x: 10, y: 10, w: 200 })),
    "rain.svg": rain(),
    "wall_window.svg": wall(),
    "casement_open.svg": casement(false),
    "casement_shut.svg": casement(true),
    "storm_cloud.svg": stormCloud(),
    "storm_flash.svg": svg(1080, 700, ellipse(540, 350, 540, 350, "#FFFFFF", ` fill-opacity=".55"`)),
  };
}
