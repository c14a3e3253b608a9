/*
 * Runs deferDownloads on a small built page and looks at where the download URLs end up, without
 * executing the loader. The page must keep the attribute order used here, since the entry and the
 * preload are matched by regular expressions.
 */
import { expect, test } from "vitest";
import { deferDownloads } from "./splashFirst";

const built = `<!doctype html>
<html>
  <head>
    <link rel="preload" href="./assets/game-font-abc.woff2" as="font" type="font/woff2" crossorigin="">
    <title>t</title>
    <script type="module" crossorigin src="./assets/index-xyz.js"></script>
  </head>
  <body>
    <div id="splash"></div>
  </body>
</html>`;

test("moves the entry script and the font preload from the head into a loader after the splash", () => {
  const html = deferDownloads(built, ['bold 40px "A", sans-serif']);
  const head = html.slice(0, html.indexOf("</head>"));
  expect(head).not.toContain("index-xyz.js");
  expect(head).not.toContain("game-font-abc.woff2");
  const loader = html.slice(html.indexOf('<div id="splash">'), html.indexOf("</body>"));
  expect(loader).toContain('"entry":"./assets/index-xyz.js"');
  expect(loader).toContain('"font":"./assets/game-font-abc.woff2"');
  expect(loader).toContain("requestAnimationFrame");
  // The warm list is embedded as JSON, so the quotes around the family name arrive escaped.
  expect(loader).toContain('"warm":["bold 40px \\"A\\", sans-serif"]');
});

// Without an entry or a body end there is no loader to insert, so the font preload must stay too.
test.each([
  ["no module entry", built.replace(/<script type="module"[^\n]*\n/, "")],
  ["no body end", built.replace("</body>", "")],
])("leaves the page as it is with %s", (_, html) => {
  expect(deferDownloads(html)).toBe(html);
});
