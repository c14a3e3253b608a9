// Our own interface art (buttons, boards, tiles, bars, hall background), drawn from a few shapes so
// every control shares one look: flat fills from the Fluent palette, a darker rim as a soft outline,
// a deeper lip underneath and a white gloss on top.
import { nest } from "./fluent.mjs";

/**
 * Each colour is a trio painted from the back forwards: the lip lowest, the rim over it, the face
 * inset on top. A new entry needs all three, because pill(), disc() and levelTile() paste them
 * straight into the markup, where an absent one would become the text "undefined".
 */
export const PALETTE = {
  green: { face: "#00D26A", rim: "#00A85A", lip: "#008049" },
  orange: { face: "#FF822D", rim: "#E8651C", lip: "#BF4E12" },
  blue: { face: "#00A6ED", rim: "#0088D1", lip: "#0065A3" },
  yellow: { face: "#FFC83D", rim: "#F1A11E", lip: "#CC7F14" },
  red: { face: "#F8312F", rim: "#D8202A", lip: "#A8141C" },
  purple: { face: "#8D65C5", rim: "#7450AC", lip: "#553A85" },
  grey: { face: "#B4ACBC", rim: "#998EA4", lip: "#73687F" },
};
const CREAM = "#FFF4DC";
/**
 * Plays two parts beside CREAM: in board() it starts 10 px higher and shows as a shaded strip
 * along the panel's top, while in dayCard() it lies lower and shows as an edge underneath.
 */
const CREAM_DARK = "#F6DDB0";
const INK = "#321B41";

/**
 * The viewBox equals the size, so shape coordinates are pixels at natural size. The root's
 * fill="none" is inherited: stroke-only shapes such as the sound waves, the birds and the level
 * tile ring set no fill of their own and would turn solid black without it.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>\n`;

/**
 * Stretches to any size with w above h - 20 and h above 34; below that the gloss or the face would
 * get a negative width or height.
 */
function pill(w, h, c) {
  // One pixel short of half the rim's height, so the ends are practically semicircles: at h = 160
  // the radius is 70 and the rim is 142 tall.
  const r = (h - 20) / 2;
  // Lip and rim have the same size, but the lip starts 10 px lower, and that is the part left
  // showing. The face is inset by 8, so its radius drops by 8 too, keeping the rim evenly thick
  // round the ends. The gloss spans only the straight part: for 440 x 160 it starts at x 70 and is
  // 300 wide.
  return svg(
    w,
    h,
    `<rect x="4" y="14" width="${w - 8}" height="${h - 18}" rx="${r}" fill="${c.lip}"/>` +
      `<rect x="4" y="4" width="${w - 8}" height="${h - 18}" rx="${r}" fill="${c.rim}"/>` +
      `<rect x="12" y="12" width="${w - 24}" height="${h - 34}" rx="${r - 8}" fill="${c.face}"/>` +
      `<rect x="${r}" y="20" width="${w - 2 * r}" height="${(h - 34) * 0.32}" rx="${(h - 34) * 0.16}" fill="#fff" fill-opacity=".3"/>`,
  );
}

// A round button: 140 wide, 148 tall (the lip shows below); icons sit in the 72 px around (70, 70).
function disc(c, icon = "") {
  // The icon is raw markup in the button's own coordinates and comes last, so it covers the gloss.
  // It has to be centred on (70, 70), the middle of the rim and face, not on the canvas middle at
  // y 74, which the lip pushes down.
  return svg(
    140,
    148,
    `<circle cx="70" cy="78" r="66" fill="${c.lip}"/>` +
      `<circle cx="70" cy="70" r="66" fill="${c.rim}"/>` +
      `<circle cx="70" cy="70" r="58" fill="${c.face}"/>` +
      `<ellipse cx="70" cy="40" rx="36" ry="15" fill="#fff" fill-opacity=".3"/>` +
      icon,
  );
}

/**
 * The path is the centre line of a 15 px stroke, so the drawn mark reaches 7.5 px past its points:
 * the close cross is plotted from 50 to 90 and covers 42.5 to 97.5.
 */
