// Types for untyped build-time packages and for the virtual modules our Vite plugins serve.

declare module "subset-font" {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: "sfnt" | "woff" | "woff2" },
  ): Promise<Buffer>;
}

declare module "fontverter" {
  const fontverter: {
    convert(font: Buffer, format: "sfnt" | "woff" | "woff2"): Promise<Buffer>;
    detectFormat(font: Buffer): string;
  };
  export default fontverter;
}

/** URL of the game's subset web font (resolved against the document). */
declare module "virtual:game-font" {
  const url: string;
  export default url;
}
