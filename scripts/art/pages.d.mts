/**
 * Types the page build, which empties `outDir` before writing and resolves to that path.
 */
export declare function buildArtPages(outDir: string): Promise<string>;
