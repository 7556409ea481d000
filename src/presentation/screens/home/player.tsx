export interface PlayerProps {
  /** The channel's stream address, passed on unchanged. */
  readonly url: string;
}

// Placeholder: the player screen replaces this.
export function Player({ url }: PlayerProps) {
  return <div style={{ color: "#fff" }}>{url}</div>;
}
