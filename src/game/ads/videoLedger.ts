// Keeps the host honest about rewarded videos. The host only echoes the event name, so requests
// are kept per name, oldest first. Each request yields at most one reward, and a reward is never
// lost:
// - a result for a name with no open request is dropped (a repeat, or a name we never asked for);
// - a 0 or 2 answers the oldest open request, but a late 1 for that same request is still
//   honoured once, because a host that reports "closed" before "rewarded" must not cheat the
//   player of a video they watched. That credit ends with its request: when a new request for
//   the name opens (a later 1 then answers the new one), or LATE_REWARD_SECONDS after the 0 or 2;
// - anything after a 1 for that request is dropped, so a repeated 1 can't grant a second reward.
// It also tells whether a name has a request still on its way, so a button asks only once.

export type VideoResult = 0 | 1 | 2;

/** How long after a 0 or 2 a 1 for the same request still counts. */
export const LATE_REWARD_SECONDS = 10;
/**
 * How long an unanswered request keeps its name from asking again. A host that never answers
 * must not lock the button for good, so after this the player can ask again.
 */
export const REQUEST_BUSY_SECONDS = 5;

interface Request {
  /** Answered with 0 or 2: only a late 1 may still come. */
  answered: boolean;
  /** When it was opened, or answered once answered (ms). */
  at: number;
}

export class VideoLedger {
  private requests = new Map<string, Request[]>();

  opened(eventName: string, nowMs: number): void {
    // A new request ends the late-reward credits of the earlier ones.
    const list = (this.requests.get(eventName) ?? []).filter((r) => !r.answered);
    list.push({ answered: false, at: nowMs });
    this.requests.set(eventName, list);
  }

  /** Whether a request for this name is open and recent enough to wait for. */
  busy(eventName: string, nowMs: number): boolean {
    const list = this.requests.get(eventName) ?? [];
    return list.some((r) => !r.answered && nowMs - r.at < REQUEST_BUSY_SECONDS * 1000);
  }

  /** Whether this result answers a request and should reach the bus. */
  accept(eventName: string, result: VideoResult, nowMs: number): boolean {
    const stored = this.requests.get(eventName);
    if (!stored) return false;
    const list = stored.filter((r) => !r.answered || nowMs - r.at <= LATE_REWARD_SECONDS * 1000);
    let accepted = false;
    const open = list.find((r) => !r.answered);
    if (open) {
      if (result === 1) list.splice(list.indexOf(open), 1);
      else {
        open.answered = true;
        open.at = nowMs;
      }
      accepted = true;
    } else if (result === 1) {
      const credit = list.find((r) => r.answered);
      if (credit) {
        list.splice(list.indexOf(credit), 1);
        accepted = true;
      }
    }
    if (list.length === 0) this.requests.delete(eventName);
    else this.requests.set(eventName, list);
    return accepted;
  }
}
