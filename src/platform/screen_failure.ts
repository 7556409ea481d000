import "./screen_failure.css";

export const RELOAD_LABEL = "Reload";
export const LOAD_FAILED_TEXT = "This screen could not be loaded.";
export const APP_FAILED_TEXT = "Something went wrong.";
export const FAILURE_HINT_TEXT = "Check the connection, then reload.";

/**
 * The failure message as plain markup, for the first script when the app itself could not be
 * loaded: the same look as the app's own, no React needed.
 */
export function screenFailureElement(title: string, doc: Document = document): HTMLElement {
  const box = doc.createElement("div");
  box.className = "screen-failure";
  box.setAttribute("role", "alert");
  box.dataset.screenFailure = "";
  const line = (className: string, text: string) => {
    const p = doc.createElement("p");
    p.className = className;
    p.textContent = text;
    return p;
  };
  const reload = doc.createElement("button");
  reload.type = "button";
  reload.className = "screen-failure-reload";
  reload.textContent = RELOAD_LABEL;
  reload.addEventListener("click", () => doc.defaultView?.location.reload());
  box.append(
    line("screen-failure-title", title),
    line("screen-failure-hint", FAILURE_HINT_TEXT),
    reload,
  );
  return box;
}
