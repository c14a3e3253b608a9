// Analytics go through one function and reach the TT runtime's reportAnalytics only; on every
// other platform (including ours in the browser) sending is a no-op.

import { shellLog } from "./shellLog";

/** Every event the game sends, with the value it carries. */
export interface TtMessages {
  main_key: "keyNumber +1";
  game_key: "keyNumber +1";
  key_cost: "keyNumber -1" | "keyNumber -2";
  video_fail: "load video fail";
  /** The level number, as text. */
  game_tips: string;
  fail_tips: string;
  level_pass: string;
  /** The level number, as a number. */
  level_fail: number;
  try_again: string;
  back_home: string;
  share_video: string;
  share_success: string;
  share_fail: string;
  new_guide: "1";
}

export type TtMessageName = keyof TtMessages;

interface TtAnalytics {
  reportAnalytics(name: string, data: { title: unknown }): void;
}

function ttRuntime(): TtAnalytics | null {
  const tt = (globalThis as { tt?: unknown }).tt as Partial<TtAnalytics> | undefined;
  return tt && typeof tt.reportAnalytics === "function" ? (tt as TtAnalytics) : null;
}

export function sendTtMessage<K extends TtMessageName>(name: K, value: TtMessages[K]): void {
  const tt = ttRuntime();
  if (!tt) return;
  try {
    tt.reportAnalytics(name, { title: value });
  } catch (e) {
    shellLog("reportAnalytics failed", name, e);
  }
  shellLog(name, typeof value, value);
}
