// Whether today's sign-in is still to be taken: the hall opens the sign-in by itself and shows
// its badge while this is true; the sign-in screen asks it too.

import { processVars } from "../dataMgr";
import { isSaved, readSaved, SIGN_IN_DAYS } from "../savedState";
import { sameDate, today } from "../wallClock";

export function cheakSignIn(): boolean {
  // All seven days collected: the sign-in is over for good.
  if (isSaved("signInDay") && readSaved("signInDay") >= SIGN_IN_DAYS) return false;
  const last = processVars.lastSignInDate;
  if (!last) return true;
  return !sameDate(last, today());
}
