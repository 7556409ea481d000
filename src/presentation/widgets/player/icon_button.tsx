/*
 * Draws one Material icon inside a native button that carries its accessible name, and passes a
 * press on to the caller.
 */
import type { MouseEvent } from "react";
import { MaterialIcon, type MaterialIconName } from "../../../platform/icons";

const WHITE = "#ffffff";

/** A white icon button on the picture; its tap never reaches the picture's tap handler. */
export function IconButton({
  icon,
  size,
  label,
  testId,
  className,
  onPress,
  tabIndex,
}: {
  icon: MaterialIconName;
  size: number;
  label: string;
  testId: string;
  className: string | undefined;
  onPress: () => void;
  /**
   * Undefined keeps the normal Tab order; -1 leaves it without dropping focus the button already
   * has.
   */
  tabIndex?: number | undefined;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      data-testid={testId}
      tabIndex={tabIndex}
      onClick={(event: MouseEvent) => {
        // Stopped first, so the click stays here even if onPress throws.
        event.stopPropagation();
        onPress();
      }}
    >
      <MaterialIcon name={icon} size={size} color={WHITE} />
    </button>
  );
}
