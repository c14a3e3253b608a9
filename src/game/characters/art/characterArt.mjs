// Our flat cut-out people and animals: each is a set of part pictures (head, torso, arms, legs,
// tails, ...) and a skeleton saying where each part hangs on its parent and where it turns.
// scripts/art/build.mjs writes the parts to art/characters/ and the skeletons with the frame
// sizes to src/assets/characterParts.json, which the game's character builder reads.
//
// A new character is one entry of CAST below: its look (colours, hair, costume) on one of the
// bodies (person, child, quadruped, bird, ...). Sizes are design pixels; part pictures are drawn
// in the same units, so a picture is sharp wherever the game shows the figure at its own size.

const SKIN = "#FFC83D";
/**
 * Colours here are six-digit hex strings. `shade` reads two digits per channel, and the locked
 * skin's recolouring in `characterArt` matches exactly six, so a short form such as #FFF would
 * break the first and be missed by the second.
 */
const SKIN_SHADE = "#F4A91E";
const BLUSH = "#FF8C6B";
const INK = "#402A32";
const WHITE = "#FFFFFF";

/**
 * Rounds the size up so a fractional drawing keeps its last partial pixel: 158.7 becomes 159. The
 * viewBox equals the size, so one drawing unit is one pixel and whatever lies outside 0 to W or 0
 * to H is cut off. `sizeOf` reads the size back from this text, so width and height must stay next
 * to each other, in this order.
 */
const svg = (w, h, body) => {
  const [W, H] = [Math.ceil(w), Math.ceil(h)];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" fill="none">${body}</svg>\n`;
};
/**
 * One decimal keeps the SVG text short, and going back through Number drops a trailing zero: 46.24
 * gives 46.2 and 12 gives 12, not 12.0.
 */
const f = (n) => Number(n.toFixed(1));
const rect = (x, y, w, h, r, fill) =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${fill}"/>`;
const ellipse = (cx, cy, rx, ry, fill) =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"/>`;
const circle = (cx, cy, r, fill) => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>`;
const path = (d, fill) => `<path fill="${fill}" d="${d}"/>`;
/**
 * An open stroke with round ends. The caps reach half the stroke width past the end points, so a
 * line of width 6 needs 3 free units around it to stay inside its picture.
 */
const line = (d, stroke, width) =>
  `<path d="${d}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

// ---- faces: one set of features every person shares, swapped to change the expression ----

const EYES = { w: 110, h: 44 };
const BROWS = { w: 120, h: 30 };
/**
 * All mouth variants are drawn on this one canvas, around its middle at x 32, so swapping one for
 * another doesn't shift the face. `personRig` scales the same numbers, which makes a change here
 * move both the art and the skeleton.
 */
const MOUTH = { w: 64, h: 40 };

/**
 * Draws one eye twice, at x 30 and x 80, both 25 from the middle of the 110 wide canvas. `draw`
 * returns SVG text, so the plus sign joins strings.
 */
const eyePair = (draw) => draw(30) + draw(80);
/**
 * The keys become file and frame names, and their prefixes carry meaning: `characterManifest`
 * keeps the scaled size of frames that start with eyes_, brows_ or mouth_, and the character
 * builder collects its shared frames by the same prefixes. In eyes_angry the lids are
 * skin-coloured wedges laid over the dark ovals, which cuts them to a slant.
 */
const FACE_PARTS = {
  eyes_open: svg(
    EYES.w,
    EYES.h,
    eyePair((x) => ellipse(x, 22, 10, 13, INK) + circle(x + 3.5, 16, 3.6, WHITE)),
  ),
  eyes_wide: svg(
    EYES.w,
    EYES.h,
    eyePair((x) => ellipse(x, 22, 15, 18, WHITE) + circle(x, 23, 6, INK) + circle(x + 2, 21, 1.8, WHITE)),
  ),
  eyes_closed: svg(
    EYES.w,
    EYES.h,
    eyePair((x) => line(`M${x - 11} 20q11 10 22 0`, INK, 5)),
  ),
  eyes_happy: svg(
    EYES.w,
    EYES.h,
    eyePair((x) => line(`M${x - 11} 27q11-14 22 0`, INK, 5.5)),
  ),
  eyes_angry: svg(
    EYES.w,
    EYES.h,
    ellipse(30, 25, 10, 11, INK) +
      ellipse(80, 25, 10, 11, INK) +
      path("M16 12h26v8z", SKIN) +
      path("M94 12H68v8z", SKIN),
  ),
  brows_flat: svg(BROWS.w, BROWS.h, line("M18 15h24", INK, 5) + line("M78 15h24", INK, 5)),
  brows_angry: svg(BROWS.w, BROWS.h, line("M18 8l26 12", INK, 6) + line("M102 8 76 20", INK, 6)),
  brows_worried: svg(BROWS.w, BROWS.h, line("M18 20l24-10", INK, 5) + line("M102 20 78 10", INK, 5)),
  brows_up: svg(BROWS.w, BROWS.h, line("M16 18q14-14 28 0", INK, 5) + line("M76 18q14-14 28 0", INK, 5)),
  mouth_smile: svg(MOUTH.w, MOUTH.h, line("M14 14q18 18 36 0", INK, 5)),
  mouth_grin: svg(
    MOUTH.w,
    MOUTH.h,
    path("M8 9h48c0 14-10 25-24 25S8 23 8 9z", "#8C2B3A") +
      path("M16 26c5-5 27-5 32 0-4 5-9 8-16 8s-12-3-16-8z", "#FF6B81") +
      path("M10 9h44v5H10z", WHITE),
  ),
  mouth_frown: svg(MOUTH.w, MOUTH.h, line("M14 28q18-18 36 0", INK, 5)),
  mouth_o: svg(MOUTH.w, MOUTH.h, ellipse(32, 21, 11, 14, "#8C2B3A") + ellipse(32, 27, 7, 6, "#FF6B81")),
  mouth_flat: svg(MOUTH.w, MOUTH.h, line("M18 20h28", INK, 5)),
  // Yelling: an arched open mouth, corners down, a row of teeth along the top.
  mouth_shout: svg(
    MOUTH.w,
    MOUTH.h,
    path("M6 36Q10 4 32 4T58 36Q32 28 6 36z", "#8C2B3A") +
      path("M14 14Q32 2 50 14l-2 5Q32 10 16 19z", WHITE) +
      path("M20 33q12-8 24 0-12-3-24 0z", "#FF6B81"),
  ),
};

// ---- props a figure holds or wears ----

