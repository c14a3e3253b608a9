// Characters and item variants put together from Fluent Emoji pieces and our own shapes, so the boy,
// the dad (in each costume), the sister and the items all share the emoji set's faces and palette.
import { nest, silhouette } from "./fluent.mjs";

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">${body}</svg>\n`;

const SKIN_SHADE = "#FCB100";

// Shoulders and neck below a head emoji drawn 20 wide at (6, 1).
const neck = `<path fill="${SKIN_SHADE}" d="M13.6 18h4.8v4.6a2.4 2.4 0 0 1-4.8 0z"/>`;
const tee = (color, trim) =>
  neck +
  `<path fill="${color}" d="M5 32v-1.3C5 25.9 8.9 22 13.7 22h.3a2 2 0 0 0 4 0h.3c4.8 0 8.7 3.9 8.7 8.7V32z"/>` +
  `<path fill="${trim}" d="M13.7 22h.3a2 2 0 0 0 4 0h.3l.4.02A2.4 2.4 0 0 1 16 24.2a2.4 2.4 0 0 1-2.7-2.18z"/>`;

const dadShirt =
  neck +
  `<path fill="#00A6ED" d="M3.5 32v-2.2c0-5 4-9 9-9h7c5 0 9 4 9 9V32z"/>` +
  `<path fill="#0084CE" d="M15.3 23h1.4v9h-1.4z"/>` +
  `<path fill="#F4F4F4" d="m12.6 20.6 3.4 3.2-2.2 2.2-2.6-4.6zM19.4 20.6 16 23.8l2.2 2.2 2.6-4.6z"/>` +
  `<circle cx="16" cy="28" r=".7" fill="#0084CE"/>`;

// Bare shoulders and a sleeveless jersey for the basketball costume.
const jersey =
  neck +
  `<path fill="#FFC83D" d="M3.5 32v-2.2c0-5 4-9 9-9h7c5 0 9 4 9 9V32z"/>` +
  `<path fill="#FF6723" d="M8.5 32V23.3c1-.5 2.2-.9 3.4-1.1.5 2.2 2 3.3 4.1 3.3s3.6-1.1 4.1-3.3c1.2.2 2.4.6 3.4 1.1V32z"/>` +
  `<path fill="#fff" d="M11.9 22.2c.5 2.2 2 3.3 4.1 3.3s3.6-1.1 4.1-3.3l1 .16c-.5 2.9-2.5 4.2-5.1 4.2s-4.6-1.3-5.1-4.2z"/>` +
  `<path fill="#fff" d="m16 26.3.8 1.6 1.8.3-1.3 1.2.3 1.8-1.6-.8-1.6.8.3-1.8-1.3-1.2 1.8-.3z"/>`;
const headband = `<path fill="#F8312F" d="M8.3 6.9c4.9-1.5 10.5-1.5 15.4 0l-.1 2.1c-4.9-1.4-10.3-1.4-15.2 0z"/>`;

const head = (name) => nest(name, { x: 6, y: 1, w: 20 });

const dadParts = head("man-default") + dadShirt;

/** File name (under art/composed/) → SVG text. */
export function composedArt() {
  return {
    "boy.svg": svg(tee("#FF822D", "#E8651C") + head("boy-default")),
    "boy_caught.svg": svg(
      tee("#FF822D", "#E8651C") + head("boy-default") + nest("sweat-droplets", { x: 21, y: 0, w: 10 }),
    ),
    // The boy as the result screen shows him: won, caught by the sister or the police, wet, trapped.
    "boy_win.svg": svg(
      tee("#FF822D", "#E8651C") +
        head("boy-default") +
        nest("mobile-phone", { x: 19.5, y: 17.5, w: 12 }) +
        nest("sparkles", { x: 0, y: 0, w: 9 }),
    ),
    "boy_scared.svg": svg(
      tee("#FF822D", "#E8651C") +
        head("boy-default") +
        nest("double-exclamation-mark", { x: 22, y: 0, w: 9 }),
    ),
    "boy_wet.svg": svg(
      tee("#FF822D", "#E8651C") +
        head("boy-default") +
        nest("droplet", { x: 3, y: 3, w: 6 }) +
        nest("droplet", { x: 23, y: 7, w: 5 }) +
        nest("droplet", { x: 24.5, y: 17, w: 4 }),
    ),
    "boy_trapped.svg": svg(
      tee("#FF822D", "#E8651C") + head("boy-default") + nest("dizzy", { x: 20, y: 0, w: 11 }),
    ),
    "sister.svg": svg(
      tee("#F92F60", "#FFB8CF") + head("girl-default") + nest("ribbon", { x: 19, y: 0, w: 9 }),
    ),
    "dad.svg": svg(dadParts),
    // Fluent's own busts draw the head smaller than our composites: scale them to the same head size.
    "dad_angry.svg": svg(
      nest("man-pouting-default", { x: -5, y: -0.6, w: 42 }) + nest("anger-symbol", { x: 22, y: 0.5, w: 8 }),
    ),
    "dad_chef.svg": svg(nest("man-cook-default", { x: -2.6, y: 0, w: 37 })),
    "policeman.svg": svg(nest("man-police-officer-default", { x: -2.6, y: 0, w: 37 })),
    "dad_basketball.svg": svg(
      jersey + head("man-default") + headband + nest("basketball", { x: 20.5, y: 20.5, w: 11 }),
    ),
    "dad_skin_locked.svg": svg(
      silhouette(dadParts, "#B4ACBC") +
        nest("white-question-mark", { x: 11, y: 4.5, w: 10, colors: { "#9b9b9b": "#fff" } }),
    ),
    "bolloon_little.svg": svg(
      nest("balloon", {
        x: 5,
        y: 5,
        w: 22,
        colors: { "#f8312f": "#00A6ED", "#ca0b4a": "#0074BA", "#ff8687": "#AEDDFF", "#3f5fff": "#F92F60" },
      }),
    ),
    "female_dog.svg": svg(nest("dog", { x: 0, y: 0, w: 32 }) + nest("ribbon", { x: 6.5, y: 3.2, w: 8 })),
    "mood_with_fire.svg": svg(nest("wood", { x: 0, y: 4, w: 28 }) + nest("fire", { x: 10, y: 0, w: 14 })),
  };
}
