/*
 * Covers the two halves of the service worker's generation. The manifest is taken from a real
 * temporary folder, because precacheManifest lists and hashes files on disk, while the worker's
 * text is rendered from a template and file list given inline.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { precacheManifest, renderServiceWorker } from "./precache";

const dir = mkdtempSync(join(tmpdir(), "precache-test-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test("lists every output file but the worker and source maps; the version follows contents", () => {
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "index.html"), "<html>");
  writeFileSync(join(dir, "sw.js"), "old worker");
  writeFileSync(join(dir, "assets", "app.js"), "v1");
  writeFileSync(join(dir, "assets", "app.js.map"), "{}");
  const first = precacheManifest(dir);
  // Paths are relative with forward slashes and sorted, and neither sw.js nor the .map file
  // appears.
  expect(first.files).toEqual(["assets/app.js", "index.html"]);

  writeFileSync(join(dir, "sw.js"), "another worker");
  // The worker is skipped before hashing, so rewriting it leaves the version alone; otherwise the
  // version would depend on the previous output.
  expect(precacheManifest(dir).version).toBe(first.version);
  // Same name and length, so only the file's bytes can change the version.
  writeFileSync(join(dir, "assets", "app.js"), "v2");
  expect(precacheManifest(dir).version).not.toBe(first.version);
});

test("the rendered worker carries the version, the first play's list and the rooms' chunks apart", () => {
  const sw = renderServiceWorker(
    'const VERSION = "__VERSION__";\nconst FILES = __FILES__;\nconst LATER = __LATER__;',
    [
      "assets/index-a1.js",
      "assets/level_11-b2.js",
      "assets/level_11-c3.json",
      "assets/panel_deer-e5.js",
      "assets/panel_wallWindows_20-f6.js",
      "assets/panel_wallWindows_20-g7.json",
      "assets/rooms-d4.json",
      "index.html",
    ],
    "abc",
  );
  // rooms-d4.json stays in the first list because it has neither a level_ number nor a panel_
  // prefix.
  expect(sw).toBe(
    'const VERSION = "abc";\nconst FILES = ["assets/index-a1.js","assets/rooms-d4.json","index.html"];\n' +
      'const LATER = ["assets/level_11-b2.js","assets/level_11-c3.json","assets/panel_deer-e5.js",' +
      '"assets/panel_wallWindows_20-f6.js","assets/panel_wallWindows_20-g7.json"];',
  );
});
