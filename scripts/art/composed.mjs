// Item variants (and the seated dad of level 19's sofa) put together from Fluent Emoji pieces and
// our own shapes. The people and animals are our own figures (src/game/characters).
import { nest } from "./fluent.mjs";

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">${body}</svg>\n`;

const SKIN_SHADE = "#FCB100";

// Shoulders and neck below a head emoji drawn 20 wide at (6, 1).
const neck = `<path fill="${SKIN_SHADE}" d="M13.6 18h4.8v4.6a2.4 2.4 0 0 1-4.8 0z"/>`;

const dadShirt =
  neck +
  `<path fill="#00A6ED" d="M3.5 32v-2.2c0-5 4-9 9-9h7c5 0 9 4 9 9V32z"/>` +
  `<path fill="#0084CE" d="M15.3 23h1.4v9h-1.4z"/>` +
  `<path fill="#F4F4F4" d="m12.6 20.6 3.4 3.2-2.2 2.2-2.6-4.6zM19.4 20.6 16 23.8l2.2 2.2 2.6-4.6z"/>` +
  `<circle cx="16" cy="28" r=".7" fill="#0084CE"/>`;

const head = (name) => nest(name, { x: 6, y: 1, w: 20 });

const dadParts = head("man-default") + dadShirt;

/** File name (under art/composed/) → SVG text. */
export function composedArt() {
  return {
    "dad.svg": svg(dadParts),
    // Fluent's own busts draw the head smaller than our composites: scale them to the same head size.
    "dad_angry.svg": svg(
      nest("man-pouting-default", { x: -5, y: -0.6, w: 42 }) + nest("anger-symbol", { x: 22, y: 0.5, w: 8 }),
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
