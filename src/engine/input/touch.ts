import type { Vec2 } from "../math";
import type { Node } from "../node";

/** A pointer event as the DOM layer hands it over: design (world) coordinates, y up. */
export interface TouchRecord {
  type: "start" | "move" | "end" | "cancel";
  id: number;
  x: number;
  y: number;
}

/** Node event names delivered by the input system. */
export const TouchEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
} as const;

export type TouchEventName = (typeof TouchEventType)[keyof typeof TouchEventType];

export const TOUCH_EVENT_NAMES: readonly TouchEventName[] = Object.values(TouchEventType);

/** One finger from press to release; locations are world (design) coordinates. */
export class Touch {
  private _point: Vec2;
  private _prev: Vec2;
  private readonly _start: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._point = { x, y };
    this._prev = { x, y };
    this._start = { x, y };
  }

  /** Moves the finger; the old point becomes the previous one. */
  moveTo(x: number, y: number): void {
    this._prev = this._point;
    this._point = { x, y };
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return { ...this._point };
  }

  getLocationX(): number {
    return this._point.x;
  }

  getLocationY(): number {
    return this._point.y;
  }

  getPreviousLocation(): Vec2 {
    return { ...this._prev };
  }

  getStartLocation(): Vec2 {
    return { ...this._start };
  }

  getDelta(): Vec2 {
    return { x: this._point.x - this._prev.x, y: this._point.y - this._prev.y };
  }
}

/** The payload of touch events on nodes. One object travels up the bubbling path. */
export class EventTouch {
  currentTarget: Node | null = null;
  private _stopped = false;

  constructor(
    readonly type: TouchEventName,
    readonly touch: Touch,
    readonly target: Node,
  ) {}

  /** Ancestors further up do not receive this event. */
  stopPropagation(): void {
    this._stopped = true;
  }

  get propagationStopped(): boolean {
    return this._stopped;
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getLocationX(): number {
    return this.touch.getLocationX();
  }

  getLocationY(): number {
    return this.touch.getLocationY();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
