// Keeps the host honest about rewarded videos. The host only echoes the event name, so requests
// are counted per name. Each request yields at most one reward, and a reward is never lost:
// - a result for a name with no open request is dropped (a repeat, or a name we never asked for);
// - a 0 or 2 answers the request, but a late 1 for it is still honoured once, because a host that
//   reports "closed" before "rewarded" must not cheat the player of a video they watched;
// - anything after a 1 for that request is dropped, so a repeated 1 can't grant a second key.

export type VideoResult = 0 | 1 | 2;

interface Entry {
  open: number;
  unrewarded: number;
}

export class VideoLedger {
  private entries = new Map<string, Entry>();

  opened(eventName: string): void {
    this.entry(eventName).open += 1;
  }

  /** Whether this result answers a request and should reach the bus. */
  accept(eventName: string, result: VideoResult): boolean {
    const entry = this.entries.get(eventName);
    if (!entry) return false;
    let accepted = false;
    if (entry.open > 0) {
      entry.open -= 1;
      if (result !== 1) entry.unrewarded += 1;
      accepted = true;
    } else if (result === 1 && entry.unrewarded > 0) {
      entry.unrewarded -= 1;
      accepted = true;
    }
    if (entry.open === 0 && entry.unrewarded === 0) this.entries.delete(eventName);
    return accepted;
  }

  private entry(eventName: string): Entry {
    let entry = this.entries.get(eventName);
    if (!entry) {
      entry = { open: 0, unrewarded: 0 };
      this.entries.set(eventName, entry);
    }
    return entry;
  }
}
