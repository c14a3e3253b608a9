import { expect, test } from "vitest";
import { deferDownloads } from "./splashFirst";

const built = `<!doctype html>
<html>
  <head>
    <link rel="preload" href="./assets/game-font-abc.woff2" as="font" type="font/woff2" crossorigin="">
    <title>t</title>
    <link rel="icon" type="image/png" sizes="192x192" href="./icon-192.png" />
    <link rel="apple-touch-icon" href="./icon-192.png" />
    <script type="module" crossorigin src="./assets/index-xyz.js"></script>
  </head>
  <body>
    <div id="splash"></div>
  </body>
</html>`;

test("moves the entry script, the font preload and the icons from the head into a loader after the splash", () => {
  const html = deferDownloads(built, ['bold 40px "A", sans-serif']);
  const head = html.slice(0, html.indexOf("</head>"));
  expect(head).not.toContain("index-xyz.js");
  expect(head).not.toContain("game-font-abc.woff2");
  expect(head).not.toContain("icon-192.png");
  // An empty icon holds the place meanwhile: without one the browser asks for /favicon.ico.
  expect(head).toContain('<link id="no-icon" rel="icon" href="data:," />');
  const loader = html.slice(html.indexOf('<div id="splash">'), html.indexOf("</body>"));
  expect(loader).toContain('"entry":"./assets/index-xyz.js"');
  expect(loader).toContain('"font":"./assets/game-font-abc.woff2"');
  expect(loader).toContain("requestAnimationFrame");
  // The font and icons wait for the splash's paint to be on screen.
  expect(loader).toContain('"first-contentful-paint"');
  const icons = JSON.parse(/\}\)\((\{.*\})\);/.exec(loader)?.[1] ?? "{}").icons;
  expect(icons).toBe(
    '<link rel="icon" type="image/png" sizes="192x192" href="./icon-192.png" /><link rel="apple-touch-icon" href="./icon-192.png" />',
  );
  expect(loader).toContain('"warm":["bold 40px \\"A\\", sans-serif"]');
});

test.each([
  ["no module entry", built.replace(/<script type="module"[^\n]*\n/, "")],
  ["no body end", built.replace("</body>", "")],
])("leaves the page as it is with %s", (_, html) => {
  expect(deferDownloads(html)).toBe(html);
});
