/** Set by anything that changes what a frame would show; the renderer clears it after drawing. */
export const renderState = { dirty: true };

export function markDirty(): void {
  renderState.dirty = true;
}
