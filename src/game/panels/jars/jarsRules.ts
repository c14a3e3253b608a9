// The three jars: what each one hides and where the row stands.

import type { Vec2 } from "../../../engine";

export const JARS_HOME: Vec2 = { x: 1241, y: -177 };
/** Floor furniture stands this much higher in the tall rooms. */
export const JARS_TALL_ROOM_RISE = 252;

export type JarName = "jar_1" | "jar_2" | "jar_3";
export const JAR_NAMES: readonly JarName[] = ["jar_1", "jar_2", "jar_3"];

/** Snakes (a loss), the knife (safe), the dad (a loss at once). */
export type JarContent = "snakes" | "knife" | "dad";

export const JAR_CONTENT: Record<JarName, JarContent> = { jar_1: "snakes", jar_2: "knife", jar_3: "dad" };

/** The second snake strikes this long after the jar breaks. */
export const SNAKE_STRIKE_DELAY = 0.5;
