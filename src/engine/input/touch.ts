import type { Vec2 } from "../math";
import type { Node } from "../node";

/** A pointer event as the DOM layer hands it over: design (world) coordinates, y up. */
export interface TouchRecord {
  type: "start" | "move" | "end" | "cancel";
  id: number;
  x: number;
  y: number;
}

/**
 * The mouse wheel or a trackpad pinch at a point (design coordinates): `scale` above 1 zooms
 * in, below 1 out, as two fingers spreading or closing would.
 */
export interface WheelRecord {
  type: "wheel";
  x: number;
  y: number;
  scale: number;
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
    private readonly _touches: readonly Touch[] = [touch],
  ) {}

  /**
   * Every finger down on this gesture, the first finger first. A lone finger, or a node without
   * `MultiTouch`, only ever sees its own.
   */
  getTouches(): readonly Touch[] {
    return this._touches;
  }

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

/** A pinch read from two fingers, or a wheel / trackpad pinch standing in for one on a computer. */
export class EventPinch {
  currentTarget: Node | null = null;
  private _stopped = false;

  constructor(
    readonly target: Node,
    /** The two fingers (first finger first); empty for a wheel. */
    readonly touches: readonly Touch[],
    /** Where the pinch is: between the two fingers, or under the pointer. */
    readonly centre: Vec2,
    /** The fingers' distance now (0 for a wheel). */
    readonly distance: number,
    /** Now over before: above 1 the fingers spread (zoom in), below 1 they close. */
    readonly scale: number,
  ) {}

  get fromWheel(): boolean {
    return this.touches.length === 0;
  }

  stopPropagation(): void {
    this._stopped = true;
  }

  get propagationStopped(): boolean {
    return this._stopped;
  }
}
