import { type RefObject, useEffect, useRef } from 'react';

const LOCK_DISTANCE = 6;

interface Point {
  clientX: number;
  clientY: number;
}

interface DragHandlers {
  /** Gets the distance since the last call. True takes the move; false leaves it to scrolling. */
  onMove(step: number): boolean;
  /** Only after a move was taken. Not released: the system took the touch away. */
  onEnd(isReleased: boolean): void;
}

function on<Name extends keyof HTMLElementEventMap>(
  target: EventTarget,
  name: Name,
  listener: (event: HTMLElementEventMap[Name]) => void,
): () => void {
  const options = { capture: true, passive: false };
  target.addEventListener(name, listener as EventListener, options);
  return () => target.removeEventListener(name, listener as EventListener, options);
}

/** The release of a mouse drag also makes a click, which must not open the card under it. */
function swallowNextClick(): void {
  const stop = on(window, 'click', (event) => {
    event.stopPropagation();
    event.preventDefault();
  });
  setTimeout(stop);
}

/** Follows a finger or the mouse. A drag belongs for good to the axis on which it sets out. */
export function useDrag(
  ref: RefObject<HTMLElement>,
  axis: 'x' | 'y',
  handlers: DragHandlers,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let last: Point;
    let lockedAxis: 'x' | 'y' | undefined;
    let isTaken = false;
    let dragListeners: (() => void)[] = [];

    function begin(point: Point, listeners: (() => void)[]): void {
      end(false);
      last = point;
      lockedAxis = undefined;
      dragListeners = listeners;
    }

    function move(event: Event, point: Point): void {
      const step = { x: point.clientX - last.clientX, y: point.clientY - last.clientY };
      if (!lockedAxis && Math.hypot(step.x, step.y) < LOCK_DISTANCE) return;
      lockedAxis ??= Math.abs(step.x) > Math.abs(step.y) ? 'x' : 'y';
      last = point;
      if (lockedAxis !== axis || !latest.current.onMove(step[axis])) return;
      isTaken = true;
      if (event.cancelable) event.preventDefault();
    }

    function end(isReleased: boolean): void {
      for (const stop of dragListeners.splice(0)) stop();
      if (isTaken) latest.current.onEnd(isReleased);
      isTaken = false;
    }

    const pointOf = ({ touches: [touch] }: TouchEvent): Point => ({
      clientX: touch?.clientX ?? 0,
      clientY: touch?.clientY ?? 0,
    });

    const listeners = [
      on(element, 'touchstart', (start) => {
        // A touch stays with its target, even after a long list has removed that row.
        const target = start.target ?? element;
        begin(pointOf(start), [
          on(target, 'touchmove', (event) => move(event, pointOf(event))),
          on(target, 'touchend', () => end(true)),
          on(target, 'touchcancel', () => end(false)),
        ]);
      }),
      // iOS lets a move be prevented only where a listener stood before the touch began.
      on(element, 'touchmove', () => undefined),
      on(element, 'mousedown', (start) => {
        if (start.button !== 0) return;
        begin(start, [
          on(window, 'mousemove', (event) => move(event, event)),
          on(window, 'mouseup', () => {
            if (isTaken) swallowNextClick();
            end(true);
          }),
        ]);
      }),
    ];
    return () => {
      for (const stop of [...listeners, ...dragListeners]) stop();
    };
  }, [ref, axis]);
}
