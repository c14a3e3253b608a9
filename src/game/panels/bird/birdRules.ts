// The big bird's rules: where it stands over the phone, the shuffle of its feet when a fish lands
// away from it, its walk to the fish, and the shudder of its beak before the dad comes out.

import type { Vec2 } from "../../../engine";

/** Its tail clear of the help buttons down the right edge. */
export const BIRD_HOME: Vec2 = { x: 280, y: 0 };

/** Where the bird walks to eat the fish thrown away from it. */
export const BIRD_AT_FISH: Vec2 = { x: -222, y: 0 };
/** The newspaper the fish is thrown onto, at the left of the room. */
export const FISH_SPOT_X = -700;

/** Four shakes of the feet, a quarter second each; the other foot turns the other way. */
export const FOOT_SHAKE = [-6, 6, -6, 6] as const;
export const FOOT_SHAKE_TIME = 0.25;
export const CRY_TIME = 0.3;
export const WALK_TIME = 1;
export const EAT_DELAY = 0.1;
export const EAT_TIME = 0.3;

/** The beak's shudder (bottom half; the top half turns the other way), then how far it opens. */
export const BEAK_SHUDDER = [-3, 3, -3] as const;
export const BEAK_SHUDDER_TIME = 0.1;
export const BEAK_OPEN_BY = 30;
export const BEAK_OPEN_TIME = 0.4;

/** The dad in the beak, behind the bird until he comes out in front. */
export const DAD_HIDDEN_Z = -1;
export const DAD_OUT_Z = 999;
