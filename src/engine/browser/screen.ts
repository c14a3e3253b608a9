import { director } from "../director";
import { fitView, type ViewFit } from "./view";

/**
 * The current fit of the design screen (visibleSize, fittedRect, scale...). Headless it stays the
 * bare design size; in the browser the runtime updates it on every resize and DPR change and
 * emits "view-resized" (with this object) on director.events.
 */
export const view: ViewFit = fitView(1080, 1920, 1);

export const VIEW_RESIZED = "view-resized";

export function updateView(next: ViewFit): void {
  Object.assign(view, next);
  director.events.emit(VIEW_RESIZED, view);
}
