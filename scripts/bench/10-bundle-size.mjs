// Bytes a player downloads: the first play (loading, hall, level select, level 1: the entry script
// and what it imports statically, and every file but the rooms' own chunks, which come once the
// hall is idle and the service worker keeps), the whole game, and each room's own chunk.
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
/** `assets/level_11-<hash>.js` (code) and `.json` (art): level 11's chunk; `panel_deer-<hash>.js` a panel's. */
const levelOf = (row) =>
  /^assets\/(level_\d+|panel_[a-zA-Z]+)-[\w-]+\.(js|json)$/.exec(row.name)?.[1] ?? null;
/**
 * The first play's scripts: the page's entry and whatever it imports statically, transitively,
 * and the workers it starts.
 * Chunks behind a dynamic import (rooms, hint texts, the demo host, the test hook) come later or
 * never, so they are not counted here.
 */
function firstPlayScripts() {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const todo = [...new Set(html.match(/assets\/[\w.-]+\.js/g) ?? [])];
  const seen = new Set();
  while (todo.length) {
    const name = todo.pop();
    if (seen.has(name)) continue;
    seen.add(name);
    const code = readFileSync(join(DIST, name), "utf8");
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.\/[\w.-]+\.js)["']/g))
      todo.push(`assets/${m[1].slice(2)}`);
    // A worker the script starts at once (the art worker) is part of the first play too.
    for (const m of code.matchAll(/new URL\(\s*["'](?:\.\/)?([\w.-]+\.js)["']\s*,\s*import\.meta\.url/g))
      todo.push(`assets/${m[1]}`);
  }
  return seen;
}
const firstScripts = firstPlayScripts();
const firstPlay = rows.filter((r) => levelOf(r) === null && (r.ext !== ".js" || firstScripts.has(r.name)));

figure(
  "first play JS (hall + level 1), gzipped",
  kb(
    sum(
      firstPlay.filter((r) => r.ext === ".js"),
      "wire",
    ),
  ),
  "KB",
  90,
);
figure("first play download (as sent)", kb(sum(firstPlay, "wire")), "KB", 1024);
// Information, no budget: no player downloads every room at once (the rooms come one chunk at a
// time, once the hall is idle), so its old 140 KB was this bench's own guess, not a promise.
figure("whole game JS, gzipped (information)", kb(sum(js, "wire")), "KB");
figure("whole game download (as sent)", kb(sum(rows, "wire")), "KB");
figure("whole build, uncompressed", kb(sum(rows, "raw")), "KB");
const levels = [...new Set(rows.map(levelOf).filter((l) => l !== null))].sort((a, b) =>
  a.localeCompare(b, "en", { numeric: true }),
);
for (const level of levels) {
  const own = rows.filter((r) => levelOf(r) === level);
  const code = kb(
    sum(
      own.filter((r) => r.ext === ".js"),
      "wire",
    ),
  ).toFixed(1);
  const art = kb(
    sum(
      own.filter((r) => r.ext !== ".js"),
      "wire",
    ),
  ).toFixed(1);
  figure(`${level.replace("_", " ")} chunk (JS ${code} KB + art ${art} KB)`, kb(sum(own, "wire")), "KB");
}
const fonts = rows.filter((r) => r.ext === ".woff2");
if (fonts.length) figure("font", kb(sum(fonts, "wire")), "KB");
console.log(`  ${rows.length} files; largest as sent:`);
for (const row of [...rows].sort((a, b) => b.wire - a.wire).slice(0, 5)) {
  console.log(`    ${kb(row.wire).toFixed(1).padStart(8)} KB  ${row.name}`);
}
