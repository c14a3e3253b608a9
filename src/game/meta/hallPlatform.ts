// The hall's pieces that only a quick-game or mini-game runtime offers. A plain browser has no
// runtime object, so none of their code is even loaded there.

import type { Node } from "../../engine";
import { anyPlatformObject } from "../platforms/platformScope";

/** Starts loading the hall's platform pieces; resolves once they are on (at once when none). */
export async function startHallPlatformExtras(hallNode: Node): Promise<void> {
  if (!anyPlatformObject()) return;
  try {
    const { mountHallPlatformExtras } = await import("./platformExtras");
    mountHallPlatformExtras(hallNode);
  } catch (error) {
    console.warn("hall platform extras failed", error);
  }
}
