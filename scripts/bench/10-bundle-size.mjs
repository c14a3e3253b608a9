// Bytes a player downloads: the script, and everything the first visit fetches. The
// service worker precaches the whole build, so the first play downloads all of dist/.
import { readdirSync, readFileSync } from "node:fs";
import { extname, join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { DIST, figure, requireBuild } from "../lib/bench.mjs";

requireBuild();
// What our server sends gzipped; fonts and pictures are already compressed.
const GZIPPED = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".txt", ".svg"]);

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const rows = files(DIST)
  .filter((f) => !f.endsWith(".map"))
  .map((file) => {
    const body = readFileSync(file);
    const ext = extname(file);
    const wire = GZIPPED.has(ext) ? gzipSync(body, { level: 9 }).length : body.length;
    return { name: relative(DIST, file), ext, raw: body.length, wire };
  });
const kb = (n) => n / 1024;
const sum = (list, key) => list.reduce((total, row) => total + row[key], 0);
const js = rows.filter((r) => r.ext === ".js");

figure("JS, gzipped", kb(sum(js, "wire")), "KB", 140);
figure("first play download (whole build, as sent)", kb(sum(rows, "wire")), "KB", 1024);
figure("whole build, uncompressed", kb(sum(rows, "raw")), "KB");
const fonts = rows.filter((r) => r.ext === ".woff2");
if (fonts.length) figure("font", kb(sum(fonts, "wire")), "KB");
console.log(`  ${rows.length} files; largest as sent:`);
for (const row of [...rows].sort((a, b) => b.wire - a.wire).slice(0, 5)) {
  console.log(`    ${kb(row.wire).toFixed(1).padStart(8)} KB  ${row.name}`);
}
