// The people and animals of the game: figures put together from part pictures, posed and
// animated by moving their parts. A new character is an entry of PEOPLE (or of the animal
// bodies) in art/characterArt.mjs, then `node scripts/art/build.mjs`; a new pose is a row of
// poses.ts (or definePose from a level). A level builds a figure with addCharacter and moves it
// with setPose, play and the engine's actions; a figure standing still costs one picture a frame.
export {
  addCharacter,
  buildCharacter,
  Character,
  type CharacterAnchor,
  type CharacterOptions,
  characterFrames,
  characterOf,
  type LoopName,
  lookFrames,
  type PlacedCharacterOptions,
} from "./Character";
export { definePose, POSES_BY_BODY, type Pose, type PoseName } from "./poses";
export {
  CHARACTER_NAMES,
  type CharacterName,
  DAD_SKIN_LOOKS,
  dadLookOf,
  isFigureLoaded,
  laterFigureFrames,
  loadLaterFigures,
  RIGS,
} from "./rigs";
