// Reads which code points a font maps (its cmap table), to tell which of the game's
// characters the font can draw and to check the subset we ship.
import fontverter from "fontverter";

function tableOffset(sfnt: Buffer, tag: string): number {
  const count = sfnt.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    if (sfnt.toString("latin1", record, record + 4) === tag) return sfnt.readUInt32BE(record + 8);
  }
  return -1;
}

/** Code points mapped by a font given as sfnt, woff or woff2. */
export async function fontCodePoints(font: Buffer): Promise<Set<number>> {
  const sfnt: Buffer = await fontverter.convert(font, "sfnt");
  const cmap = tableOffset(sfnt, "cmap");
  const points = new Set<number>();
  if (cmap < 0) return points;
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + sfnt.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(at + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = sfnt.readUInt16BE(at + 14 + s * 2);
        const start = sfnt.readUInt16BE(at + 16 + segments * 2 + s * 2);
        for (let c = start; c <= end && c < 0xffff; c++) points.add(c);
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = sfnt.readUInt32BE(at + 16 + g * 12);
        const end = sfnt.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}
