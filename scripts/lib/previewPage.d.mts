import type { LogLevel, PluginOption } from "vite";

export interface PreviewPage {
  /** Root URL of the served page, with a trailing slash. */
  url: string;
  close(): Promise<void>;
}
export declare function servePreviewPage(options: {
  /** Names the temp folder (`<name>-preview-*`). */
  name: string;
  /** Source of the page's main.ts. */
  main: string;
  plugins?: PluginOption[];
  logLevel?: LogLevel;
  /** Minify the build (default true; false keeps function names for traces). */
  minify?: boolean;
}): Promise<PreviewPage>;
/** Stands in an empty font for the game's subset font. */
export declare const noGameFont: PluginOption;
