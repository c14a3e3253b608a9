// The pixel-checked renderer tests' screen: the 1080x1920 design at a quarter (270x480), and
// sprites drawn from fake images.

import { Node, SpriteFrame } from "../..";
import { Sprite } from "../../components/sprite";
import type { RenderView } from "../context";
import { fakeImage } from "./fakeContext";
import { PixelContext } from "./pixelContext";

export const VIEW: RenderView = { scale: 0.25, originX: 0, originY: 480, width: 270, height: 480 };

/** A sprite of its own fake picture, `w` x `h` at (x, y) under `parent`. */
export function sprite(name: string, parent: Node, x: number, y: number, w = 200, h = w): Node {
  const n = new Node(name);
  const img = fakeImage(name);
  n.addComponent(Sprite).spriteFrame = new SpriteFrame(name, w, h, () => img);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

export const pixelCanvas = (w: number, h: number) => new PixelContext(w, h);
