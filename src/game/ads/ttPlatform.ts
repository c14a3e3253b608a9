// The part of the TT runtime (`tt`) the game's TT services use. The runtime itself is outside
// the game; these shapes are what we rely on from it.

import { platformObject } from "../platforms/platformScope";

export interface TtSystemInfo {
  windowWidth: number;
  windowHeight: number;
  appName: string;
}

/**
 * `start` and `stop` return nothing: the recording's outcome comes through the listeners, and the
 * file path is known only once `onStop` delivers `videoPath`.
 */
export interface TtGameRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStart(listener: (res?: unknown) => void): void;
  onStop(listener: (res: { videoPath: string }) => void): void;
  onError(listener: (error: { errMsg?: string }) => void): void;
}

export interface TtMoreGamesStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  lineHeight: number;
  backgroundColor: string;
  textColor: string;
  textAlign: string;
  fontSize: number;
  borderRadius: number;
  borderWidth: number;
  borderColor: string;
}

export interface TtLaunchOption {
  appId: number | string;
  query: string;
  extraData: Record<string, unknown>;
}

export interface TtMoreGamesButtonOptions {
  type: "image";
  image: string;
  style: TtMoreGamesStyle;
  appLaunchOptions: TtLaunchOption[];
  onNavigateToMiniGame(res: unknown): void;
}

export interface TtMoreGamesButton {
  show(): void;
  hide(): void;
  destroy(): void;
  onTap(listener: () => void): void;
}

/**
 * `extra.videoPath` has the same form as the path a recorder's `onStop` reports. The outcome comes
 * back through `success` or `fail`, since `shareAppMessage` itself returns nothing.
 */
export interface TtShareOptions {
  channel: string;
  title: string;
  extra: { videoPath: string; videoTopics: string[] };
  success(res?: unknown): void;
  fail(error?: unknown): void;
}

export interface TtToastOptions {
  title: string;
  duration: number;
  fail(error?: unknown): void;
}

export interface TtPlatform {
  getGameRecorderManager(): TtGameRecorder;
  createMoreGamesButton(options: TtMoreGamesButtonOptions): TtMoreGamesButton;
  shareAppMessage(options: TtShareOptions): void;
  showToast(options: TtToastOptions): void;
}

/**
 * Looks up the object registered as `tt`; undefined means there is no TT runtime, which callers
 * use as their test. The cast is a compile-time claim with no check behind it, so even an empty
 * object counts as a runtime here and a missing member shows up at the call.
 */
export function globalTt(): TtPlatform | undefined {
  return platformObject("tt") as TtPlatform | undefined;
}
