// Level 30's own art (art/level_30/): the third pillow of the pile; the room, the sofa and the
// other two pillows are the house's own.
import { pillow } from "../roomFurniture.mjs";
import { path } from "../roomShapes.mjs";

const VIOLET = { face: "#9B8CFF", rim: "#7A6BE0", lip: "#5B4DB8", light: "#C9C1FF" };

/** File name (under art/level_30/) → SVG text. */
export function level30Art() {
  return {
    "pillow_violet.svg": pillow(
      VIOLET,
      path("M135 66c14 0 24 12 24 30s-24 34-24 34-24-16-24-34 10-30 24-30z", VIOLET.light),
    ),
  };
}
