import type { ReactNode } from "react";

export interface MainAppbarProps {
  /** The page-specific heading shown after the divider. */
  readonly heading: ReactNode;
  readonly showSettingButton: boolean;
}

// Placeholder: the top bar replaces this.
export function MainAppbar({ heading }: MainAppbarProps) {
  return <div style={{ color: "#fff", height: 70 }}>Ravlo {heading}</div>;
}