const PROPS = {
  prop_sweat: svg(
    40,
    56,
    path("M20 2C26 16 36 26 36 38a16 16 0 0 1-32 0C4 26 14 16 20 2z", "#7FD3FF") + circle(14, 38, 4, WHITE),
  ),
  prop_zzz: svg(
    90,
    90,
    line("M8 58h20L8 82h20", "#5B6EE1", 6) +
      line("M40 30h16L40 50h16", "#5B6EE1", 5) +
      line("M66 6h14L66 24h14", "#5B6EE1", 4),
  ),
  prop_alarm: svg(40, 110, rect(10, 0, 20, 70, 10, "#F8312F") + circle(20, 94, 12, "#F8312F")),
  prop_anger: svg(
    80,
    80,
    path("M30 6c0 14 6 20 20 20M74 30c-14 0-20 6-20 20M50 74c0-14-6-20-20-20M6 50c14 0 20-6 20-20", "none") +
      line("M30 6q0 22 22 22M74 30q-22 0-22 22M50 74q0-22-22-22M6 50q22 0 22-22", "#F8312F", 8),
  ),
  prop_drops: svg(
    300,
    200,
    [
      [40, 40, 1],
      [250, 30, 1.2],
      [270, 120, 0.8],
      [20, 140, 0.9],
      [150, 10, 0.7],
    ]
      .map(
        ([x, y, s]) =>
          `<g transform="translate(${x} ${y}) scale(${s})">${path("M0 0C8 14 16 24 16 34a16 16 0 0 1-32 0C-16 24-8 14 0 0z", "#4FB6FF")}${circle(-5, 34, 4, WHITE)}</g>`,
      )
      .join(""),
  ),
  // The catcher's cage dropped over the boy: bars and a heavy top.
  prop_cage: svg(
    300,
    380,
    `<rect x="12" y="40" width="276" height="330" rx="8" fill="#6D6D8A" fill-opacity="0.18"/>` +
      [50, 100, 150, 200, 250].map((x) => rect(x - 6, 40, 12, 330, 6, "#8A8AA8")).join("") +
      rect(0, 26, 300, 30, 12, "#55557A") +
      rect(0, 350, 300, 30, 12, "#55557A") +
      path("M120 26q30-34 60 0z", "#55557A"),
  ),
  // The dad's hand coming down on the boy's collar.
  prop_grab: svg(
    200,
    180,
    rect(40, 0, 70, 110, 30, "#00A6ED") +
      rect(40, 80, 70, 18, 6, "#0084CE") +
      ellipse(75, 130, 46, 40, SKIN) +
      path("M36 132q-8 24 10 40 10 6 20-2", SKIN) +
      line("M62 140v26M82 142v26M100 136v22", SKIN_SHADE, 5),
  ),
  prop_question: svg(
    120,
    160,
    `<circle cx="60" cy="80" r="58" fill="#FFFFFF" fill-opacity="0.35"/>` +
      line("M36 52q0-28 24-28t24 26q0 18-24 26v18", WHITE, 14) +
      circle(60, 128, 9, WHITE),
  ),
  prop_vr: svg(
    150,
    70,
    rect(4, 8, 142, 54, 22, "#533566") +
      rect(16, 18, 118, 34, 14, "#00A6ED") +
      rect(66, 18, 18, 34, 4, "#533566"),
  ),
  prop_rod: svg(40, 260, line("M20 256L20 8", "#8B5A2B", 8) + line("M20 8q16 60 8 150", "#CFCFCF", 2)),
  prop_powder: svg(
    90,
    90,
    circle(45, 45, 40, "#FFB8CF") + circle(45, 45, 28, "#FFE0EA") + circle(38, 36, 8, WHITE),
  ),
  prop_whistle: svg(60, 40, rect(4, 10, 40, 24, 12, "#D9D9D9") + rect(40, 14, 16, 10, 4, "#B4ACBC")),
  prop_trident: svg(
    60,
    300,
    rect(26, 40, 8, 258, 4, "#FFB02E") + line("M8 8v40q22 20 44 0V8M30 4v60", "#FFB02E", 8),
  ),
  prop_ball: svg(
    80,
    80,
    circle(40, 40, 38, "#FF822D") + line("M2 40h76M40 2v76M14 14q26 26 0 52M66 14q-26 26 0 52", "#8C3B0C", 3),
  ),
};

// ---- people ----

/**
 * Body sizes. Units are design pixels of a figure drawn at its own size. A person stands with its
 * feet at y 0; hips at legH, shoulders near the torso's top, the neck on top of the torso.
 */
const BODIES = {
  child: {
    legW: 44,
    legH: 110,
    hipX: 24,
    torsoW: 124,
    torsoH: 120,
    armW: 34,
    armH: 112,
    headW: 184,
    headH: 176,
    face: 1,
  },
  adult: {
    legW: 58,
    legH: 196,
    hipX: 32,
    torsoW: 172,
    torsoH: 190,
    armW: 46,
    armH: 178,
    headW: 166,
    headH: 168,
    face: 0.95,
  },
  elder: {
    legW: 54,
    legH: 150,
    hipX: 30,
    torsoW: 176,
    torsoH: 170,
    armW: 44,
    armH: 150,
    headW: 168,
    headH: 164,
    face: 0.95,
  },
};

/**
 * Multiplies each colour channel by k: the default darkens, a k above 1 lightens. #2E4A86 is 46,
 * 74, 134, which at 0.82 becomes 38, 61, 110, so #263D6E. The cap at 255 matters when lightening:
 * #F2D3A6 at 1.12 would give a red of 271 and comes out as #FFECBA.
 */
const shade = (hex, k = 0.82) => {
  const v = hex.replace("#", "");
  const c = [0, 2, 4].map((i) => Math.min(255, Math.round(Number.parseInt(v.slice(i, i + 2), 16) * k)));
  // Pads each channel to two digits, otherwise a channel below 16 would shorten the colour:
  // #00A6ED shades to #0088C2, and without the padding it would be the five-digit #088C2.
  return `#${c
    .map((x) => x.toString(16).padStart(2, "0"))
    .join("")
    .toUpperCase()}`;
};

/**
 * Draws a single leg, hip at the top and toe to the right. `personRig` uses the picture for both
 * legs and mirrors the left one, so the toes point outwards on both sides.
 */
function leg(b, look) {
  const { legW: w, legH: h } = b;
  const pants = look.pants;
  // Length of the trouser cloth from the hip down. Shorts cover 42% of the leg (46.2 of a child's
  // 110), a skirt leaves no cloth on the leg, and anything else runs to 22 above the sole. Shorts
  // win if a look sets both.
  const shortLen = look.shorts ? h * 0.42 : look.skirt ? 0 : h - 22;
  const shoeH = 26;
  let body = "";
  // The leg itself is drawn only where the cloth leaves some of it showing. The sock colour paints
  // its whole length, not just the ankle, so a bare leg is one whose socks are skin-coloured or
  // not set.
  if (shortLen < h - 22) body += rect(w * 0.14, 0, w * 0.72, h - 12, w * 0.36, look.socks ?? SKIN);
  if (shortLen > 0)
    body += rect(0, 0, w, shortLen, w * 0.3, pants) + rect(0, shortLen - 8, w, 8, 4, shade(pants));
  // The shoe comes last, so it covers the ends of the leg and trousers. It starts 2 units left of
  // the leg and ends 14 units right of it, which gives the toe its direction.
  body += path(
    `M${f(-2)} ${f(h - 2)}q0-${shoeH} ${f(w * 0.5 + 2)}-${shoeH}q${f(w * 0.5 + 10)} 0 ${f(w * 0.5 + 14)} ${shoeH}z`,
    look.shoes,
  );
  // Shoes stick out a little past the leg: the picture is wider than the leg.
  return svg(w + 16, h + 4, `<g transform="translate(4 2)">${body}</g>`);
}

/**
 * One arm for both sides, shoulder at the top. Long sleeves stop 30 above the fingertips and
 * "none" leaves the arm bare; any other value, or none set, gives a short sleeve of 42%, which is
 * 47 of a child's 112.
 */
function arm(b, look) {
  const { armW: w, armH: h } = b;
  const sleeve = look.sleeve === "long" ? h - 30 : look.sleeve === "none" ? 0 : h * 0.42;
  let body = rect(w * 0.1, 0, w * 0.8, h - w * 0.3, w * 0.4, look.armSkin ?? SKIN);
  if (sleeve > 0)
    body += rect(0, 0, w, sleeve, w * 0.45, look.top) + rect(0, sleeve - 8, w, 8, 4, shade(look.top));
  // The hand's radius is 0.55 of the arm width and its centre lies that far above the end, so it
  // touches the arm's full length exactly. Being drawn last it hides the end of a long sleeve: an
  // adult's sleeve stops at 148, while the hand starts at about 127.
  body += circle(w / 2, h - w * 0.55, w * 0.55, look.armSkin ?? SKIN);
  return svg(w + 4, h + 4, `<g transform="translate(2 2)">${body}</g>`);
}