const glyph = (d, extra = "") =>
  `<path d="${d}" stroke="#fff" stroke-width="15" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
/**
 * Two strokes on one line through (70, 70): the 22 px white one leaves a 5.5 px border on either
 * side of the 11 px red one. It must be joined after the icon it crosses out, or the icon would
 * cover it.
 */
const slash =
  `<path d="M40 40l60 60" stroke="#fff" stroke-width="22" stroke-linecap="round"/>` +
  `<path d="M40 40l60 60" stroke="${PALETTE.red.face}" stroke-width="11" stroke-linecap="round"/>`;
/**
 * Keeps to x 38 to 73, left of centre, which leaves the right side free for the waves; both are
 * symmetrical about y 70.
 */
const speaker = `<path d="M38 60a4 4 0 0 1 4-4h10l16-14a3 3 0 0 1 5 2.2v51.6a3 3 0 0 1-5 2.2L52 84H42a4 4 0 0 1-4-4z" fill="#fff"/>`;
/**
 * Open arcs with ends 24 and 44 px apart. They bulge to about x 89 and x 103, so with the stroke
 * they stay inside the face, which ends at x 128.
 */
const waves = `<path d="M84 58a16 16 0 0 1 0 24M93 48a30 30 0 0 1 0 44" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`;
/**
 * One closed outline: the beam rises from (58, 40) to (96, 32), and each stem ends in a large arc
 * that runs almost all the way round a 10 by 8.5 ellipse to form the note's head.
 */
const note = `<path d="M58 40l38-8v44.5a10 8.5 0 1 1-7-8.1V47l-24 5v30.5a10 8.5 0 1 1-7-8.1z" fill="#fff"/>`;

/**
 * The corner radii and insets are fixed and only the spans follow w and h, so the frame keeps its
 * thickness at all three board sizes instead of scaling with them.
 */
function board(w, h) {
  // The lip shows 14 px below the rim. Both cream rects end at h - 56, although the paler one
  // starts 10 px lower, so the darker one is seen only along the top. The lower studs sit 50 px
  // up, against 30 px down for the upper pair, because the bottom of the canvas is taken by the
  // lip.
  return svg(
    w,
    h,
    `<rect x="8" y="22" width="${w - 16}" height="${h - 30}" rx="64" fill="${PALETTE.orange.lip}"/>` +
      `<rect x="8" y="8" width="${w - 16}" height="${h - 30}" rx="64" fill="${PALETTE.yellow.rim}"/>` +
      `<rect x="20" y="18" width="${w - 40}" height="${h - 52}" rx="54" fill="${PALETTE.yellow.face}"/>` +
      `<rect x="40" y="40" width="${w - 80}" height="${h - 96}" rx="40" fill="${CREAM_DARK}"/>` +
      `<rect x="40" y="50" width="${w - 80}" height="${h - 106}" rx="40" fill="${CREAM}"/>` +
      [
        [34, 30],
        [w - 34, 30],
        [34, h - 50],
        [w - 34, h - 50],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#FFE48A"/>`)
        .join(""),
  );
}

function ribbon() {
  // The right-hand tail and fold are mirrored by measuring from w, so the ribbon can be widened
  // here alone; the height and the 120 px tails are fixed.
  const w = 780;
  // Tails and dark folds come first because the band, starting at x 80, has to cover the inner 48
  // px of each tail. The folds then show only between the band's lower edge at y 154 and the
  // tail's at y 180. The stitching uses 2 px dashes with round caps on a 5 px stroke, which gives
  // beads about 7 px long, one every 16 px.
  return svg(
    w,
    200,
    `<path d="M8 70h120v110H8l40-55z" fill="${PALETTE.red.rim}"/>` +
      `<path d="M${w - 8} 70H${w - 128}v110H${w - 8}l-40-55z" fill="${PALETTE.red.rim}"/>` +
      `<path d="M96 150l32 30v-30zM${w - 96} 150l-32 30v-30z" fill="${PALETTE.red.lip}"/>` +
      `<rect x="80" y="24" width="${w - 160}" height="130" rx="20" fill="${PALETTE.red.lip}"/>` +
      `<rect x="80" y="16" width="${w - 160}" height="128" rx="20" fill="${PALETTE.red.face}"/>` +
      `<rect x="110" y="30" width="${w - 220}" height="26" rx="13" fill="#fff" fill-opacity=".28"/>` +
      `<path d="M96 34h${w - 192}M96 128h${w - 192}" stroke="#FFE48A" stroke-width="5" stroke-dasharray="2 14" stroke-linecap="round"/>`,
  );
}

/**
 * Built like disc() but with a 10 px lip and no icon. The rim's radius of 84 equals the inner
 * radius of level_tile_ring.svg (92 less half of its 16 px stroke), so at equal scale the ring
 * closes round the tile when centred on (90, 90), not on the canvas middle.
 */
