// The hall: the scene after loading, its page and its level start.

export { checkShortcut, installShortcut, quickGame } from "../meta/desktopShortcut";
export { HALL_FRAMES, hallArtPending, loadHallArt } from "./hallArt";
export {
  buildHallScene,
  FIRST_TITLE,
  HALL_SCENE_NAME,
  HEALTH_TEXT,
  HEALTH_TITLE,
  START_LABEL,
} from "./hallLayout";
export {
  applyMusicSwitch,
  BGM_CLIP,
  ensureMusicRegistered,
  MUSIC_FADE_SECONDS,
  musicPlayer,
  PLAY_BGM_CLIP,
  prerenderMusic,
  resampleLoop,
  startHallMusic,
} from "./hallMusic";
export { loadPlayArtLater, PLAY_FRAMES, registerHall } from "./hallScene";
export {
  BANNER_DELAY,
  HALL_TIPS,
  levelTitle,
  MainGameScene,
  PAGE_SLIDE_SECONDS,
  TITLE_HOLD_SECONDS,
  TITLE_IN_SECONDS,
  TITLE_LEAD,
  TITLE_OUT_SECONDS,
  TITLE_SCALE,
} from "./MainGameScene";
