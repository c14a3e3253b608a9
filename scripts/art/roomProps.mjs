// The furniture and props of the later house rooms: the floor lamp, the bookshelf, the roof
// windows under their leaves, the hanging cloth, the safe, the dish and what they show.
import { circle, ellipse, floorShadow, path, rect, svg, YELLOW } from "./roomShapes.mjs";

const BRASS = { face: "#E2B457", rim: "#B98A34", lip: "#8C6524", light: "#F5D68C" };

// The lamp's foot and pole, the shade left off (it tilts on its own). 200 x 320.
const lampStand = () =>
  svg(
    200,
    320,
    floorShadow(100, 306, 92, 12) +
      rect(88, 0, 24, 290, 12, BRASS.rim) +
      rect(94, 4, 12, 282, 6, BRASS.face) +
      ellipse(100, 294, 80, 20, BRASS.lip) +
      ellipse(100, 288, 80, 20, BRASS.rim) +
      ellipse(100, 284, 68, 14, BRASS.face) +
      circle(100, 150, 12, BRASS.rim),
  );

// The drum shade with its glowing bulb below; its foot is where it sits on the pole. 230 x 190.
const lampShade = () =>
  svg(
    230,
    190,
    ellipse(115, 170, 46, 16, "#FFF3B0", ` fill-opacity=".9"`) +
      circle(115, 162, 18, "#FFF8D6") +
      path("M50 12H180L222 160H8Z", YELLOW.lip) +
      path("M52 4H178L218 150H12Z", YELLOW.rim) +
      path("M61 14H169L206 140H24Z", YELLOW.face) +
      path("M72 24H108L88 130H40Z", "#fff", ` fill-opacity=".25"`) +
      rect(105, 0, 20, 12, 5, BRASS.rim),
  );

/** File name (under art/rooms/) → SVG text. */
export function propArt() {
  return {
    "lamp_stand.svg": lampStand(),
    "lamp_shade.svg": lampShade(),
  };
}