/**
 * Builds the torso from back to front: skirt, shirt, hips, skirt again, neckline, then the look's
 * own detail. The order matters because later shapes cover earlier ones.
 */
function torso(b, look) {
  const { torsoW: w, torsoH: h } = b;
  const top = look.top;
  const r = w * 0.32;
  let body = look.skirt
    ? path(`M${w * 0.08} ${h * 0.45}L${-w * 0.12} ${h}H${w * 1.12}L${w * 0.92} ${h * 0.45}z`, look.skirt)
    : "";
  // The shirt: wide round shoulders of radius r, which is 0.32 of the width, and small corners of
  // 12 at the bottom. For a child 124 wide r is about 39.7.
  body += path(
    `M${r} 0H${w - r}Q${w} 0 ${w} ${r}V${h - 12}Q${w} ${h} ${w - 12} ${h}H12Q0 ${h} 0 ${h - 12}V${r}Q0 0 ${r} 0z`,
    top,
  );
  // The lowest 26 units are painted in the trouser colour with a darker seam in the middle, so the
  // shirt seems tucked in where the legs join. Looks with a skirt skip this.
  if (!look.skirt && !look.robe)
    body +=
      rect(0, h - 26, w, 26, 10, look.pants) + rect(w * 0.46, h - 26, w * 0.08, 26, 2, shade(look.pants));
  // A second skirt piece goes over the shirt from 62% of the height down. It flares to the same
  // hem as the first one, so the shirt's square bottom disappears.
  if (look.skirt)
    body += path(
      `M${w * 0.02} ${h * 0.62}L${-w * 0.12} ${h}H${w * 1.12}L${w * 0.98} ${h * 0.62}z`,
      look.skirt,
    );
  body += path(`M${w * 0.34} 0q${w * 0.16} ${h * 0.16} ${w * 0.32} 0z`, SKIN);
  // `detail` gets the plain torso size and draws in torso coordinates. The padding is added
  // afterwards by the translate, so a detail needn't allow for it.
  body += (look.detail ?? (() => ""))(w, h);
  // A skirt flares 0.12 of the width past each side, so 0.14 leaves it a little room. The padding
  // is equal on both sides, which keeps the body's middle at the picture's middle, where the
  // skeleton anchors it. `personRig` works out the same padding for the figure's width, so change
  // both together.
  const pad = look.skirt ? w * 0.14 : 2;
  return svg(f(w + pad * 2), h + 2, `<g transform="translate(${f(pad)} 0)">${body}</g>`);
}

/**
 * Draws the head without eyes, brows or mouth, which are parts of their own so that expressions
 * can change. Back hair, ears, face, cheeks, front hair and hat are laid down in that order; the
 * ears come before the face, so just their outer halves show.
 */
function head(b, look) {
  const { headW: w, headH: h } = b;
  // A tall hat needs room above the skull, so `hatH` makes the picture taller and moves everything
  // down by the same amount. For the chef the face centre is 84 + 168 × 0.55 = 176.4 and the
  // skull's top about 105.8; the highest puff then reaches about 8, still inside the picture. A
  // headband needs no extra room.
  const extraTop = look.hatH ?? 0;
  const cx = w / 2;
  const cy = extraTop + h * 0.55;
  const rx = w * 0.4;
  const ry = h * 0.42;
  let body = "";
  body += (look.hairBack ?? (() => ""))(cx, cy, rx, ry, look.hair);
  body += ellipse(cx - rx + 2, cy + 6, 16, 20, SKIN_SHADE) + ellipse(cx + rx - 2, cy + 6, 16, 20, SKIN_SHADE);
  body += ellipse(cx, cy, rx, ry, SKIN);
  body +=
    ellipse(cx - rx * 0.6, cy + ry * 0.38, 14, 9, BLUSH) +
    ellipse(cx + rx * 0.6, cy + ry * 0.38, 14, 9, BLUSH);
  body += (look.hairFront ?? (() => ""))(cx, cy, rx, ry, look.hair);
  body += (look.hat ?? (() => ""))(cx, cy, rx, ry);
  return svg(w, f(extraTop + h), body);
}

// Hair shapes: (cx, cy, rx, ry, colour) → SVG, drawn behind or over the face.
const HAIR = {
  // The shapes in this table are placed relative to the face's centre and radii, so one style fits
  // any body size. Here the fringe zigzags between 0.45 and 0.72 of ry above the centre, and the
  // last path adds the tuft on top.
  spiky: (cx, cy, rx, ry, c) =>
    path(
      `M${cx - rx - 4} ${cy - 2}Q${cx - rx} ${cy - ry - 16} ${cx} ${cy - ry - 10}Q${cx + rx} ${cy - ry - 16} ${cx + rx + 4} ${cy - 2}L${cx + rx * 0.7} ${cy - ry * 0.45}L${cx + rx * 0.45} ${cy - ry * 0.7}L${cx + rx * 0.15} ${cy - ry * 0.5}L${cx - rx * 0.2} ${cy - ry * 0.72}L${cx - rx * 0.5} ${cy - ry * 0.5}L${cx - rx * 0.8} ${cy - ry * 0.55}z`,
      c,
    ) + path(`M${cx - rx * 0.2} ${cy - ry - 10}l-10-22 26 14z`, c),
  short: (cx, cy, rx, ry, c) =>
    path(
      `M${cx - rx - 2} ${cy}Q${cx - rx - 4} ${cy - ry - 10} ${cx} ${cy - ry - 6}Q${cx + rx + 4} ${cy - ry - 10} ${cx + rx + 2} ${cy}Q${cx + rx * 0.8} ${cy - ry * 0.5} ${cx + rx * 0.2} ${cy - ry * 0.62}Q${cx - rx * 0.3} ${cy - ry * 0.4} ${cx - rx * 0.9} ${cy - ry * 0.3}z`,
      c,
    ),
  // Two patches at the sides leave the crown bare. The templates put a minus sign directly before
  // the numbers, so these must be positive: a negative one would print two minus signs and spoil
  // the path.
  bald: (cx, cy, rx, ry, c) =>
    path(`M${cx - rx - 3} ${cy + 4}q-2-${ry * 0.5} ${rx * 0.3}-${ry * 0.62}l4 ${ry * 0.5}z`, c) +
    path(`M${cx + rx + 3} ${cy + 4}q2-${ry * 0.5}-${rx * 0.3}-${ry * 0.62}l-4 ${ry * 0.5}z`, c),
  bob: (cx, cy, rx, ry, c) =>
    path(
      `M${cx - rx - 8} ${cy + ry * 0.5}Q${cx - rx - 14} ${cy - ry - 14} ${cx} ${cy - ry - 8}Q${cx + rx + 14} ${cy - ry - 14} ${cx + rx + 8} ${cy + ry * 0.5}L${cx + rx * 0.8} ${cy - ry * 0.3}Q${cx} ${cy - ry * 0.2} ${cx - rx * 0.8} ${cy - ry * 0.3}z`,
      c,
    ),
  // The outline leaves an opening below the face centre, 0.7 of rx to either side. That is why it
  // works behind the face, as on the lady, and also in front of it, as on the river god.
  long: (cx, cy, rx, ry, c) =>
    path(
      `M${cx - rx - 10} ${cy + ry * 1.3}Q${cx - rx - 20} ${cy - ry - 16} ${cx} ${cy - ry - 8}Q${cx + rx + 20} ${cy - ry - 16} ${cx + rx + 10} ${cy + ry * 1.3}H${cx + rx * 0.7}V${cy}H${cx - rx * 0.7}V${cy + ry * 1.3}z`,
      c,
    ),
  // The knot is drawn first, so the cap of hair hides its lower edge. It rises above the skull by
  // 12 plus 0.42 of rx, about 40 units on an elder's head, and the look has to provide that room
  // through `hatH`.
  bun: (cx, cy, rx, ry, c) =>
    circle(cx, cy - ry - 12, rx * 0.42, c) +
    path(
      `M${cx - rx - 2} ${cy}Q${cx - rx - 6} ${cy - ry - 8} ${cx} ${cy - ry - 4}Q${cx + rx + 6} ${cy - ry - 8} ${cx + rx + 2} ${cy}Q${cx + rx * 0.5} ${cy - ry * 0.55} ${cx} ${cy - ry * 0.55}Q${cx - rx * 0.5} ${cy - ry * 0.55} ${cx - rx - 2} ${cy}z`,
      c,
    ),
  pigtails: (cx, cy, rx, ry, c) =>
    ellipse(cx - rx - 14, cy + 4, 22, 36, c) +
    ellipse(cx + rx + 14, cy + 4, 22, 36, c) +
    circle(cx - rx - 4, cy - ry * 0.5, 10, "#F92F60") +
    circle(cx + rx + 4, cy - ry * 0.5, 10, "#F92F60"),
};

