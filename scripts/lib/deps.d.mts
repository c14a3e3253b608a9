/**
 * Types for checking installed packages against the lockfile and reinstalling them.
 */
export declare function depsProblem(root: string): string | null;
export declare function ensureDeps(root: string, log?: (line: string) => void): boolean;
