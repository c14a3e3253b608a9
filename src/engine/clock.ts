/** The one game clock: frame count and time advanced by the director, never read from the wall. */
export const clock = {
  frame: 0,
  time: 0,
  inTick: false,
};
