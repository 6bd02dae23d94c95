// A press held in place for half a second: the long press of every control that has one.
import { useEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';

/** A press held this long is a long press, and no tap follows it. */
export const kLongPressMs = 500;
/** A pointer that moves further than this (px) from where it went down is no longer pressing. */
export const kLongPressSlop = 18;

export interface LongPressOptions {
  /** The keyboard's context-menu keys (ContextMenu, Shift+F10) stand in for the long press. */
  readonly keyboard?: boolean;
}

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerCancel(): void;
  onContextMenu(event: { preventDefault(): void }): void;
  onKeyDown?(event: KeyboardEvent): void;
}

export interface LongPress {
  /** Spread on the pressed element. */
  readonly handlers: LongPressHandlers;
  /** True once after a long press: the click that ends it is no tap. */
  takeLongPress(): boolean;
}

export function useLongPress(onLongPress: () => void, options: LongPressOptions = {}): LongPress {
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; x: number; y: number; long: boolean }>({
    x: 0,
    y: 0,
    long: false,
  });

  useEffect(() => () => clearTimeout(press.current.timer), []);

  const cancel = () => {
    clearTimeout(press.current.timer);
    press.current.timer = undefined;
  };
  const handlers: LongPressHandlers = {
    onPointerDown: (event) => {
      const p = press.current;
      cancel();
      p.long = false;
      p.x = event.clientX;
      p.y = event.clientY;
      p.timer = setTimeout(() => {
        p.timer = undefined;
        p.long = true;
        onLongPress();
      }, kLongPressMs);
    },
    onPointerMove: (event) => {
      const p = press.current;
      if (p.timer !== undefined && Math.hypot(event.clientX - p.x, event.clientY - p.y) > kLongPressSlop)
        cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // The platform's own long-press menu would cover the app's.
    onContextMenu: (event) => event.preventDefault(),
  };
  if (options.keyboard) {
    handlers.onKeyDown = (event) => {
      if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) {
        event.preventDefault();
        cancel();
        onLongPress();
      }
    };
  }
  return {
    handlers,
    takeLongPress: () => {
      const long = press.current.long;
      press.current.long = false;
      return long;
    },
  };
}
