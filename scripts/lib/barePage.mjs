// The yardstick the start-up benches measure against: a bare Canvas 2D page, served by the bench
// itself, that draws one frame (a fill and a few shapes) on its first animation frame and stamps
// window.__firstFrameAt (with ?pulse it then redraws one small box every frame). Figures read as ratios to it stay comparable on a busy or slow machine.
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startStaticServer } from "./server.mjs";

const BARE_HTML = `<!doctype html><html><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html,body{margin:0;height:100%;overflow:hidden}canvas{position:fixed;inset:0;width:100%;height:100%;display:block}</style>
</head><body><canvas id="c"></canvas><script>
const c = document.getElementById("c");
c.width = innerWidth * devicePixelRatio;
c.height = innerHeight * devicePixelRatio;
const g = c.getContext("2d");
requestAnimationFrame(() => {
  g.fillStyle = "#8fd3ff";
  g.fillRect(0, 0, c.width, c.height);
  g.fillStyle = "#ff8a3d";
  for (let i = 0; i < 10; i++) g.fillRect(40 + i * 90, 200 + i * 120, 80, 80);
  window.__firstFrameAt = performance.now();
  // ?pulse: one small box redrawn every frame after that, as an idle screen with one pulsing button.
  if (location.search.includes("pulse")) {
    let n = 0;
    const pulse = () => {
      g.fillStyle = n++ % 2 ? "#ff8a3d" : "#ffb13d";
      g.fillRect(120, 900, 240, 240);
      requestAnimationFrame(pulse);
    };
    requestAnimationFrame(pulse);
  }
});
</script></body></html>`;

/** Serves the bare page; `url` is its address, close() stops the server and removes its folder. */
export async function serveBarePage() {
  const dir = await mkdtemp(join(tmpdir(), "bare-canvas-"));
  await writeFile(join(dir, "index.html"), BARE_HTML);
  const server = await startStaticServer({ root: dir });
  return {
    url: server.url,
    async close() {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
