import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import styles from './app_pressable.module.css';

/** How long a touch must stay down to count as a long press. */
export const longPressMs = 500;
/** How far a pointer may move before it no longer counts as a tap or a long press. */
const slop = 18;

/**
 * Swallows the click that lifting the finger of a long press sends, wherever it lands: what the
 * press opened (a sheet and its scrim) may lie under the finger by then. It waits for that click
 * until shortly after the pointer `pointerId` goes up.
 */
export function swallowReleaseClick(doc: Document, pointerId: number): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    clearTimeout(timer);
    doc.removeEventListener('click', swallow, true);
    doc.removeEventListener('pointerup', lifted, true);
    doc.removeEventListener('pointercancel', lifted, true);
  };
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    end();
  };
  const lifted = (event: globalThis.PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    clearTimeout(timer);
    timer = setTimeout(end, 300);
  };
  doc.addEventListener('click', swallow, true);
  doc.addEventListener('pointerup', lifted, true);
  doc.addEventListener('pointercancel', lifted, true);
  // a pointer whose end the page never hears of
  timer = setTimeout(end, 10_000);
}

export interface AppPressableProps {
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly children?: ReactNode;
  /** Corner radius of the pressed tint: pixels or any CSS length; 20 unless given. */
  readonly borderRadius?: number | string;
  /** The accessible name, when the child's text does not say it. */
  readonly label?: string;
  /** Announced as the pressed state of a toggle (a selected segment, the current child). */
  readonly selected?: boolean;
  /** Announced as the current page of a set of places (the active tab). */
  readonly current?: boolean;
  /** Announced as a link (it leads somewhere) rather than a button. */
  readonly link?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * A tappable area. While pressed (and only when it has `onTap`) it tints its background in
 * the brand blue and shrinks a little; `onLongPress` fires after a long press, or from the
 * keyboard's context-menu key.
 */
export function AppPressable({
  onTap,
  onLongPress,
  children,
  borderRadius = 20,
  label,
  selected,
  current,
  link,
  className,
  style,
}: AppPressableProps) {
  const [pressed, setPressed] = useState(false);
  const press = useRef<Press | undefined>(undefined);
  // set once a press has turned into a long press or moved away: its click is no tap
  const spent = useRef(false);

  const show = (value: boolean) => {
    if (onTap) setPressed((was) => (was === value ? was : value));
  };
  const release = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = undefined;
    show(false);
  };
  useEffect(() => () => clearTimeout(press.current?.timer), []);

  const self = useRef<HTMLDivElement>(null);
  const longPress = () => {
    spent.current = true;
    if (press.current) {
      press.current.timer = undefined;
      swallowReleaseClick(self.current?.ownerDocument ?? document, press.current.id);
    }
    show(false);
    onLongPress?.();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    release();
    spent.current = false;
    press.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      timer: onLongPress ? setTimeout(longPress, longPressMs) : undefined,
    };
    show(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== event.pointerId) return;
    if (Math.hypot(event.clientX - p.x, event.clientY - p.y) > slop) {
      spent.current = true;
      release();
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current?.id === event.pointerId) release();
  };
  const onClick = () => {
    if (spent.current) {
      spent.current = false;
      return;
    }
    onTap?.();
  };
  const onContextMenu = (event: MouseEvent<HTMLDivElement>) => {
    if (!onLongPress) return;
    event.preventDefault();
    // a touch held down also opens the context menu: that press has fired already, or fires now
    if (press.current) {
      if (spent.current) return;
      swallowReleaseClick(event.currentTarget.ownerDocument, press.current.id);
      release();
      spent.current = true;
    }
    onLongPress();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      onTap?.();
    } else if (event.key === ' ') {
      event.preventDefault();
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && event.key === ' ') onTap?.();
  };

  const interactive = onTap !== undefined || onLongPress !== undefined;
  const radius = typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius;
  return (
    <div
      ref={self}
      className={[styles.pressable, onLongPress && styles.holdable, className].filter(Boolean).join(' ')}
      style={{ '--pressable-radius': radius, ...style } as CSSProperties}
      data-pressed={pressed || undefined}
      {...(interactive
        ? {
            role: link ? 'link' : 'button',
            tabIndex: 0,
            'aria-label': label,
            'aria-pressed': selected,
            'aria-current': current ? 'page' : undefined,
            onPointerDown,
            onPointerMove,
            onPointerUp: onPointerEnd,
            onPointerCancel: onPointerEnd,
            onPointerLeave: onPointerEnd,
            onClick,
            onContextMenu,
            onKeyDown,
            onKeyUp,
          }
        : {})}
    >
      <span className={styles.tint} aria-hidden="true" />
      {children}
    </div>
  );
}
