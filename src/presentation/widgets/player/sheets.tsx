/*
 * Draws the player's bottom sheets: the options menu and the lists of choices it leads to. Both
 * are rows inside the shared Sheet, which handles Back, the barrier and keyboard focus. No open
 * state is kept here: a sheet is open for as long as its owner renders it, and it asks to be
 * closed through onClose.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { MaterialIcon, type MaterialIconName } from "../../../platform/icons";
import { useBackHandler } from "../../../route_stack/navigator";
import { usePlayerExtras } from "./player_extras";
import styles from "./sheets.module.css";

export type SheetKind = "menu" | "speed" | "subtitles" | "quality" | "audio" | "streams";

export interface Choice {
  /**
   * Used as the React key, so it must be unique within one list.
   */
  readonly key: string;
  readonly label: string;
  /**
   * Also becomes aria-pressed, which Sheet looks for when it places the focus.
   */
  readonly current: boolean;
  readonly apply: () => void;
}

/**
 * Leaving "menu" out of the type keeps the menu from offering itself as a row.
 */
const MENU: readonly { kind: Exclude<SheetKind, "menu">; icon: MaterialIconName; label: string }[] =
  [
    { kind: "speed", icon: "speed", label: "Playback speed" },
    { kind: "subtitles", icon: "subtitles", label: "Subtitles" },
    { kind: "quality", icon: "high_quality", label: "Quality" },
    { kind: "audio", icon: "audiotrack", label: "Audio" },
    { kind: "streams", icon: "live_tv", label: "Streams" },
  ];

const BLACK = "#000000";

function Sheet({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const sheet = useRef<HTMLDivElement>(null);
  // Back (a back key, the browser's back) closes the sheet before it may leave the player.
  useBackHandler(() => {
    onClose();
    return true;
  });
  // Focus moves into the sheet (onto the current choice, else the first row) and back after.
  useEffect(() => {
    // Taken before the focus moves, so this is still the element that had it when the sheet
    // opened.
    const before = document.activeElement;
    // The search starts at the dialog, so the barrier button outside it can't be taken for the
    // first row.
    const rows = sheet.current?.querySelectorAll<HTMLButtonElement>("button");
    const current = sheet.current?.querySelector<HTMLButtonElement>('button[aria-pressed="true"]');
    (current ?? rows?.[0])?.focus({ preventScroll: true });
    return () => {
      // The earlier element may have left the page while the sheet was open; then the focus is not
      // moved back.
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div className={styles.host}>
      <button
        type="button"
        className={styles.barrier}
        aria-label="Close"
        tabIndex={-1}
        onClick={onClose}
      />
      <div ref={sheet} className={styles.sheet} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

/**
 * The overflow menu: four rows, each opening its sheet of choices, and the channel's streams
 * where it has more than one.
 */
export function MenuSheet({
  onPick,
  onClose,
  withStreams,
}: {
  onPick: (kind: Exclude<SheetKind, "menu">) => void;
  onClose: () => void;
  withStreams: boolean;
}) {
  const extras = usePlayerExtras().menuRows;
  // The streams row is dropped here by kind, so the order of the others stays as in MENU.
  const rows = withStreams ? MENU : MENU.filter((row) => row.kind !== "streams");
  return (
    <Sheet label="Options" onClose={onClose}>
      {rows.map((row) => (
        <button
          key={row.kind}
          type="button"
          className={styles.row}
          onClick={() => onPick(row.kind)}
        >
          <MaterialIcon name={row.icon} size={24} color={BLACK} />
          <span className={styles.text}>{row.label}</span>
        </button>
      ))}
      {extras.map((row) => (
        <button
          key={row.key}
          type="button"
          className={styles.row}
          onClick={() => {
            // An extra row closes the menu itself, before its action runs, so whatever the action
            // opens is not closed again by this call. The rows above only report their kind and
            // leave the next sheet to the owner.
            onClose();
            row.onPress();
          }}
        >
          <MaterialIcon name={row.icon} size={24} color={BLACK} />
          <span className={styles.text}>{row.label}</span>
        </button>
      ))}
    </Sheet>
  );
}

/** Choices of one setting: the current one with a check mark and bold text. */
export function ChoiceSheet({
  label,
  choices,
  onClose,
}: {
  label: string;
  choices: readonly Choice[];
  onClose: () => void;
}) {
  return (
    <Sheet label={label} onClose={onClose}>
      {choices.map((choice) => (
        <button
          key={choice.key}
          type="button"
          className={styles.row}
          aria-pressed={choice.current}
          onClick={() => {
            // Closing comes first here too. Picking the choice that is already current still
            // closes the sheet and calls apply again.
            onClose();
            choice.apply();
          }}
        >
          <span className={styles.check}>
            {choice.current ? <MaterialIcon name="check" size={24} color={BLACK} /> : null}
          </span>
          <span className={choice.current ? styles.currentText : styles.otherText}>
            {choice.label}
          </span>
        </button>
      ))}
    </Sheet>
  );
}
