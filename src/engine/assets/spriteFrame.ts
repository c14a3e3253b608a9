/**
 * A named picture. The name is game logic (the bag matches items by it); width and height are
 * design pixels and known before any image loads, so headless logic works without pictures.
 */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    /** Returns an image drawn for at least `scale` device pixels per design pixel, or null while loading. */
    public provider: ((scale: number) => CanvasImageSource | null) | null = null,
  ) {}

  /** Picture to draw at the given scale, or null when none is loaded (the renderer then skips it). */
  getSource(scale = 1): CanvasImageSource | null {
    return this.provider ? this.provider(scale) : null;
  }
}