function levelTile(c) {
  return svg(
    180,
    190,
    `<circle cx="90" cy="100" r="84" fill="${c.lip}"/>` +
      `<circle cx="90" cy="90" r="84" fill="${c.rim}"/>` +
      `<circle cx="90" cy="90" r="74" fill="${c.face}"/>` +
      `<ellipse cx="90" cy="50" rx="46" ry="18" fill="#fff" fill-opacity=".3"/>`,
  );
}

function hallBackground() {
  // The origin is the centre of the left puff, not of the cloud, which at k = 1 runs from 60 px
  // left of it to 212 px right and rises 110 px above. At (430, 30) with k = 0.7 the top therefore
  // lands at y -47, off the canvas.
  const cloud = (x, y, k) =>
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<rect x="-44" y="4" width="238" height="62" rx="31" fill="#E1F4FD"/>` +
    `<circle cx="0" cy="0" r="60" fill="#fff"/><circle cx="70" cy="-30" r="80" fill="#fff"/>` +
    `<circle cx="150" cy="0" r="62" fill="#fff"/><rect x="-40" y="0" width="230" height="60" rx="30" fill="#fff"/></g>`;
  // Placed by the middle of the crown; the trunk ends 110 * k below. To stand a tree on the
  // ground, subtract that from the ground's height: the one at y 1180 with k = 1.1 has its foot at
  // 1301.
  const tree = (x, y, k) =>
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<rect x="-12" y="20" width="24" height="90" rx="10" fill="#7D4533"/>` +
    `<circle cx="0" cy="0" r="70" fill="#3FA535"/><circle cx="-38" cy="30" r="46" fill="#3FA535"/>` +
    `<circle cx="40" cy="28" r="48" fill="#3FA535"/><circle cx="-4" cy="-6" r="58" fill="#4DB843"/>` +
    `<circle cx="-22" cy="-26" r="26" fill="#6BCB4A"/>` +
    `<circle cx="24" cy="8" r="7" fill="#F8312F"/><circle cx="-30" cy="24" r="7" fill="#F8312F"/>` +
    `<circle cx="6" cy="-36" r="7" fill="#F8312F"/></g>`;
  // The origin is where the petals meet, and the stem hangs 26 px below it. The stem is drawn
  // first so that the blossom hides its upper end.
  const flower = (x, y, color) =>
    `<g transform="translate(${x} ${y})"><path d="M0 0v26" stroke="#3A9A2E" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="-9" cy="-4" r="9" fill="${color}"/><circle cx="9" cy="-4" r="9" fill="${color}"/>` +
    `<circle cx="0" cy="-13" r="9" fill="${color}"/><circle cx="0" cy="5" r="9" fill="${color}"/>` +
    `<circle cx="0" cy="-4" r="6" fill="#FFC83D"/></g>`;
  // The scale applies to the stroke as well, so smaller birds also get thinner lines: 5 px at k =
  // 1, 3 px at k = 0.6.
  const bird = (x, y, k) =>
    `<path transform="translate(${x} ${y}) scale(${k})" d="M-22 0c8-10 16-10 22 0 6-10 14-10 22 0" ` +
    `stroke="${INK}" stroke-opacity=".55" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Posts are 28 px wide and 52 px apart, measured from the left edge of the first. For 3 posts
  // the rails are 160 px long, from x -6 to 154, and the last post covers 104 to 132.
  const fence = (x, y, posts) => {
    let out = `<g transform="translate(${x} ${y})">`;
    // Rails go in before the posts, so that the posts stand in front of them.
    out += `<rect x="-6" y="26" width="${posts * 52 + 4}" height="12" rx="6" fill="#F3E6D3"/>`;
    out += `<rect x="-6" y="58" width="${posts * 52 + 4}" height="12" rx="6" fill="#F3E6D3"/>`;
    for (let i = 0; i < posts; i++) {
      out += `<path d="M${i * 52} 96V8l14-14 14 14v88z" fill="#fff"/>`;
      out += `<path d="M${i * 52} 84h28v12H${i * 52}z" fill="#E4D5C0"/>`;
    }
    return `${out}</g>`;
  };
  // The chimney precedes the roof because its square foot, at y 50, is hidden by the sloping roof
  // edge. With the offset, the walls end at 1085 + 260 = 1345, on the back hill and above the
  // crest of the middle one.
  const house =
    `<g transform="translate(700 1085)">` +
    `<rect x="0" y="70" width="260" height="190" rx="14" fill="#FFE0B2"/>` +
    `<rect x="0" y="238" width="260" height="22" rx="8" fill="#F6C58A"/>` +
    `<rect x="190" y="-20" width="36" height="70" rx="6" fill="#A56953"/>` +
    `<path d="M-30 88 130-30l160 118z" fill="#F8312F" stroke="#D8202A" stroke-width="14" stroke-linejoin="round"/>` +
    `<circle cx="130" cy="40" r="22" fill="#FFE0B2" stroke="#fff" stroke-width="6"/>` +
    `<rect x="100" y="150" width="64" height="110" rx="30" fill="#A56953"/>` +
    `<circle cx="150" cy="208" r="6" fill="#FFC83D"/>` +
    `<rect x="24" y="118" width="56" height="56" rx="12" fill="#7FD3F7" stroke="#fff" stroke-width="8"/>` +
    `<rect x="184" y="118" width="56" height="56" rx="12" fill="#7FD3F7" stroke="#fff" stroke-width="8"/>` +
    `</g>`;
  // SVG paints in document order, so the list runs from far to near, and each hill is followed by
  // what stands on it. The sky bands and hills are closed down to the bottom edge by a fixed v
  // length: the first band starts at 430 and drops 1490 to reach 1920. Moving a crest up or down
  // means changing that length by the same amount, or a gap opens at the bottom or the shape runs
  // past it.
  return svg(
    1080,
    1920,
    // The sky matches the page's HTML splash, so the first canvas frame does not flash.
    `<rect width="1080" height="1920" fill="#8FD3FF"/>` +
      `<path d="M0 430c180-50 360-50 540 0s360 50 540 0v1490H0z" fill="#A8DEFF"/>` +
      `<path d="M0 820c180-50 360-50 540 0s360 50 540 0v1100H0z" fill="#C4ECFF"/>` +
      `<circle cx="900" cy="220" r="170" fill="#fff" fill-opacity=".35"/>` +
      `<circle cx="900" cy="220" r="118" fill="#FFD43B"/>` +
      `<circle cx="870" cy="190" r="40" fill="#FFE98A"/>` +
      cloud(110, 250, 1) +
      // A high cloud cut by the top edge: the sky never meets a tall screen's top as a flat band.
      cloud(430, 30, 0.7) +
      cloud(640, 560, 0.75) +
      cloud(150, 900, 0.6) +
      cloud(820, 960, 0.45) +
      bird(420, 300, 1) +
      bird(500, 350, 0.7) +
      bird(330, 380, 0.6) +
      `<path d="M0 1230c200-90 420-110 620-40s330 30 460-20v750H0z" fill="#B5E58A"/>` +
      tree(980, 1150, 0.6) +
      house +
      tree(130, 1180, 1.1) +
      `<path d="M0 1420c260-80 560-90 800-20 110 32 200 30 280 4v516H0z" fill="#8ED448"/>` +
      fence(560, 1360, 3) +
      `<path d="M0 1640c200-60 420-60 620 0s330 50 460 10v270H0z" fill="#6CC13A"/>` +
      `<path d="M470 1920c20-160 60-300 170-420 50-50 90-70 140-84l70 14c-80 40-150 120-190 240-30 90-40 170-40 250z" fill="#F6DDB0"/>` +
      [
        [90, 1560, "#F92F60"],
        [220, 1610, "#FFF"],
        [940, 1560, "#8D65C5"],
        [360, 1520, "#FF822D"],
        [160, 1760, "#FFF"],
        [1000, 1740, "#F92F60"],
        [880, 1830, "#FFC83D"],
        [60, 1860, "#8D65C5"],
        [300, 1850, "#FF822D"],
      ]
        .map(([x, y, c]) => flower(x, y, c))
        .join(""),
  );
}

/**
 * Made once when the module loads, whereas the other nested icons are made during uiArt(); an
 * error from nest() here would make the import itself fail.
 */
const bulb = nest("light-bulb", { x: 34, y: 34, w: 72 });

// A sign-in day card: a cream card under a coloured header band (the day's name sits in it).
function dayCard(w, h, c) {
  // The border is 6 px wide and centred on the card's edge, so it covers x 1 to 7. The header band
  // therefore starts at 7 with a corner radius of 25 (28 less half the border) and fits the inside
  // of the border exactly. It ends at y 64 whatever the card's height.
  return svg(
    w,
    h,
    `<rect x="4" y="12" width="${w - 8}" height="${h - 16}" rx="28" fill="${CREAM_DARK}"/>` +
      `<rect x="4" y="4" width="${w - 8}" height="${h - 16}" rx="28" fill="${CREAM}" stroke="${c.rim}" stroke-width="6"/>` +
      `<path d="M7 32a25 25 0 0 1 25-25h${w - 64}a25 25 0 0 1 25 25v32H7z" fill="${c.face}"/>` +
      `<rect x="24" y="14" width="${w - 48}" height="14" rx="7" fill="#fff" fill-opacity=".3"/>`,
  );
}

function speechBubble() {
  // The same outline twice, the shaded copy 8 px lower, so a change to the shape has to be made in
  // both paths. The white body spans x 4 to 536 and y 0 to 198, with the tail's tip at (130, 244);
  // text centred on the whole 560 x 260 canvas would sit off the body's middle.
  return svg(
    560,
    260,
    `<path d="M60 206h90l-20 46 74-46h276a56 56 0 0 0 56-56V64a56 56 0 0 0-56-56H60A56 56 0 0 0 4 64v86a56 56 0 0 0 56 56z" fill="${CREAM_DARK}"/>` +
      `<path d="M60 198h90l-20 46 74-46h276a56 56 0 0 0 56-56V56A56 56 0 0 0 480 0H60A56 56 0 0 0 4 56v86a56 56 0 0 0 56 56z" fill="#fff"/>`,
  );
}

/** File name (under art/ui/) → SVG text. */
export function uiArt() {
  const P = PALETTE;
  // Some sizes depend on each other. The bar fill is 16 px smaller than the bar back both ways, so
  // centred on it the fill leaves 2 px of the dark track showing all round, and its radius of 24
  // follows the track's 26. The lock has the level tile's 180 x 190 canvas, so it can be laid over
  // a tile without an offset. Resize such pairs together.
  return {
    "btn_green.svg": pill(440, 160, P.green),
    "btn_orange.svg": pill(440, 160, P.orange),
    "btn_blue.svg": pill(440, 160, P.blue),
    "btn_close.svg": disc(P.red, glyph("M50 50l40 40M90 50l-40 40")),
    "btn_left.svg": disc(P.orange, glyph("M80 42 54 70l26 28", 'fill="none"')),
    "btn_right.svg": disc(P.orange, glyph("M60 42l26 28-26 28", 'fill="none"')),
    "btn_menu.svg": disc(P.orange, glyph("M46 50h48M46 70h48M46 90h48")),
    "btn_skip.svg": disc(
      P.green,
      `<path d="M42 48l24 22-24 22zM66 48l24 22-24 22z" fill="#fff" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>` +
        `<rect x="94" y="44" width="10" height="52" rx="5" fill="#fff"/>`,
    ),
    "btn_setting.svg": disc(
      P.blue,
      nest("gear", { x: 34, y: 34, w: 72, colors: { "#b4acbc": "#fff", "#998ea4": "#E1F4FD" } }),
    ),
    "btn_music_on.svg": disc(P.purple, note),
    "btn_music_off.svg": disc(P.grey, note + slash),
    "btn_sound_on.svg": disc(P.green, speaker + waves),
    "btn_sound_off.svg": disc(P.grey, speaker + slash),
    "btn_hint.svg": disc(P.purple, bulb),
    "btn_help.svg": disc(
      P.blue,
      nest("white-question-mark", { x: 36, y: 34, w: 68, colors: { "#9b9b9b": "#fff" } }),
    ),
    "btn_skin.svg": disc(P.purple, nest("t-shirt", { x: 32, y: 32, w: 76 })),
    "btn_sign_in.svg": disc(P.orange, nest("spiral-calendar", { x: 34, y: 32, w: 72 })),
    "btn_key.svg": disc(P.green, nest("key", { x: 32, y: 32, w: 76 })),
    "board_large.svg": board(960, 1280),
    "board_medium.svg": board(900, 880),
    "board_small.svg": board(800, 520),
    "ribbon.svg": ribbon(),
    "tip_bg.svg": svg(700, 120, `<rect width="700" height="120" rx="60" fill="${INK}" fill-opacity=".82"/>`),
    "level_tile.svg": levelTile(P.orange),
    "level_tile_ring.svg": svg(
      200,
      200,
      `<circle cx="100" cy="100" r="92" stroke="#fff" stroke-opacity=".45" stroke-width="16"/>` +
        `<circle cx="100" cy="100" r="92" stroke="#fff" stroke-width="8"/>`,
    ),
    "level_tile_lock.svg": svg(
      180,
      190,
      `<circle cx="90" cy="95" r="88" fill="#4B3F55" fill-opacity=".7"/>` +
        nest("locked", { x: 48, y: 42, w: 84 }),
    ),
    "bar_back.svg": svg(
      760,
      64,
      `<rect width="760" height="64" rx="32" fill="${PALETTE.orange.lip}"/>` +
        `<rect x="6" y="6" width="748" height="52" rx="26" fill="#7A3A12"/>`,
    ),
    "bar_fill.svg": svg(
      744,
      48,
      `<rect width="744" height="48" rx="24" fill="#5DB82C"/>` +
        `<rect width="744" height="40" rx="20" fill="#86D72F"/>` +
        `<rect x="16" y="7" width="712" height="12" rx="6" fill="#fff" fill-opacity=".45"/>`,
    ),
    "dot_on.svg": svg(
      40,
      40,
      `<circle cx="20" cy="20" r="16" fill="#FFC83D" stroke="#fff" stroke-width="5"/>`,
    ),
    "dot_off.svg": svg(40, 40, `<circle cx="20" cy="20" r="13" fill="#fff" fill-opacity=".6"/>`),
    "bag_slot.svg": svg(
      170,
      170,
      `<rect x="5" y="11" width="160" height="154" rx="34" fill="${CREAM_DARK}"/>` +
        `<rect x="5" y="5" width="160" height="154" rx="34" fill="${CREAM}" stroke="${P.yellow.rim}" stroke-width="6"/>` +
        `<rect x="22" y="22" width="126" height="120" rx="24" fill="${CREAM_DARK}" fill-opacity=".5"/>`,
    ),
    "badge_alert.svg": svg(
      56,
      56,
      `<circle cx="28" cy="28" r="24" fill="${P.red.face}" stroke="#fff" stroke-width="5"/>` +
        `<rect x="24.5" y="14" width="7" height="18" rx="3.5" fill="#fff"/><circle cx="28" cy="39.5" r="4" fill="#fff"/>`,
    ),
    "video_mark.svg": svg(
      84,
      64,
      `<rect x="3" y="3" width="78" height="58" rx="16" fill="${P.red.face}" stroke="#fff" stroke-width="5"/>` +
        `<path d="M34 19.5v25a2 2 0 0 0 3 1.7l20-12.5a2 2 0 0 0 0-3.4L37 17.8a2 2 0 0 0-3 1.7z" fill="#fff"/>`,
    ),
    "bg_hall.svg": hallBackground(),
    "card_day.svg": dayCard(200, 250, P.orange),
    "card_day_wide.svg": dayCard(420, 250, P.red),
    "counter_bg.svg": svg(
      260,
      90,
      `<rect x="3" y="3" width="254" height="84" rx="42" fill="${INK}" fill-opacity=".35" stroke="#fff" stroke-opacity=".8" stroke-width="5"/>`,
    ),
    "shadow.svg": svg(300, 60, `<ellipse cx="150" cy="30" rx="150" ry="30" fill="#000" fill-opacity=".16"/>`),
    "speech_bubble.svg": speechBubble(),
    "water_splash.svg": svg(
      300,
      120,
      `<path d="M10 110c0-30 30-52 70-56 8-26 34-44 70-44s62 18 70 44c40 4 70 26 70 56z" fill="#00A6ED" fill-opacity=".55"/>` +
        `<path d="M40 110c4-22 24-36 50-38 8-20 30-34 60-34s52 14 60 34c26 2 46 16 50 38z" fill="#AEDDFF" fill-opacity=".7"/>` +
        `<circle cx="60" cy="30" r="10" fill="#00A6ED" fill-opacity=".7"/><circle cx="250" cy="20" r="8" fill="#00A6ED" fill-opacity=".7"/>` +
        `<circle cx="210" cy="44" r="6" fill="#AEDDFF"/>`,
    ),
    "phone_glow.svg": svg(
      240,
      240,
      `<circle cx="120" cy="120" r="118" fill="#FFF478" fill-opacity=".25"/>` +
        `<circle cx="120" cy="120" r="84" fill="#FFF478" fill-opacity=".35"/>` +
        `<circle cx="120" cy="120" r="52" fill="#fff" fill-opacity=".45"/>`,
    ),
  };
}