/**
 * Measured from the top of the skull, cy - ry. The three puffs overlap the upper edge of the band,
 * and the grey strip comes last to mark the rim on the forehead.
 */
const chefHat = (cx, cy, rx, ry) =>
  rect(cx - rx * 0.72, cy - ry - 34, rx * 1.44, 40, 6, "#F4F4F4") +
  circle(cx - rx * 0.45, cy - ry - 50, rx * 0.42, WHITE) +
  circle(cx + rx * 0.45, cy - ry - 50, rx * 0.42, WHITE) +
  circle(cx, cy - ry - 66, rx * 0.48, WHITE) +
  rect(cx - rx * 0.72, cy - ry - 8, rx * 1.44, 10, 4, "#D9D9D9");
const headband = (cx, cy, rx, ry) =>
  path(
    `M${cx - rx - 2} ${cy - ry * 0.42}Q${cx} ${cy - ry * 0.78} ${cx + rx + 2} ${cy - ry * 0.42}v16Q${cx} ${cy - ry * 0.6} ${cx - rx - 2} ${cy - ry * 0.26}z`,
    "#F8312F",
  );
/**
 * A quadratic curve gets only halfway to its control point, so the 56 above the skull is not the
 * cap's real height. With an adult's ry of 70.6 the dome tops out about 79 above the face centre,
 * some 9 above the skull.
 */
const policeCap = (cx, cy, rx, ry) =>
  path(
    `M${cx - rx - 6} ${cy - ry * 0.45}Q${cx} ${cy - ry - 56} ${cx + rx + 6} ${cy - ry * 0.45}z`,
    "#1F3C88",
  ) +
  rect(cx - rx - 10, cy - ry * 0.52, rx * 2 + 20, 18, 9, "#14275E") +
  circle(cx, cy - ry * 0.72, 12, "#FFC83D");
const crown = (cx, cy, rx, ry) =>
  path(
    `M${cx - rx * 0.7} ${cy - ry * 0.7}l-6-44 26 22 ${rx * 0.4 - 20}-34 ${rx * 0.4 - 20} 34 26-22-6 44z`,
    "#FFB02E",
  ) + circle(cx, cy - ry - 18, 8, "#00A6ED");
const beard = (cx, cy, rx, ry) =>
  path(
    `M${cx - rx * 0.9} ${cy + ry * 0.1}Q${cx - rx} ${cy + ry * 1.5} ${cx} ${cy + ry * 1.9}Q${cx + rx} ${cy + ry * 1.5} ${cx + rx * 0.9} ${cy + ry * 0.1}Q${cx} ${cy + ry * 0.7} ${cx - rx * 0.9} ${cy + ry * 0.1}z`,
    "#E6F2FF",
  );
/**
 * The lenses have a fixed radius of 20, while their distance follows the face. The bridge joins
 * their inner edges: on an elder's head rx is 67.2, so it is 67.2 × 0.76 - 40, about 11 long. An
 * rx below about 53 would make the lenses overlap.
 */
const glasses = (cx, cy, rx) =>
  `<g stroke="#7D4533" stroke-width="4" fill="none"><circle cx="${f(cx - rx * 0.38)}" cy="${f(cy - 4)}" r="20"/><circle cx="${f(cx + rx * 0.38)}" cy="${f(cy - 4)}" r="20"/><path d="M${f(cx - rx * 0.38 + 20)} ${f(cy - 6)}h${f(rx * 0.76 - 40)}"/></g>`;
/**
 * Joins several drawings into one that can serve as a single hat or detail. Each gets the same
 * arguments, and the first one ends up at the back.
 */
const both =
  (...fns) =>
  (...args) =>
    fns.map((fn) => fn(...args)).join("");

/**
 * Takes the colour first and returns the function that `torso` later calls with its size. For an
 * adult 172 wide the V runs from x 51.6 to 120.4, its tip 34.4 down at x 86.
 */
const collar = (c) => (w) => path(`M${w * 0.3} 0l${w * 0.2} ${w * 0.2} ${w * 0.2}-${w * 0.2}z`, c);
/**
 * Three buttons down the middle at fixed shares of the height; on an adult torso of 190 they sit
 * at 66.5, 104.5 and 142.5.
 */
const buttons = (c) => (w, h) => [0.35, 0.55, 0.75].map((k) => circle(w / 2, h * k, 4, c)).join("");

