import { useHidesBrowserBack } from "../../../platform/fullscreen";
import { useSystemBack } from "../../../route_stack/navigator";
import { IconButton } from "./icon_button";
import styles from "./player_surface.module.css";

/**
 * The way out where the browser's own Back is out of sight (full screen, an installed app):
 * the same back as the system's.
 */
export function PlayerBackButton({ testId }: { testId: string }) {
  const hidden = useHidesBrowserBack();
  const back = useSystemBack();
  if (!hidden || !back) return null;
  return (
    <div className={styles.topStart}>
      <IconButton
        icon="arrow_back"
        size={24}
        label="Back"
        testId={testId}
        className={styles.smallButton}
        onPress={back}
      />
    </div>
  );
}
