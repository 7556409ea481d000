import { Component, type ErrorInfo, type ReactNode } from "react";
import { debugLog } from "./debug_log";
import { FAILURE_HINT_TEXT, LOAD_FAILED_TEXT, RELOAD_LABEL } from "./screen_failure";

export { APP_FAILED_TEXT, LOAD_FAILED_TEXT, RELOAD_LABEL } from "./screen_failure";

/** A short message and a way out: a full-screen app has no reload button of its own. */
export function ScreenFailure({ title = LOAD_FAILED_TEXT }: { title?: string }) {
  return (
    <div className="screen-failure" role="alert" data-screen-failure="">
      <p className="screen-failure-title">{title}</p>
      <p className="screen-failure-hint">{FAILURE_HINT_TEXT}</p>
      <button
        type="button"
        className="screen-failure-reload"
        onClick={() => window.location.reload()}
      >
        {RELOAD_LABEL}
      </button>
    </div>
  );
}

interface BoundaryProps {
  readonly children: ReactNode;
  /** The message's first line. */
  readonly title?: string;
}

/** Shows the failure message in place of children that failed to render, never a blank screen. */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    debugLog(`A screen failed to render (${message})${info.componentStack ?? ""}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailure title={this.props.title} /> : this.props.children;
  }
}
