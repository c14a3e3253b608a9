// A small scene for the engine's browser test and bench: a button that reacts to a press, a
// masked picture, a progress bar, plain shapes and a two-page page view.
import { Color, director, Node } from "../../../src/engine";
import { recordBusEvent, startBrowser } from "../../../src/engine/browser";
import { Label, Mask, PageView, Shape, Sprite } from "../../../src/engine/components";
import { canvasFrame } from "../../../src/engine/render";
import { buildBenchScene } from "./benchScene";
import { FONT, loadFont } from "./font";

const params = new URLSearchParams(location.search);

function node(name: string, parent: Node, w = 0, h = 0, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * Without a stroke colour the component's own stroke settings are left untouched.
 */
function shape(n: Node, color: string, radius = 0, stroke?: string): Shape {
  const s = n.addComponent(Shape);
  s.fillColor = Color.hex(color);
  s.cornerRadius = radius;
  if (stroke) {
    s.strokeColor = Color.hex(stroke);
    s.strokeWidth = 8;
  }
  return s;
}

/**
 * An outline of 0 skips both outline fields, so the label keeps its defaults.
 */
function text(n: Node, value: string, size: number, outline = 0): Label {
  const l = n.addComponent(Label);
  l.fontFamily = FONT;
  l.fontSize = size;
  l.string = value;
  if (outline) {
    l.outlineColor = Color.hex("#7a3b00");
    l.outlineWidth = outline;
  }
  return l;
}

const buttonFrame = canvasFrame("btn_orange", 400, 160, (g, w, h) => {
  g.fillStyle = "#ff9a3d";
  g.strokeStyle = "#ffffff";
  g.lineWidth = 10;
  g.beginPath();
  // The inset of 5 is half the line width of 10, so the whole stroke fits inside the 400 x 160
  // frame.
  g.roundRect(5, 5, w - 10, h - 10, 40);
  g.fill();
  g.stroke();
});

const checkerFrame = canvasFrame("checker", 300, 300, (g, w, h) => {
  for (let i = 0; i < 6; i++)
    for (let j = 0; j < 6; j++) {
      // Squares are 50 px wide, and neighbours differ in the parity of i + j, which alternates the
      // two colours.
      g.fillStyle = (i + j) % 2 ? "#3a7bd5" : "#ffd166";
      g.fillRect((i * w) / 6, (j * h) / 6, w / 6, h / 6);
    }
});

const barFrame = canvasFrame("bar", 600, 48, (g, w, h) => {
  g.fillStyle = "#4cd964";
  g.fillRect(0, 0, w, h);
});

/**
 * Builds the whole tree and wires the button: its handlers close over the caption, the counter and
 * the bar, so one press changes all three.
 */
function buildTestScene(): Node {
  const scene = new Node("TestScene");
  const canvas = node("Canvas", scene, 1080, 1920, 540, 960);
  shape(node("bg", canvas, 1080, 1920), "#bfe6ff");

  const pages = node("pages", canvas, 1080, 560, 0, 560);
  pages.addComponent(Mask);
  const content = node("content", pages);
  // Both pages are added at the same position; layoutPages is called below once they, the
  // indicator and the dot colours are in place.
  for (const [i, color] of ["#ffe0a3", "#c9f2c7"].entries()) {
    const page = node(`page_${i + 1}`, content, 1080, 560);
    shape(node("card", page, 900, 460), color, 40);
    text(node("title", page), i === 0 ? "第一页" : "第二页", 80);
  }
  const indicator = node("indicator", pages, 0, 0, 0, -250);
  const pv = pages.addComponent(PageView);
  pv.indicator = indicator;
  pv.dotColor = new Color(60, 60, 60, 90);
  pv.activeDotColor = new Color(60, 60, 60, 255);
  pv.layoutPages();
  pages.on("page-turned", (i: number) => recordBusEvent("PAGE_TURNED", i));

  const avatar = node("avatar", canvas, 300, 300, -260, 40);
  avatar.addComponent(Mask).type = "ellipse";
  node("picture", avatar, 0, 0).addComponent(Sprite).spriteFrame = checkerFrame;

  const panel = node("panel", canvas, 420, 300, 230, 40);
  shape(panel, "#ffffff", 36, "#3a7bd5");
  const counter = text(node("counter", panel), "0", 96);
  panel.getChildByName("counter")!.color = Color.hex("#3a7bd5");

  const bar = node("progress", canvas, 0, 0, 0, -220);
  const barSprite = bar.addComponent(Sprite);
  barSprite.spriteFrame = barFrame;
  barSprite.type = "filled";
  barSprite.fillRange = 0.6;

  const btn = node("btn_press", canvas, 0, 0, 0, -500);
  btn.addComponent(Sprite).spriteFrame = buttonFrame;
  const caption = text(node("label", btn), "按我", 64, 4);
  let presses = 0;
  // Only touchend counts as a press. A cancelled touch restores the scale through its own listener
  // and leaves the count alone.
  btn.on("touchend", () => {
    presses++;
    caption.string = `已按下 ${presses}`;
    counter.string = String(presses);
    // Odd presses tint the button and even ones turn it white again.
    btn.color = presses % 2 ? Color.hex("#ffd0a0") : Color.WHITE;
    // The bar starts at 0.6 and gains 0.1 a press: 0.7 after the first, full after the fourth, and
    // capped at 1 from then on.
    barSprite.fillRange = Math.min(1, 0.6 + presses * 0.1);
    recordBusEvent("PRESSED", { msg: presses });
  });
  btn.on("touchstart", () => btn.setScale(0.95));
  btn.on("touchcancel", () => btn.setScale(1));
  btn.on("touchend", () => btn.setScale(1));
  return scene;
}

/**
 * A missing or empty parameter is falsy and selects the test scene; any other value selects a
 * bench scene, which moves only for "busy".
 */
const bench = params.get("bench");
// Awaited before the runtime starts and any label is built. loadFont catches its own failure, so
// the page still comes up with the fallback font.
await loadFont();
/**
 * In bench mode autoStart is false, so startBrowser is told not to start by itself.
 */
const runtime = startBrowser({
  canvas: document.getElementById("game") as HTMLCanvasElement,
  clearColor: "#1d2433",
  autoStart: !bench,
  automation: true,
});
director.runScene(bench ? buildBenchScene(bench) : buildTestScene());
// Assigned last, so a script that waits for `__runtime` finds the scene already handed to the
// director.
Object.assign(window, { __runtime: runtime, __director: director });
