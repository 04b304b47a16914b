// The pull-down gesture of the browser's refresh control, apart from the page: where a pull
// starts, how far the list follows the finger or the mouse, and whether its release refreshes.

/** How much of the pointer's travel the list follows: the pull feels heavier than a scroll. */
export const PULL_RESISTANCE = 0.5;
/** How far the list must be pulled (after resistance) for its release to refresh. */
export const PULL_THRESHOLD = 64;
/** The furthest the list follows. */
export const PULL_LIMIT = 120;
/** A pull shorter than this is a press, not a drag: the press that follows is left alone. */
export const DRAG_SLOP = 6;

export type PullGesture =
  /** No pull: pointer up, or a gesture this control leaves to scrolling. */
  | { phase: 'idle' }
  /** Pointer down at the top of the list, direction not known yet. */
  | { phase: 'armed'; startY: number }
  /** Moving down from the top: the list follows by `distance`. */
  | { phase: 'pulling'; startY: number; distance: number; travelled: number };

export const idle: PullGesture = { phase: 'idle' };

/** A pointer went down; only a list scrolled to its very top (and not refreshing) can be pulled. */
export function pullStart(atTop: boolean, refreshing: boolean, y: number): PullGesture {
  return atTop && !refreshing ? { phase: 'armed', startY: y } : idle;
}

/**
 * The pointer moved to `y`. A first move upwards is a scroll and ends the gesture; moving back
 * up during a pull only shortens it.
 */
export function pullMove(gesture: PullGesture, y: number): PullGesture {
  if (gesture.phase === 'idle') return gesture;
  const travel = y - gesture.startY;
  if (gesture.phase === 'armed' && travel < 0) return idle;
  if (gesture.phase === 'armed' && travel === 0) return gesture;
  const travelled = Math.max(gesture.phase === 'pulling' ? gesture.travelled : 0, Math.abs(travel));
  const distance = Math.min(PULL_LIMIT, Math.max(0, travel) * PULL_RESISTANCE);
  return { phase: 'pulling', startY: gesture.startY, distance, travelled };
}

/** What the release of a gesture means. */
export interface PullRelease {
  refresh: boolean;
  /** The pointer was dragged: the press it would end must not fire. */
  dragged: boolean;
}

export function pullEnd(gesture: PullGesture): PullRelease {
  if (gesture.phase !== 'pulling') return { refresh: false, dragged: false };
  return { refresh: gesture.distance >= PULL_THRESHOLD, dragged: gesture.travelled >= DRAG_SLOP };
}

/** How far the list is drawn down: the spinner's room while refreshing, else the pull's. */
export function pullOffset(gesture: PullGesture, refreshing: boolean, spinnerRoom: number): number {
  const pulled = gesture.phase === 'pulling' ? gesture.distance : 0;
  return refreshing ? Math.max(pulled, spinnerRoom) : pulled;
}