/** Every person: body kind and look. Faces are shared; hair, clothes and hats make the person. */
const PEOPLE = {
  boy: {
    body: "child",
    look: {
      hair: "#5A3A2A",
      hairFront: HAIR.spiky,
      top: "#FF822D",
      pants: "#2E4A86",
      shorts: true,
      shoes: "#F4F4F4",
      socks: SKIN,
      // A triangle pointing down on the chest: for the child torso of 124 by 120 it is about 55
      // wide, with its tip at 62, 74.4.
      detail: (w, h) => path(`M${w * 0.28} ${h * 0.32}h${w * 0.44}l-${w * 0.22} ${h * 0.3}z`, "#FFB36B"),
    },
  },
  dad: {
    body: "adult",
    look: {
      hair: "#4A2F27",
      hairFront: HAIR.short,
      top: "#00A6ED",
      pants: "#2E4A86",
      shoes: "#533566",
      detail: both(collar("#F4F4F4"), buttons("#0074BA")),
    },
  },
  dad_chef: {
    body: "adult",
    look: {
      hair: "#4A2F27",
      hairFront: HAIR.short,
      hat: chefHat,
      hatH: 84,
      top: "#F4F4F4",
      pants: "#533566",
      shoes: "#402A32",
      // The buttons come after the apron because it would cover them otherwise; the call passes
      // the size on by hand, since `buttons` returns a function.
      detail: (w, h) =>
        path(`M${w * 0.36} 2l${w * 0.14} ${h * 0.16} ${w * 0.14}-${h * 0.16}z`, "#F8312F") +
        rect(w * 0.2, h * 0.38, w * 0.6, h * 0.5, 12, "#D9D9D9") +
        buttons("#B4ACBC")(w, h),
    },
  },
  dad_basketball: {
    body: "adult",
    look: {
      hair: "#4A2F27",
      hairFront: HAIR.short,
      hat: headband,
      top: "#FF6723",
      sleeve: "none",
      pants: "#FF6723",
      shoes: "#F4F4F4",
      socks: WHITE,
      shorts: true,
      detail: (w, h) =>
        path(`M${w * 0.3} 0q${w * 0.2} ${h * 0.3} ${w * 0.4} 0`, "#FFC83D") +
        rect(w * 0.38, h * 0.4, w * 0.24, h * 0.22, 6, "#FFFFFF") +
        rect(w * 0.45, h * 0.44, w * 0.1, h * 0.14, 3, "#FF6723"),
    },
  },
  sister: {
    body: "child",
    look: {
      hair: "#6B3A22",
      hairBack: HAIR.pigtails,
      hairFront: HAIR.bob,
      top: "#F92F60",
      pants: "#F92F60",
      skirt: "#FF6B9A",
      shoes: "#B4004E",
      socks: WHITE,
    },
  },
  grandma: {
    body: "elder",
    look: {
      hair: "#CFCFD8",
      hairFront: HAIR.bun,
      // The glasses use the hat slot because it is the layer drawn after the hair. They need no
      // height themselves: the `hatH` of 40 is there for the bun, whose top would otherwise lie
      // about 19 units above the picture's edge and be cut off.
      hat: (cx, cy, rx) => glasses(cx, cy, rx),
      hatH: 40,
      top: "#8D65C5",
      sleeve: "long",
      pants: "#6B4FA0",
      skirt: "#6B4FA0",
      shoes: "#533566",
      socks: "#B4ACBC",
      detail: buttons("#F4F4F4"),
    },
  },
  policeman: {
    body: "adult",
    look: {
      hair: "#2B1D18",
      hairFront: HAIR.short,
      hat: policeCap,
      hatH: 40,
      top: "#1F3C88",
      sleeve: "long",
      pants: "#14275E",
      shoes: "#1C1C1C",
      // The belt fills the 14 units directly above the trouser strip: on a torso of 190 it runs
      // from 150 to 164, where the trousers begin. If the strip's height in `torso` changes, the
      // belt has to move with it.
      detail: (w, h) =>
        collar("#F4F4F4")(w) +
        path(`M${w * 0.66} ${h * 0.22}l10 8 10-8v18l-10 8-10-8z`, "#FFC83D") +
        rect(0, h - 40, w, 14, 4, "#1C1C1C"),
    },
  },
  lady: {
    body: "adult",
    look: {
      hair: "#8B2E1A",
      hairBack: HAIR.long,
      hairFront: HAIR.bob,
      top: "#00B894",
      sleeve: "short",
      pants: "#008F72",
      skirt: "#00A884",
      shoes: "#F8312F",
      socks: SKIN,
      detail: (w) => circle(w / 2, 22, 8, "#FFC83D"),
    },
  },
  man: {
    body: "adult",
    look: {
      hair: "#2B1D18",
      hairFront: HAIR.bald,
      top: "#FFB02E",
      pants: "#533566",
      shoes: "#402A32",
      // The braces end at h - 24, which is 2 units into the trouser strip, so no shirt shows
      // between the two.
      detail: (w, h) =>
        rect(w * 0.12, 0, w * 0.2, h - 24, 6, "#7D4533") + rect(w * 0.68, 0, w * 0.2, h - 24, 6, "#7D4533"),
    },
  },
  riverGod: {
    body: "adult",
    look: {
      hair: "#E6F2FF",
      hairFront: HAIR.long,
      hat: both(crown, beard),
      hatH: 50,
      top: "#3F8CFF",
      sleeve: "long",
      pants: "#2F6FD6",
      skirt: "#2F6FD6",
      robe: true,
      shoes: "#1F3C88",
      socks: "#2F6FD6",
      detail: (w, h) =>
        path(`M0 ${h * 0.5}q${w / 4} -20 ${w / 2} 0t${w / 2} 0`, "none") +
        line(`M4 ${h * 0.55}q${w / 4}-18 ${w / 2} 0t${w / 2 - 8} 0`, "#AEDDFF", 6),
    },
  },
};

/** A person's skeleton: where each part hangs, in its parent's space (y up), and where it turns. */
function personRig(id, b, look) {
  // These sizes repeat what `leg`, `arm`, `torso` and `head` pass to `svg`. The anchors below are
  // fractions of them, so a margin changed in a drawing must change here too, or the limb turns
  // around the wrong point.
  const legFrame = { w: b.legW + 16, h: b.legH + 4 };
  const armFrame = { w: b.armW + 4, h: b.armH + 4 };
  const skirtPad = look.skirt ? b.torsoW * 0.14 : 2;
  const torsoFrame = { w: b.torsoW + skirtPad * 2, h: b.torsoH + 2 };
  const headFrame = { w: b.headW, h: b.headH + (look.hatH ?? 0) };
  // Shoulders sit a little inside the torso's corner, so the arm overlaps the shirt instead of
  // hanging beside it. For an adult that is 164.7 up and 69.9 to each side.
  const shoulderY = b.torsoH - b.armW * 0.55;
  const shoulderX = b.torsoW / 2 - b.armW * 0.35;
  // The face's middle is drawn 0.45 of the head height above the picture's bottom. The 8 roughly
  // takes off the neck joint's own height, 0.04 of the head height or about 7 for a child. The boy
  // gets 71.2. Extra hat height sits above the face and doesn't enter here.
  const faceY = b.headH * 0.45 - 8; // face centre above the neck
  const s = b.face;
  // Drawings count from the top, anchors from the bottom, so a turning point some units below the
  // top becomes one minus its share of the height. A child's leg turns 8 below the top of a 114
  // high picture: 1 - 8 / 114 is about 0.93.
  const pivotTop = (frameH, from) => 1 - from / frameH;
  // The order of `parts` matters twice. The character builder finds a parent among the parts
  // already built, so a part listed before its parent would never be attached. Siblings are also
  // added in this order: legs before torso, and the right arm after the head. Poses and loops look
  // parts up by these names. The boy's box is 110 + 120 + 176 - 18 = 388 high and 124 + 2 × 34 =
  // 192 wide.
  return {
    body: "person",
    height: b.legH + b.torsoH + b.headH - 18 + (look.hatH ?? 0),
    width: Math.max(b.torsoW + skirtPad * 2, b.headW, b.torsoW + b.armW * 2),
    parts: [
      { name: "hips", x: 0, y: b.legH - 10 },
      {
        name: "legL",
        parent: "hips",
        frame: `${id}_leg`,
        w: legFrame.w,
        h: legFrame.h,
        x: -b.hipX,
        y: 4,
        ax: 0.5,
        ay: pivotTop(legFrame.h, 8),
        mirror: true,
      },
      {
        name: "legR",
        parent: "hips",
        frame: `${id}_leg`,
        w: legFrame.w,
        h: legFrame.h,
        x: b.hipX,
        y: 4,
        ax: 0.5,
        ay: pivotTop(legFrame.h, 8),
      },
      {
        name: "torso",
        parent: "hips",
        frame: `${id}_torso`,
        w: torsoFrame.w,
        h: torsoFrame.h,
        x: 0,
        y: -6,
        ax: 0.5,
        ay: 0,
      },
      {
        name: "armL",
        parent: "torso",
        frame: `${id}_arm`,
        w: armFrame.w,
        h: armFrame.h,
        x: -shoulderX,
        y: shoulderY,
        ax: 0.5,
        ay: pivotTop(armFrame.h, b.armW * 0.5),
        mirror: true,
      },
      {
        name: "head",
        parent: "torso",
        frame: `${id}_head`,
        w: headFrame.w,
        h: headFrame.h,
        x: 0,
        y: b.torsoH - 12,
        ax: 0.5,
        ay: 0.04 * (b.headH / headFrame.h),
      },
      { name: "eyes", parent: "head", frame: "eyes_open", w: EYES.w * s, h: EYES.h * s, x: 0, y: faceY + 6 },
      {
        name: "brows",
        parent: "head",
        frame: "brows_flat",
        w: BROWS.w * s,
        h: BROWS.h * s,
        x: 0,
        y: faceY + 40 * s,
      },
      {
        name: "mouth",
        parent: "head",
        frame: "mouth_smile",
        w: MOUTH.w * s,
        h: MOUTH.h * s,
        x: 0,
        y: faceY - 34 * s,
      },
      {
        name: "armR",
        parent: "torso",
        frame: `${id}_arm`,
        w: armFrame.w,
        h: armFrame.h,
        x: shoulderX,
        y: shoulderY,
        ax: 0.5,
        ay: pivotTop(armFrame.h, b.armW * 0.5),
      },
      // Where a held thing goes: the palm of the right hand, and above the head for marks.
      { name: "handR", parent: "armR", x: 0, y: -(b.armH - b.armW * 0.5 - b.armW * 0.5) },
      { name: "handL", parent: "armL", x: 0, y: -(b.armH - b.armW * 0.5 - b.armW * 0.5) },
      { name: "mark", parent: "head", x: b.headW * 0.42, y: b.headH * 0.8 },
    ],
  };
}

