// Level 29's own art (art/level_29/): the study's sunny window and the same window painted
// black, the paint strokes' brush, the lamp socket hanging from the ceiling and the bulb in it
// (dark, then lit), and the dad's desk (the kitchen table of level 11).
import { nest } from "../fluent.mjs";
import { desk } from "../roomScenes.mjs";
import { block, circle, line, path, rect, svg, WOOD, YELLOW } from "../roomShapes.mjs";

// The wooden window with the sunny garden outside. 440 x 480.
function windowView(black) {
  const view = black
    ? rect(40, 40, 360, 360, 10, "#1B1630") +
      path(
        "M60 80c90-20 200-10 320 10M56 180c120 20 220-10 330 8M60 300c100-14 220 10 320-6",
        "none",
        ` stroke="#2E2748" stroke-width="26" stroke-linecap="round"`,
      ) +
      nest("crescent-moon", { x: 270, y: 70, w: 80 }) +
      circle(110, 120, 5, "#FFF6C8") +
      circle(190, 90, 4, "#FFF6C8") +
      circle(150, 230, 4, "#FFF6C8")
    : rect(40, 40, 360, 360, 10, "#8FD6FF") +
      nest("sun", { x: 260, y: 60, w: 100 }) +
      path("M40 330c80-50 160-60 240-30s90 20 120 10v90H40z", "#86D72F") +
      nest("cloud", { x: 70, y: 110, w: 140 });
  return svg(
    440,
    480,
    view +
      `<path fill-rule="evenodd" d="M0 0H440V440H0ZM40 40V400H400V40Z" fill="${WOOD.rim}"/>` +
      `<path fill-rule="evenodd" d="M10 10H430V430H10ZM40 40V400H400V40Z" fill="${WOOD.face}"/>` +
      rect(212, 40, 16, 360, 6, WOOD.face) +
      rect(40, 212, 360, 16, 6, WOOD.face) +
      block(-0, 420, 440, 50, 16, WOOD, { lip: 8 }),
  );
}

// The lamp socket on its cord, empty. 160 x 300.
const socket = () =>
  svg(
    160,
    300,
    line(80, 0, 80, 190, "#6F7C8B", 8) +
      block(40, 180, 80, 70, 20, { face: "#C9D3DD", rim: "#9AA7B5", lip: "#6F7C8B" }, { lip: 6 }) +
      rect(56, 244, 48, 30, 10, "#6F7C8B"),
  );

// The bulb screwed into the socket: dark in daylight, shining once the room is dark. 200 x 200.
const bulb = (lit) =>
  svg(
    200,
    200,
    (lit
      ? circle(100, 100, 96, YELLOW.light, ` fill-opacity=".55"`) +
        circle(100, 100, 70, "#FFF6C8", ` fill-opacity=".7"`)
      : "") + `<g transform="rotate(180 100 100)">${nest("light-bulb", { x: 30, y: 30, w: 140 })}</g>`,
  );

/** File name (under art/level_29/) → SVG text. */
export function level29Art() {
  return {
    "study_window.svg": windowView(false),
    "study_window_black.svg": windowView(true),
    "paint_brush.svg": svg(200, 200, nest("paintbrush", { x: 10, y: 10, w: 180 })),
    "lamp_socket.svg": socket(),
    "bulb_dark.svg": bulb(false),
    "bulb_lit.svg": bulb(true),
    "study_desk.svg": desk(),
  };
}
