/**
 * Lets TypeScript code import the art build script with types.
 */
export declare const ART_DIR: string;
export declare const GENERATED_DIRS: string[];
export declare const SHIPPED_DIRS: string[];
export declare const PACK_DIR: string;
export declare const LOADING_FILES: string[];
export declare function generatedArt(): Record<string, string>;
export declare function packs(generated?: Record<string, string>): { loading: string; core: string };
/**
 * Compares the disk with freshly generated text, writing nothing; an empty list means up to date.
 */
export declare function staleArt(): string[];
