/**
 * Gives TypeScript callers the types of the room art script's exports.
 */
export declare const ROOMS_DIR: string;
export declare function roomArtByFolder(): Record<string, Record<string, string>>;
export declare function roomArt(): Record<string, string>;
export declare function staleRoomArt(): string[];
