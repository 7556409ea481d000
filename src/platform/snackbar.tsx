import { createContext, type ReactNode, useContext, useMemo } from "react";

export interface MessageBar {
  /** Queues a message; each shows for 4 s (or until swiped down), one at a time. */
  show(text: string): void;
}

const MessageBarContext = createContext<MessageBar | null>(null);

// Placeholder: the real host keeps a queue and draws the bar.
export function MessageBarHost({ children }: { children: ReactNode }) {
  const bar = useMemo<MessageBar>(() => ({ show: () => {} }), []);
  return <MessageBarContext.Provider value={bar}>{children}</MessageBarContext.Provider>;
}

export function useMessageBar(): MessageBar {
  const bar = useContext(MessageBarContext);
  if (!bar) throw new Error("useMessageBar needs a MessageBarHost above it");
  return bar;
}
