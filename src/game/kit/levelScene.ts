// Pieces the stand-alone levels lay their screens out with: the backdrop that carries on past a
// 9:16 picture on taller phones, and the word tiles of levels whose instruction line is played.

import type { FrameName } from "../../assets/frames";
import { Color, type Node, Shape } from "../../engine";
import { addLabel } from "../shell/widgets/ui";
import { add } from "./nodeBuilder";

/**
 * The level's backdrop picture at the centre, with its wall carried on above it and its floor
 * below, so a tall phone sees no edge.
 */
export function addBackdrop(root: Node, frame: FrameName, wallHex: string, floorHex: string, x = 0): Node {
  for (const [name, y, hex] of [
    ["wallAbove", 1260, wallHex],
    ["floorBelow", -1260, floorHex],
  ] as const) {
    add(root, name, { x, y, w: 1084, h: 600 }).addComponent(Shape).fillColor = Color.hex(hex);
  }
  return add(root, "background", { frame, x, y: 0 });
}

const TILE_FILL = Color.hex("#FFFDF6");
const TILE_LINE = Color.hex("#F1A11E");
const TILE_INK = Color.hex("#7A4A1E");

/** One word of an on-screen sentence, as a tile the player can tap. */
export function addWordTile(
  parent: Node,
  name: string,
  word: string,
  x: number,
  y: number,
  size = 140,
): Node {
  const tile = add(parent, name, { x, y, w: size, h: size });
  const shape = tile.addComponent(Shape);
  shape.cornerRadius = size * 0.18;
  shape.fillColor = TILE_FILL;
  shape.strokeColor = TILE_LINE;
  shape.strokeWidth = 8;
  addLabel(tile, "text", word, { size: Math.round(size * 0.72), color: TILE_INK, bold: true });
  return tile;
}
