// The effects by name: what the game may play before the effects' own code is in.

export const SOUND_NAMES = [
  "click",
  "pop",
  "itemTaken",
  "win",
  "lose",
  "unlock",
  "reward",
  "open",
  "move",
  "use",
  "refuse",
  "roomSwitch",
  "caught",
  "loseSister",
  "loseWater",
  "loseCage",
  "keyUp",
  "starUp",
] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