// ---- animals ----

const QUADRUPEDS = {
  dog: {
    coat: "#C8853E",
    dark: "#8C5522",
    bodyW: 230,
    bodyH: 120,
    legW: 36,
    legH: 90,
    headW: 150,
    headH: 130,
    neck: 0,
    ears: "flop",
    tail: "curl",
  },
  femaleDog: {
    coat: "#F2D3A6",
    dark: "#D19A5A",
    bodyW: 210,
    bodyH: 110,
    legW: 32,
    legH: 84,
    headW: 140,
    headH: 122,
    neck: 0,
    ears: "flop",
    tail: "curl",
    bow: "#F92F60",
  },
  horse: {
    coat: "#A0522D",
    dark: "#5C2E14",
    bodyW: 330,
    bodyH: 150,
    legW: 40,
    legH: 200,
    headW: 190,
    headH: 220,
    neck: 1,
    ears: "point",
    tail: "long",
    mane: "#3B1E0E",
  },
  deer: {
    coat: "#D2924C",
    dark: "#8E5A26",
    bodyW: 260,
    bodyH: 120,
    legW: 30,
    legH: 170,
    headW: 160,
    headH: 180,
    neck: 1,
    ears: "point",
    tail: "short",
    antlers: "#7D4533",
    spots: true,
  },
  elephant: {
    coat: "#9AA5B8",
    dark: "#6F7A8E",
    bodyW: 360,
    bodyH: 230,
    legW: 74,
    legH: 130,
    headW: 230,
    headH: 240,
    neck: 0,
    ears: "big",
    tail: "short",
    trunk: true,
  },
};

/**
 * Returns one animal's pictures, keyed by frame name. The names must match the `frame` values in
 * `quadRig`, because `characterManifest` looks up each frame's size by name. The animal faces
 * right.
 */
function quadParts(id, q) {
  const files = {};
  const { bodyW: bw, bodyH: bh, legW: lw, legH: lh, headW: hw, headH: hh, coat, dark } = q;
  let body =
    ellipse(bw / 2, bh / 2, bw / 2, bh / 2, coat) +
    ellipse(bw / 2, bh * 0.7, bw * 0.36, bh * 0.22, shade(coat, 1.08));
  // Five spots in two rows: even positions in the list lie at 0.42 of the body height, odd ones at
  // 0.3. On the deer, 260 wide, they fall at x 78, 130, 182, 104 and 156.
  if (q.spots)
    body += [0.3, 0.5, 0.7, 0.4, 0.6]
      .map((k, i) => circle(bw * k, bh * (i % 2 ? 0.3 : 0.42), 7, "#FFF1DC"))
      .join("");
  if (q.mane) body += path(`M${bw * 0.78} ${bh * 0.1}q${bw * 0.14} 0 ${bw * 0.2} ${bh * 0.3}`, "none");
  files[`${id}_body`] = svg(bw, bh, body);
  // Foot and leg overlap by 6 units so no gap shows between them. The drawing is made once in the
  // coat colour and once in the dark one, and the dark legs, listed before the torso, read as the
  // far side.
  const leg = (c) =>
    rect(2, 0, lw - 4, lh - 16, lw * 0.4, c) + rect(0, lh - 22, lw, 22, 8, q.trunk ? "#E6E6EA" : INK);
  files[`${id}_leg`] = svg(lw, lh, leg(coat));
  files[`${id}_legBack`] = svg(lw, lh, leg(dark));
  // Head: drawn facing right, the neck joint low on the left.
  let h = "";
  const cx = hw * 0.5;
  // With `neck` set, neck and head are one picture and turn together around the base of the neck.
  // Otherwise the picture holds a round head that sits directly on the body.
  if (q.neck) {
    h += path(
      `M0 ${hh}L${hw * 0.14} ${hh * 0.25}Q${hw * 0.4} ${hh * 0.02} ${hw * 0.7} ${hh * 0.2}L${hw * 0.62} ${hh}z`,
      coat,
    );
    if (q.mane)
      h += path(
        `M0 ${hh}L${hw * 0.2} ${hh * 0.25}Q${hw * 0.3} ${hh * 0.12} ${hw * 0.42} ${hh * 0.1}L${hw * 0.12} ${hh}z`,
        q.mane,
      );
    h +=
      ellipse(hw * 0.68, hh * 0.26, hw * 0.3, hh * 0.15, coat) +
      ellipse(hw * 0.88, hh * 0.3, hw * 0.12, hh * 0.1, shade(coat, 1.15));
    h +=
      circle(hw * 0.62, hh * 0.2, 8, INK) +
      circle(hw * 0.64, hh * 0.19, 2.5, WHITE) +
      circle(hw * 0.94, hh * 0.3, 4, dark);
    h += path(`M${hw * 0.45} ${hh * 0.12}l-6-${hh * 0.12} 20 ${hh * 0.08}z`, dark);
    if (q.antlers)
      h += line(
        `M${hw * 0.5} ${hh * 0.08}l-10-${hh * 0.06}-14-8M${hw * 0.5 - 10} ${hh * 0.02}l4-14`,
        q.antlers,
        6,
      );
  } else {
    // Big ears are drawn before the head, which covers their inner part; floppy ears come after it
    // further down and hang over it.
    if (q.ears === "big") h += ellipse(hw * 0.3, hh * 0.4, hw * 0.32, hh * 0.34, dark);
    h += ellipse(cx, hh * 0.42, hw * 0.4, hh * 0.36, coat);
    if (q.trunk)
      h += path(
        `M${hw * 0.7} ${hh * 0.5}q${hw * 0.3} ${hh * 0.1} ${hw * 0.22} ${hh * 0.5}l-${hw * 0.12}-4q${hw * 0.06}-${hh * 0.24}-${hw * 0.2}-${hh * 0.3}z`,
        coat,
      );
    else
      h +=
        ellipse(hw * 0.76, hh * 0.56, hw * 0.24, hh * 0.18, shade(coat, 1.12)) +
        ellipse(hw * 0.94, hh * 0.5, 10, 8, INK);
    if (q.ears === "flop") h += ellipse(hw * 0.22, hh * 0.42, hw * 0.13, hh * 0.26, dark);
    h += circle(hw * 0.6, hh * 0.34, 9, INK) + circle(hw * 0.62, hh * 0.32, 3, WHITE);
    if (q.bow)
      h +=
        path(`M${hw * 0.3} ${hh * 0.06}l-22-14v32zM${hw * 0.3} ${hh * 0.06}l22-14v32z`, q.bow) +
        circle(hw * 0.3, hh * 0.06 + 2, 7, q.bow);
  }
  files[`${id}_head`] = svg(hw, hh, h);
  // `quadRig` has the same table of tail lengths. Tails other than the long one are strokes with 6
  // units left free at each end, which is half their width of 12, so the round caps fit.
  const tl = q.tail === "long" ? 130 : q.tail === "curl" ? 70 : 40;
  files[`${id}_tail`] = svg(
    40,
    tl,
    q.tail === "long"
      ? path(`M20 0q22 ${tl * 0.5} 0 ${tl}q-16-${tl * 0.5} 0-${tl}z`, q.mane ?? dark)
      : line(`M20 ${tl - 6}q-14-${tl * 0.4} 0-${tl - 12}`, dark, 12),
  );
  return files;
}

