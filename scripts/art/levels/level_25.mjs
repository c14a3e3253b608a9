// Level 25's own art (art/level_25/): the toy hot-air balloon (small, then inflated with its
// burner lit), its basket front, the flames of a burning envelope, the flashlight's beam, the
// lucky scroll on the wall and the hole behind it, and the hook the phone hangs from.
import { nest } from "../fluent.mjs";
import {
  block,
  CORAL,
  circle,
  ellipse,
  line,
  path,
  rect,
  svg,
  WOOD,
  WOOD_DARK,
  YELLOW,
} from "../roomShapes.mjs";

// The envelope: coral and yellow gores, ropes down to where the basket hangs. w x h.
function envelope(w, h) {
  const cx = w / 2;
  const r = w / 2 - 6;
  const top = 6;
  const belly = top + r;
  const neck = h - 40;
  const outline = `M${cx} ${top}C${cx + r * 1.35} ${top} ${cx + r * 1.2} ${belly + r * 0.7} ${cx + r * 0.28} ${neck}H${cx - r * 0.28}C${cx - r * 1.2} ${belly + r * 0.7} ${cx - r * 1.35} ${top} ${cx} ${top}Z`;
  const gore = (k, c) =>
    `<path d="M${cx} ${top}C${cx + r * k} ${top} ${cx + r * k * 0.9} ${belly + r * 0.7} ${cx + r * 0.1 * Math.sign(k)} ${neck}H${cx}Z" fill="${c}"/>`;
  return (
    `<path d="${outline}" fill="${CORAL.rim}"/>` +
    gore(1.0, CORAL.face) +
    gore(-1.0, CORAL.face) +
    gore(0.45, YELLOW.face) +
    gore(-0.45, YELLOW.face) +
    ellipse(cx - r * 0.4, belly - r * 0.4, r * 0.16, r * 0.3, "#fff", ` fill-opacity=".35"`) +
    rect(cx - r * 0.3, neck - 4, r * 0.6, 18, 8, CORAL.lip) +
    line(cx - r * 0.28, neck + 12, cx - r * 0.3, h, "#8E5530", 5) +
    line(cx + r * 0.28, neck + 12, cx + r * 0.3, h, "#8E5530", 5)
  );
}

// The wicker basket. w x h.
function basket(w, h) {
  let weave = "";
  for (let y = 14; y < h - 8; y += 18) weave += rect(8, y, w - 16, 5, 2, WOOD.rim);
  return (
    block(0, 0, w, h - 8, 12, WOOD, { lip: 8, shine: false }) +
    weave +
    rect(-6, 0, w + 12, 14, 7, WOOD_DARK.face)
  );
}

// The toy balloon before it is blown up: envelope and basket in one. 240 x 400.
const balloonToy = () =>
  svg(240, 400, envelope(240, 300) + `<g transform="translate(70 300)">${basket(100, 92)}</g>`);

// The inflated balloon: the envelope and the burner's flame; the basket is a picture of its own
// so the boy stands inside it. 460 x 560.
const balloonBig = () => svg(460, 560, envelope(460, 520) + nest("fire", { x: 200, y: 470, w: 60 }));

// Flames licking up the envelope. 260 x 260.
const flames = () =>
  svg(
    260,
    260,
    nest("fire", { x: 30, y: 40, w: 200 }) +
      nest("fire", { x: 0, y: 120, w: 110 }) +
      nest("fire", { x: 150, y: 110, w: 110 }),
  );

// The flashlight's beam: a soft cone. 520 x 300.
const beam = () =>
  svg(
    520,
    300,
    path("M0 130L520 0V300L0 170Z", "#FFF2A8", ` fill-opacity=".65"`) +
      path("M0 140L520 60V240L0 160Z", "#FFFFFF", ` fill-opacity=".5"`),
  );

// The lucky scroll hanging on the wall (the "word"). 220 x 300.
const scroll = () =>
  svg(
    220,
    300,
    line(110, 0, 60, 40, "#8E5530", 4) +
      line(110, 0, 160, 40, "#8E5530", 4) +
      circle(110, 4, 8, YELLOW.rim) +
      rect(20, 36, 180, 20, 10, WOOD_DARK.rim) +
      rect(34, 50, 152, 210, 6, "#E83A3A") +
      `<rect x="70" y="110" width="80" height="80" transform="rotate(45 110 150)" fill="#FFC83D"/>` +
      `<rect x="84" y="124" width="52" height="52" transform="rotate(45 110 150)" fill="#E83A3A"/>` +
      circle(110, 150, 14, "#FFC83D") +
      rect(20, 254, 180, 20, 10, WOOD_DARK.rim),
  );

// The hole in the wall behind the scroll. 200 x 220.
const hole = () =>
  svg(
    200,
    220,
    ellipse(100, 112, 96, 104, "#B99A7A") +
      ellipse(100, 116, 84, 92, "#3A2A22") +
      ellipse(100, 170, 70, 30, "#2A1E18"),
  );

// The hook on its string the phone hangs from. 60 x 300.
const hook = () =>
  svg(
    60,
    300,
    line(30, 0, 30, 250, "#8E7C6A", 5) +
      path(
        "M30 240c-20 0-20 34 0 34s20-14 20-22",
        "none",
        ` stroke="#6F7C8B" stroke-width="8" stroke-linecap="round"`,
      ),
  );

/** File name (under art/level_25/) → SVG text. */
export function level25Art() {
  return {
    "balloon_toy.svg": balloonToy(),
    "balloon_big.svg": balloonBig(),
    "balloon_basket.svg": svg(190, 130, basket(190, 130)),
    "balloon_fire.svg": flames(),
    "flashlight_beam.svg": beam(),
    "lucky_scroll.svg": scroll(),
    "wall_hole.svg": hole(),
    "phone_hook.svg": hook(),
  };
}
