import type { MessageBar } from "../../platform/snackbar";

/** One fixed message, shown in the root message bar; messages asked for together queue up. */
export class ShowSnackBar {
  constructor(
    /** The message host of the page that made it (`useMessageBar()`). */
    readonly context: MessageBar,
    readonly text: string,
  ) {}

  show(): void {
    this.context.show(this.text);
  }
}
