// The game shell: what the hall, the level select, the widgets, the meta screens and play use.

export { AssertManager } from "./AssertManager";
export { sendTtMessage, type TtMessageName, type TtMessages } from "./analytics";
export {
  type GameEventHandler,
  listen,
  type PostArgs,
  post,
  postByName,
  type Subscription,
  setBusRecorder,
  unlisten,
  unlistenAll,
} from "./bus";
export {
  countBannerClosed,
  loadDataMgr,
  type ProcessVars,
  processVars,
  resetDailyAdCounters,
} from "./dataMgr";
export {
  type DeviceName,
  GameConfigManager,
  SKIN_COUNT,
  type SkinInfo,
  setHintTexts,
} from "./GameConfigManager";
export {
  GAME_EVENT_NAMES,
  type GameEventName,
  type GameEvents,
  isGameEventName,
  isVoidGameEvent,
  type Msg,
  PANEL_AND_LEVEL_EVENTS,
  type VideoCallbackEvent,
  type VideoResult,
  type VoidGameEvent,
} from "./gameEvents";
export {
  buildLoadingScene,
  HALL_SCENE,
  isLoadingRevealed,
  LOADING_SCENE,
  LoadingScene,
  loadingSceneDef,
} from "./LoadingScene";
export {
  isStandAloneLevel,
  LEVEL_COUNT,
  type LevelEntry,
  type LevelRecord,
  levelRecordOf,
  type PanelModule,
  type PanelPrefabKey,
  type PlacementName,
  ROOM_PANELS,
  type RoomName,
  type RoomText,
  roomTextsOf,
  STAND_ALONE_LEVELS,
  type StandAloneLevel,
} from "./levelTable";
export { applyProgress, percentOf, percentText } from "./loadingProgress";

export { type GameView, MainGameManager } from "./MainGameManager";
export {
  isPrefabKey,
  type LevelPrefabKey,
  levelPrefabKey,
  PREFAB_KEYS,
  type PrefabKey,
  type PrefabPath,
  PrefabUrlManager,
  prefabPath,
  type ScreenPrefabKey,
} from "./PrefabUrlManager";
export {
  createPersistRootNode,
  nextSlice,
  PREFAB_LOAD_ORDER,
  persistRootNode,
  setBannerRequest,
} from "./persistRootNode";
export { registeredPrefab, registerPrefab } from "./prefabRegistry";
export type { SavedKey, SavedStateShape, SkinKey, StarData, StarDataKey } from "./savedState";
export {
  addKeys,
  addStars,
  defaultStarData,
  isSaved,
  MAX_LEVEL,
  MAX_SKIN,
  readSaved,
  SIGN_IN_DAYS,
  skinKey,
  spendKeys,
  starDataKey,
  writeSaved,
} from "./savedState";
export { aplayLocalData, applySkinData, applyStarLockData } from "./seeding";
export { captureShellLog, setShellLogSink, shellLog } from "./shellLog";
export {
  type AttachOptions,
  attachScreen,
  cachedScreen,
  closeScreen,
  type InitLayer,
  layerOf,
  showScreen,
} from "./showScreen";
export { frameTasks, type HallSceneDef, registerHallScene, startGame } from "./startup";
export { type KeyValueStore, MemoryStore, savedStateStore, setSavedStateStore } from "./store";
export { dayOfMonth, now, type SignInDate, sameDate, setWallClock, today } from "./wallClock";
