/**
 * Types for locating an executable Chromium and wording the failure message.
 */
export declare const CHROMIUM_HINT: string;
export declare const CHROMIUM_ARGS: string[];
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
export declare function chromiumHint(env?: NodeJS.ProcessEnv): string;