function quadRig(id, q) {
  const { bodyW: bw, bodyH: bh, legW: lw, legH: lh, headW: hw, headH: hh } = q;
  const tl = q.tail === "long" ? 130 : q.tail === "curl" ? 70 : 40;
  // Near legs hang 4 above this point and far legs 8, so the far feet stand 4 units higher and the
  // animal gains some depth. For the dog the hips are at 86 and the joints at 90 and 94.
  const legY = lh - 4;
  // The far legs and the tail come before the torso, the near legs and the head after it. The tail
  // is anchored near its lower end, so it rises from the rump. The box is an estimate from the
  // measures: the dog gets 90 + 120 + 130 × 0.4 = 262 high and 230 + 150 × 0.6 = 320 wide.
  return {
    body: "quadruped",
    height: lh + bh + (q.neck ? hh * 0.7 : hh * 0.4),
    width: bw + hw * 0.6,
    parts: [
      { name: "hips", x: 0, y: legY },
      {
        name: "legBL",
        parent: "hips",
        frame: `${id}_legBack`,
        w: lw,
        h: lh,
        x: -bw * 0.3,
        y: 8,
        ax: 0.5,
        ay: 0.94,
      },
      {
        name: "legFL",
        parent: "hips",
        frame: `${id}_legBack`,
        w: lw,
        h: lh,
        x: bw * 0.24,
        y: 8,
        ax: 0.5,
        ay: 0.94,
      },
      {
        name: "tail",
        parent: "hips",
        frame: `${id}_tail`,
        w: 40,
        h: tl,
        x: -bw * 0.46,
        y: bh * 0.7,
        ax: 0.5,
        ay: 0.06,
      },
      { name: "torso", parent: "hips", frame: `${id}_body`, w: bw, h: bh, x: 0, y: -10, ax: 0.5, ay: 0 },
      {
        name: "legBR",
        parent: "hips",
        frame: `${id}_leg`,
        w: lw,
        h: lh,
        x: -bw * 0.36,
        y: 4,
        ax: 0.5,
        ay: 0.94,
      },
      {
        name: "legFR",
        parent: "hips",
        frame: `${id}_leg`,
        w: lw,
        h: lh,
        x: bw * 0.3,
        y: 4,
        ax: 0.5,
        ay: 0.94,
      },
      {
        name: "head",
        parent: "torso",
        frame: `${id}_head`,
        w: hw,
        h: hh,
        x: q.neck ? bw * 0.36 : bw * 0.42,
        y: q.neck ? bh * 0.55 : bh * 0.45,
        ax: q.neck ? 0.15 : 0.3,
        ay: q.neck ? 0.02 : 0.2,
      },
      { name: "mark", parent: "head", x: hw * 0.3, y: hh * 0.9 },
    ],
  };
}

// Smaller creatures with their own shapes.
function birdParts() {
  // Shared by the legs and the upper beak; the lower beak takes its darker shade, #CC8A1E, so the
  // two halves stay distinct when closed.
  const c = "#F9A825";
  return {
    bird_body: svg(
      260,
      260,
      ellipse(130, 140, 120, 110, "#F4F4F4") +
        ellipse(130, 170, 80, 70, WHITE) +
        path("M20 120q-20 60 40 110 0-60-40-110z", "#D9D9D9"),
    ),
    bird_head: svg(
      180,
      170,
      circle(80, 80, 70, "#F4F4F4") +
        circle(96, 62, 11, INK) +
        circle(99, 59, 3.5, WHITE) +
        path("M40 18q20-22 40-4", "#F8312F"),
    ),
    bird_beakTop: svg(120, 50, path("M0 40Q10 4 60 2q40 0 60 38z", c)),
    bird_beakBottom: svg(110, 40, path("M0 0h110Q90 38 40 36 10 34 0 0z", shade(c))),
    bird_leg: svg(40, 120, rect(14, 0, 12, 100, 6, c) + path("M0 118l20-24 20 24z", c)),
  };
}
/**
 * Both beak halves turn near their left end, where they meet the head, so rotating "mouth" opens
 * the beak. The lower half is listed first and the upper one laps over it. Each call builds a new
 * object, which `characterManifest` then changes in place.
 */
const birdRig = () => ({
  body: "bird",
  height: 460,
  width: 360,
  parts: [
    { name: "hips", x: 0, y: 100 },
    { name: "legL", parent: "hips", frame: "bird_leg", w: 40, h: 120, x: -40, y: 10, ax: 0.5, ay: 0.96 },
    { name: "legR", parent: "hips", frame: "bird_leg", w: 40, h: 120, x: 40, y: 10, ax: 0.5, ay: 0.96 },
    { name: "torso", parent: "hips", frame: "bird_body", w: 260, h: 260, x: 0, y: -20, ax: 0.5, ay: 0 },
    { name: "head", parent: "torso", frame: "bird_head", w: 180, h: 170, x: 40, y: 200, ax: 0.4, ay: 0.15 },
    {
      name: "mouth",
      parent: "head",
      frame: "bird_beakBottom",
      w: 110,
      h: 40,
      x: 60,
      y: 60,
      ax: 0.05,
      ay: 0.9,
    },
    { name: "beak", parent: "head", frame: "bird_beakTop", w: 120, h: 50, x: 58, y: 78, ax: 0.05, ay: 0.2 },
    { name: "mark", parent: "head", x: 40, y: 150 },
  ],
});

/**
 * Each coil is a dark oval with a green one 8 to 10 units higher, so a dark rim shows along the
 * lower edge. The smaller upper coil follows the larger one, because it has to cover it.
 */
function snakeParts() {
  const g = "#5CB85C";
  const d = "#3C8D3C";
  return {
    snake_coil: svg(
      240,
      130,
      ellipse(120, 96, 116, 32, d) +
        ellipse(120, 86, 112, 30, g) +
        ellipse(120, 58, 84, 26, d) +
        ellipse(120, 50, 80, 24, g),
    ),
    snake_neck: svg(
      60,
      160,
      rect(10, 0, 40, 160, 20, g) + [30, 70, 110].map((y) => rect(14, y, 32, 10, 5, d)).join(""),
    ),
    snake_head: svg(
      120,
      90,
      ellipse(60, 45, 56, 38, g) +
        circle(40, 32, 9, "#FFEB3B") +
        circle(80, 32, 9, "#FFEB3B") +
        rect(37, 24, 6, 16, 3, INK) +
        rect(77, 24, 6, 16, 3, INK) +
        line("M60 82v14l-8 8M60 96l8 8", "#F8312F", 4),
    ),
  };
}
/**
 * A chain from coil to neck to head, so bending the neck carries the head along. There are no
 * hips, legs or tail, and loops that move those skip the parts they can't find.
 */
