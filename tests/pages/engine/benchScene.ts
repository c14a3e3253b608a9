// Bench scenes: 300 sprites, each with a label; "busy" moves them all every frame, "idle"
// leaves them still (nothing changes, so nothing should be redrawn).
import { Color, Component, Node } from "../../../src/engine";
import { Label, Sprite } from "../../../src/engine/components";
import { canvasFrame } from "../../../src/engine/render";
import { FONT } from "./font";

const COUNT = 300;

const frames = ["#ff6b6b", "#ffd166", "#06d6a0", "#118ab2", "#8338ec"].map((color, i) =>
  canvasFrame(`ball_${i}`, 96, 96, (g, w, h) => {
    g.fillStyle = color;
    g.beginPath();
    // The radius is 44 and half the 6 px stroke adds 3, so the ball reaches 47 of the 48 px
    // available and its rim is not cut.
    g.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = "#ffffff";
    g.lineWidth = 6;
    g.stroke();
  }),
);

/**
 * Circles around (cx, cy), up to 160 sideways and 220 up and down; the 1.3 factor keeps the path
 * from being a plain ellipse.
 */
class Drift extends Component {
  static override componentName = "Drift";
  phase = 0;
  speed = 1;
  cx = 540;
  cy = 960;
  override update(dt: number): void {
    // Scaling by dt ties the motion to elapsed time, not to the number of frames.
    this.phase += dt * this.speed;
    this.node.setPosition(this.cx + Math.cos(this.phase) * 160, this.cy + Math.sin(this.phase * 1.3) * 220);
    this.node.angle = (this.phase * 40) % 360;
  }
}

export function buildBenchScene(kind: string): Node {
  const scene = new Node("BenchScene");
  const root = new Node("Canvas");
  scene.addChild(root);
  // A seeded sequence, so every run lays the scene out the same way.
  let seed = 7;
  // Yields fractions between 0 and 1; the first seed is 7 * 16807 = 117649. Products stay far
  // below 2^53, so the arithmetic is exact on every machine.
  const rnd = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`sprite_${i}`);
    n.addComponent(Sprite).spriteFrame = frames[i % frames.length];
    n.setPosition(80 + rnd() * 920, 120 + rnd() * 1680);
    const t = new Node("label");
    const l = t.addComponent(Label);
    l.fontFamily = FONT;
    l.fontSize = 28;
    l.outlineWidth = 2;
    l.outlineColor = new Color(0, 0, 0);
    l.string = `第${i + 1}个`;
    t.y = -64;
    n.addChild(t);
    root.addChild(n);
    // Busy sprites draw two more random numbers each, so from the second sprite on their positions
    // differ from the idle layout.
    if (kind === "busy") {
      const d = n.addComponent(Drift);
      d.cx = n.x;
      d.cy = n.y;
      d.phase = rnd() * Math.PI * 2;
      d.speed = 0.5 + rnd();
    }
  }
  return scene;
}
