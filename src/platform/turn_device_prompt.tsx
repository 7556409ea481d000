/*
 * Draws a still picture of a phone with a curved arrow above two lines of text. It has no props,
 * state or listeners and returns the same markup on every render, so showing and hiding rest with
 * the stylesheet.
 */
import styles from "./turn_device_prompt.module.css";

const TURN_PROMPT_TEXT = "Turn your device sideways";

/** Full-screen prompt shown while the screen is upright (CSS media query); the app stays below. */
export function TurnDevicePrompt() {
  // The drawing is hidden from assistive technology, so the text alone carries the alert. The
  // gradient's id is shared by the whole document and used by both the phone's outline and the
  // round button; rename it in all three places.
  return (
    <div className={styles.prompt} role="alert" data-turn-prompt="">
      <svg className={styles.drawing} viewBox="0 0 132 132" aria-hidden="true">
        <defs>
          <linearGradient id="turn-prompt-accent" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#6a359c" />
            <stop offset="1" stopColor="#9969c7" />
          </linearGradient>
        </defs>
        <g className={styles.arrow} fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round">
          <path d="M 108 44 A 50 50 0 0 0 44 24" />
          <path d="M 44 24 l 9 -6 M 44 24 l 8 8" strokeLinejoin="round" />
        </g>
        <g className={styles.phone}>
          <rect
            x="44"
            y="26"
            width="44"
            height="80"
            rx="9"
            fill="#241f33"
            stroke="url(#turn-prompt-accent)"
            strokeWidth="4"
          />
          <rect x="50" y="34" width="32" height="64" rx="3" fill="#1a1726" />
          <circle cx="66" cy="66" r="10" fill="url(#turn-prompt-accent)" />
          <path d="M 63 61 L 71.5 66 L 63 71 Z" fill="#fff" />
        </g>
      </svg>
      <div>
        <p className={styles.title}>{TURN_PROMPT_TEXT}</p>
        <p className={styles.hint}>Ravlo is made for landscape viewing.</p>
      </div>
    </div>
  );
}