const snakeRig = () => ({
  body: "snake",
  height: 330,
  width: 240,
  parts: [
    { name: "torso", frame: "snake_coil", w: 240, h: 130, x: 0, y: 0, ax: 0.5, ay: 0 },
    { name: "neck", parent: "torso", frame: "snake_neck", w: 60, h: 160, x: 30, y: 70, ax: 0.5, ay: 0.05 },
    { name: "head", parent: "neck", frame: "snake_head", w: 120, h: 90, x: 0, y: 150, ax: 0.5, ay: 0.3 },
    { name: "mark", parent: "head", x: 50, y: 80 },
  ],
});

function starfishParts() {
  const pts = [];
  // Walks round the star in steps of 36 degrees, starting at the top, with tips at radius 110 and
  // the notches between them at 46. Point 0 is 120 14 and point 1 is 147 86.8. The centre is at y
  // 124, not 120, because the two lower tips reach less far down than the top one reaches up.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 46 : 110;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${f(120 + r * Math.cos(a))} ${f(124 + r * Math.sin(a))}`);
  }
  return {
    starfish_body: svg(
      240,
      240,
      `<path fill="#FF7B54" stroke="#E85A30" stroke-width="10" stroke-linejoin="round" d="M${pts.join("L")}z"/>` +
        [
          [120, 60],
          [170, 110],
          [80, 150],
          [150, 170],
        ]
          .map(([x, y]) => circle(x, y, 6, "#FFC2A8"))
          .join(""),
    ),
  };
}
/**
 * The head has no picture: it is a joint at the star's centre, which lies 240 - 124 = 116 above
 * the bottom. The face hangs on it at 0.8 of its drawn size, so the eyes go from 110 by 44 to 88
 * by 35.
 */
const starfishRig = () => ({
  body: "starfish",
  height: 240,
  width: 240,
  parts: [
    { name: "torso", frame: "starfish_body", w: 240, h: 240, x: 0, y: 0, ax: 0.5, ay: 0 },
    { name: "head", parent: "torso", x: 0, y: 116 },
    { name: "eyes", parent: "head", frame: "eyes_open", w: 88, h: 35, x: 0, y: 4 },
    { name: "brows", parent: "head", frame: "brows_flat", w: 96, h: 24, x: 0, y: 34 },
    { name: "mouth", parent: "head", frame: "mouth_smile", w: 51, h: 32, x: 0, y: -28 },
    { name: "mark", parent: "head", x: 60, y: 90 },
  ],
});

/** Part pictures: file name under art/characters/ → SVG text. */
export function characterArt() {
  const out = {};
  // Names share one flat table and a repeated name silently replaces the earlier picture, so a
  // character's id and part names must not collide with another's.
  const add = (name, text) => {
    out[`${name}.svg`] = text;
  };
  for (const [name, text] of Object.entries({ ...FACE_PARTS, ...PROPS })) add(name, text);
  // Every person gets four pictures, named by id and part, which are the names `personRig` builds
  // for its frames. Both read the same body and look, which keeps the drawing and the skeleton in
  // step.
  for (const [id, { body, look }] of Object.entries(PEOPLE)) {
    const b = BODIES[body];
    add(`${id}_head`, head(b, look));
    add(`${id}_torso`, torso(b, look));
    add(`${id}_arm`, arm(b, look));
    add(`${id}_leg`, leg(b, look));
  }
  for (const [id, q] of Object.entries(QUADRUPEDS))
    for (const [name, text] of Object.entries(quadParts(id, q))) add(name, text);
  for (const [name, text] of Object.entries({ ...birdParts(), ...snakeParts(), ...starfishParts() }))
    add(name, text);
  // The locked skin: the dad as a flat shadow (the skin screen puts a question mark over him).
  for (const part of ["head", "torso", "arm", "leg"]) {
    // Recolours the finished dad pictures, so this must run after the loop over people; earlier
    // the entry would be undefined and `replace` would throw. Each six-digit fill or stroke
    // becomes the same grey, for example fill="#00A6ED" turns into fill="#9C93A8", while "none"
    // stays as it is. Shapes and sizes don't change.
    add(
      `dad_locked_${part}`,
      out[`dad_${part}.svg`]
        .replace(/fill="#[0-9A-Fa-f]{6}"/g, 'fill="#9C93A8"')
        .replace(/stroke="#[0-9A-Fa-f]{6}"/g, 'stroke="#9C93A8"'),
    );
  }
  return out;
}

/**
 * Takes the first width and height pair, which is the svg tag's own, since it comes before any
 * shape. Text without such a pair makes the match null and the next line throw, so the pictures
 * must come from `svg`.
 */
const sizeOf = (text) => {
  const m = /width="([\d.]+)" height="([\d.]+)"/.exec(text);
  return { width: Number(m[1]), height: Number(m[2]) };
};

/**
 * What the game needs to build the figures: every part picture's size (frame name → file and
 * size) and each character's skeleton.
 */
export function characterManifest(art = characterArt()) {
  const frames = {};
  // The frame name is the file name without its ending: boy_leg.svg becomes boy_leg, with the
  // source characters/boy_leg.svg. Sizes are read from the pictures, so they include the rounding
  // up.
  for (const [file, text] of Object.entries(art))
    frames[file.replace(/\.svg$/, "")] = { src: `characters/${file}`, ...sizeOf(text) };
  const rigs = {};
  for (const [id, { body, look }] of Object.entries(PEOPLE)) rigs[id] = personRig(id, BODIES[body], look);
  // The dad's measures under another id, so the frames point to the grey pictures. `faceless`
  // makes the character hide eyes, brows and mouth. They stay in the list all the same: changing a
  // look requires both skeletons to have the same number of parts.
  rigs.dad_locked = { ...personRig("dad_locked", BODIES.adult, PEOPLE.dad.look), faceless: true };
  for (const [id, q] of Object.entries(QUADRUPEDS)) rigs[id] = quadRig(id, q);
  rigs.bird = birdRig();
  rigs.snake = snakeRig();
  rigs.starfish = starfishRig();
  // Sizes are whole design pixels, like every other frame.
  const round = (v) => (typeof v === "number" ? Math.round(v * 1000) / 1000 : v);
  for (const rig of Object.values(rigs)) {
    rig.height = Math.round(rig.height);
    rig.width = Math.round(rig.width);
    rig.parts = rig.parts.map((p) => {
      // A part with a frame but no size takes the picture's size. Joints without a frame, such as
      // hips or hands, pass through with no size at all.
      const sized = p.frame ? { ...p, w: p.w ?? frames[p.frame].width, h: p.h ?? frames[p.frame].height } : p;
      // Body parts show at their picture's own size; face parts are scaled to the head.
      if (
        p.frame &&
        !p.frame.startsWith("eyes_") &&
        !p.frame.startsWith("brows_") &&
        !p.frame.startsWith("mouth_")
      ) {
        // The picture's size replaces the computed one, which may be fractional. The lady's torso
        // works out at 220.16 but its picture is 221 wide, and showing it at 220.16 would squeeze
        // it slightly. Face parts keep their scaled size: an adult's eyes stay 104.5 wide though
        // the picture is 110.
        sized.w = frames[p.frame].width;
        sized.h = frames[p.frame].height;
      }
      // Rounds the numbers to three decimals and leaves names and flags alone, so an anchor of
      // 0.929824 is written as 0.93.
      return Object.fromEntries(Object.entries(sized).map(([k, v]) => [k, round(v)]));
    });
  }
  return { frames, rigs };
}
