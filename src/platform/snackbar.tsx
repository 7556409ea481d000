import {
  createContext,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import styles from "./snackbar.module.css";

export interface MessageBar {
  /** Queues a message; each shows for 4 s (or until swiped down), one at a time. */
  show(text: string): void;
}

/** How long a message stays before it leaves by itself. */
export const MESSAGE_SHOWN_MS = 4000;
/** How long the leaving slide takes; the next message follows after it. */
export const MESSAGE_EXIT_MS = 250;
/** A downward drag past this share of the bar's height (or a quick flick) dismisses it. */
const DISMISS_FRACTION = 0.4;
const FLICK_PX_PER_MS = 0.5;

interface Message {
  readonly id: number;
  readonly text: string;
}

const MessageBarContext = createContext<MessageBar | null>(null);

/** The root message host: keeps the queue and draws the bar at the bottom of the screen. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Message[]>([]);
  const nextId = useRef(1);
  const bar = useMemo<MessageBar>(
    () => ({
      show(text) {
        const id = nextId.current++;
        setQueue((current) => [...current, { id, text }]);
      },
    }),
    [],
  );
  const onGone = useCallback((id: number) => {
    setQueue((current) => current.filter((message) => message.id !== id));
  }, []);
  const current = queue[0];
  return (
    <MessageBarContext.Provider value={bar}>
      {children}
      <div className={styles.layer} role="status" aria-live="polite">
        {current ? <Bar key={current.id} message={current} onGone={onGone} /> : null}
      </div>
    </MessageBarContext.Provider>
  );
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startAt: number;
  lastY: number;
  lastAt: number;
}

function Bar({ message, onGone }: { message: Message; onGone: (id: number) => void }) {
  const [leaving, setLeaving] = useState(false);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | null>(null);
  const timeUp = useRef(false);
  const leavingRef = useRef(false);
  const exitTimer = useRef<number | undefined>(undefined);

  const leave = useCallback(() => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    exitTimer.current = window.setTimeout(() => onGone(message.id), MESSAGE_EXIT_MS);
  }, [message.id, onGone]);

  useEffect(() => {
    const shown = window.setTimeout(() => {
      timeUp.current = true;
      // A finger still on the bar holds it; it leaves when let go.
      if (!drag.current) leave();
    }, MESSAGE_SHOWN_MS);
    return () => {
      window.clearTimeout(shown);
      window.clearTimeout(exitTimer.current);
    };
  }, [leave]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (leavingRef.current || drag.current) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const now = event.timeStamp;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startAt: now,
      lastY: event.clientY,
      lastAt: now,
    };
    setSettling(false);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    current.lastY = event.clientY;
    current.lastAt = event.timeStamp;
    // Only downwards; an upward pull barely moves it.
    const dy = event.clientY - current.startY;
    setOffset(dy >= 0 ? dy : dy / 8);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const dy = current.lastY - current.startY;
    const elapsed = Math.max(1, current.lastAt - current.startAt);
    const height = event.currentTarget.offsetHeight || 48;
    const flick = dy > 8 && dy / elapsed > FLICK_PX_PER_MS;
    if (event.type === "pointerup" && (dy > height * DISMISS_FRACTION || flick)) {
      leave();
      return;
    }
    setSettling(true);
    setOffset(0);
    if (timeUp.current) leave();
  };

  const className = [styles.bar, leaving ? styles.leaving : "", settling ? styles.settling : ""]
    .filter(Boolean)
    .join(" ");
  // Leaving slides on from where a drag left it down past the bottom edge.
  const transform = leaving
    ? `translateY(calc(${Math.max(offset, 0)}px + 100% + 16px))`
    : offset !== 0
      ? `translateY(${offset}px)`
      : undefined;
  return (
    <div className={styles.enter}>
      <div
        className={className}
        style={transform ? { transform } : undefined}
        data-leaving={leaving || undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {message.text}
      </div>
    </div>
  );
}

export function useMessageBar(): MessageBar {
  const bar = useContext(MessageBarContext);
  if (!bar) throw new Error("useMessageBar needs a MessageBarHost above it");
  return bar;
}
