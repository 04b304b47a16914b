import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { idle, pullEnd, pullMove, pullOffset, pullStart, type PullGesture } from './pullGesture';
import type { RefreshControlComponent, RefreshControlProps } from './types';

// react-native-web draws a list's refresh control as an empty box that never refreshes. This one
// is drawn where that box is, as the first child of the list's scrolling element, and listens to
// that element: a touch or a mouse drag that starts with the list at its top pulls the list down,
// and a release past the threshold refreshes. Anywhere else the list scrolls as usual. No spinner
// is drawn in the room the pull opens: the app's loading overlay stands for it.

/** How far the list stays drawn down while it refreshes. */
const REFRESHING_ROOM = 48;
const SETTLE_MS = 180;
// The settling of the room is the browser's own transition, in the timing curve of a standard
// animation: no animation library rides along with every list that can be pulled.
const SETTLE = `height ${SETTLE_MS}ms ease-in-out`;

/** Draws the room above the list `height` high. */
function drawRoom(room: HTMLElement, height: number, settle: boolean) {
  room.style.transition = settle ? SETTLE : 'none';
  room.style.height = `${height}px`;
}

/** The list is at its top under the pointer: neither it nor a list inside it has been scrolled. */
function atTop(target: EventTarget | null, scroller: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === scroller) return true;
  }
  return scroller.scrollTop <= 0;
}

/** Swallows the click that ends a mouse drag, so a pull that started on a row never opens it. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

export function RefreshControl({ refreshing, onRefresh, testID }: RefreshControlProps) {
  const self = useRef<View>(null);
  const room = useRef<View>(null);
  // The room's height as last drawn: it starts closed.
  const drawn = useRef(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  // react-native-web hands a host view's ref over as its DOM element.
  const draw = useRef((height: number, settle: boolean) => {
    const node = room.current as unknown as HTMLElement | null;
    drawn.current = height;
    if (node) drawRoom(node, height, settle);
  }).current;

  useEffect(() => {
    const height = pullOffset(idle, refreshing, REFRESHING_ROOM);
    if (height !== drawn.current) draw(height, true);
  }, [draw, refreshing]);

  useEffect(() => {
    const scroller = (self.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let gesture: PullGesture = idle;

    const begin = (target: EventTarget | null, y: number) => {
      gesture = pullStart(atTop(target, scroller), latest.current.refreshing, y);
    };
    const follow = (y: number) => {
      gesture = pullMove(gesture, y);
      if (gesture.phase !== 'pulling') return false;
      draw(pullOffset(gesture, latest.current.refreshing, REFRESHING_ROOM), false);
      return true;
    };
    const release = (cancelled: boolean) => {
      const outcome = pullEnd(gesture);
      const wasPulling = gesture.phase === 'pulling';
      gesture = idle;
      if (!wasPulling) return outcome;
      if (!cancelled && outcome.refresh) latest.current.onRefresh();
      draw(pullOffset(idle, latest.current.refreshing, REFRESHING_ROOM), true);
      return outcome;
    };

    // Mouse: followed on the window, so a drag that leaves the list still ends.
    const onMouseMove = (event: PointerEvent) => {
      if (follow(event.clientY)) scroller.style.userSelect = 'none';
    };
    const onMouseUp = (event: PointerEvent) => {
      stopFollowingMouse();
      if (release(event.type === 'pointercancel').dragged) swallowNextClick();
    };
    const stopFollowingMouse = () => {
      scroller.style.userSelect = '';
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      window.removeEventListener('pointercancel', onMouseUp);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.target, event.clientY);
      if (gesture.phase === 'idle') return;
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
      window.addEventListener('pointercancel', onMouseUp);
    };
    // A picture under the mouse would start the browser's own drag and drop.
    const onDragStart = (event: DragEvent) => {
      if (gesture.phase !== 'idle') event.preventDefault();
    };

    // Touch: a pull down from the top is ours, so the page neither scrolls nor bounces.
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.target, event.touches[0].clientY);
      else release(true);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (follow(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      release(event.type === 'touchcancel');
    };

    // Pressables under the pointer keep its press to themselves: the list hears of it on the way down.
    scroller.addEventListener('pointerdown', onPointerDown, { capture: true });
    scroller.addEventListener('dragstart', onDragStart);
    scroller.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchEnd);
    return () => {
      stopFollowingMouse();
      scroller.removeEventListener('pointerdown', onPointerDown, { capture: true });
      scroller.removeEventListener('dragstart', onDragStart);
      scroller.removeEventListener('touchstart', onTouchStart, { capture: true });
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [draw]);

  return (
    <View ref={self} style={styles.control} pointerEvents="none" testID={testID ?? 'refreshControl'}>
      <View ref={room} style={styles.room} />
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flexShrink: 0 },
  room: { height: 0 },
});

RefreshControl satisfies RefreshControlComponent;

export type * from './types';
