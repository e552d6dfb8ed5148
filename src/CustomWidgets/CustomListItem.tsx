import { mdiDotsVertical } from '@mdi/js';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import { fitText } from './fitText';
import { Icon } from './Icon';

/** How long a pointer must rest on a row for a long press, and how far it may wander meanwhile. */
const longPressMs = 500;
const slopPx = 10;

interface CustomListItemProps {
  /** The first line, in bold. */
  name: string;
  /** The second line, lighter and smaller: the calories, the weight and the day it was saved. */
  calories: ReactNode;
  onTap: () => void;
  /** A long press, a right click, the keyboard's context-menu key (Menu, Shift+F10), or the menu button. */
  onLongPress: () => void;
  /** The name of the row's menu button, which opens what a long press does. */
  menuLabel: string;
  /** Names the row for the navigator, which gives it the focus back though it was drawn again meanwhile. */
  focusKey?: string;
}

/**
 * A saved profile's row: a button named by its two lines, and beside it (a sibling: buttons do not
 * nest) a visible menu button, so that a long press is never the only way to the row's actions.
 */
export function CustomListItem({
  name,
  calories,
  onTap,
  onLongPress,
  menuLabel,
  focusKey,
}: CustomListItemProps) {
  const timer = useRef<number | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  // A long press fired during the current pointer press: the click that ends the press is no tap.
  const pressFired = useRef(false);
  const firedAt = useRef(0);

  const cancel = () => {
    window.clearTimeout(timer.current);
    timer.current = undefined;
    start.current = null;
  };
  const longPress = (duringPress: boolean) => {
    cancel();
    pressFired.current = duringPress;
    firedAt.current = Date.now();
    onLongPress();
  };

  return (
    <>
      <button
        type="button"
        className="list-item"
        data-focus-key={focusKey}
        onPointerDown={(event: PointerEvent) => {
          if (event.button !== 0) return;
          pressFired.current = false;
          start.current = { x: event.clientX, y: event.clientY };
          timer.current = window.setTimeout(() => longPress(true), longPressMs);
        }}
        onPointerMove={(event: PointerEvent) => {
          const from = start.current;
          if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > slopPx) cancel();
        }}
        onPointerUp={cancel}
        onPointerCancel={cancel}
        onPointerLeave={cancel}
        onContextMenu={(event) => {
          event.preventDefault();
          // A touch long press also ends in this event, which the timer has answered already.
          if (pressFired.current && Date.now() - firedAt.current < 1000) return;
          longPress(timer.current !== undefined);
        }}
        onKeyDown={() => {
          pressFired.current = false;
        }}
        onClick={() => {
          if (pressFired.current) {
            pressFired.current = false;
            return;
          }
          onTap();
        }}
      >
        {/* Styled by class: a list of thousands of rows sets no style of its own on each. */}
        <span className="fit list-item-name" ref={fitText}>
          {name}
        </span>
        <span className="fit list-item-detail" ref={fitText}>
          {calories}
        </span>
      </button>
      <button
        type="button"
        className="list-item-menu"
        aria-label={menuLabel}
        aria-haspopup="dialog"
        data-focus-key={focusKey && `${focusKey}-menu`}
        onClick={onLongPress}
      >
        <Icon path={mdiDotsVertical} />
      </button>
    </>
  );
}
