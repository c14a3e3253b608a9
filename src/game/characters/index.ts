// The people and animals of the game: figures put together from part pictures, posed and
// animated by moving their parts. A new character is an entry of the cast in
// art/characterArt.mjs; a new pose a row of poses.ts.
export {
  addCharacter,
  buildCharacter,
  Character,
  type CharacterAnchor,
  type CharacterOptions,
  characterFrames,
  characterOf,
  type LoopName,
  type PlacedCharacterOptions,
} from "./Character";
export { definePose, POSE_NAMES, POSES_BY_BODY, type Pose, type PoseName } from "./poses";
export {
  CHARACTER_NAMES,
  type CharacterName,
  DAD_SKIN_LOOKS,
  dadLookOf,
  isCharacterName,
  RIGS,
} from "./rigs";
