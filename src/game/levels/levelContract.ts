// What every stand-alone level script keeps: each mount (enable) puts its nodes back as built,
// clears its flags and arms its taps and collider events; each unmount (disable) removes them;
// a play ends in exactly one win or loss. The game layer only attaches and detaches the level's
// cached instance.

import { RoomComponent } from "../kit/roomComponent";
import { post } from "../shell/bus";
import { processVars } from "../shell/dataMgr";

export type PlayOutcome = "FIND_PHONE" | "FIND_DAD_GAME_OVER";

/** The skip button asks this before it opens the skip pop-up; false swallows the press. */
export type SkipHook = () => boolean;

export abstract class StandAloneLevel extends RoomComponent {
  private skipHook: SkipHook | null = null;
  private _ended = false;

  /** Clears the level's own flags and counters (its nodes are already back as built). */
  protected abstract reset(): void;

  protected override onMount(): void {
    this._ended = false;
    this.reset();
  }

  override onDisable(): void {
    super.onDisable();
    this.removeSkipHook();
  }

  /** True once this play has posted its outcome. */
  get ended(): boolean {
    return this._ended;
  }

  /** The end of the play; a second outcome in the same play is dropped. */
  protected finish(outcome: PlayOutcome): void {
    if (this._ended) return;
    this._ended = true;
    post(outcome);
  }

  protected blockBegin(): void {
    post("BLOCK_ALL_THINGS_BEGIN");
  }

  protected blockEnd(): void {
    post("BLOCK_ALL_THINGS_END");
  }

  /** Installs the skip check for this play; it goes again when the level is unmounted. */
  protected installSkipHook(hook: SkipHook): void {
    this.skipHook = hook;
    processVars.onClickSkipButton = hook;
  }

  private removeSkipHook(): void {
    // Only our own: another level mounted since may have put its own in place.
    if (this.skipHook && processVars.onClickSkipButton === this.skipHook)
      processVars.onClickSkipButton = null;
    this.skipHook = null;
  }
}
