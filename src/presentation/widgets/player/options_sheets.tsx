/*
 * Turns the engine's snapshot into the rows of the player's option sheets and sends a pick back to
 * the engine. The caller owns which sheet is open; the menu reports a picked kind through onPick,
 * and the caller then passes that kind back in as the sheet. Labels are built by pure functions,
 * rows by choicesOf, and an open sheet subscribes only to the snapshot fields its rows need.
 */
import type {
  EngineSnapshot,
  PlayerEngine,
  RenditionFacts,
  RoundStream,
} from "../../../player/engine";
import { type Choice, ChoiceSheet, MenuSheet, type SheetKind } from "./sheets";
import { usePlayerEngine, usePlayerSlice } from "./use_player_slice";

/** The speeds offered, in order. */
export const PLAYBACK_SPEEDS: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/** "0.25 x", "1.0 x", "2.0 x": whole numbers keep one decimal. */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)} x`;
}

function bitRateText(bitsPerSecond: number): string {
  // Rounding to tenths of a megabit first keeps at most one decimal: 2,540,000 gives 25, then 2.5,
  // while 6,000,000 reads 6 without a decimal.
  if (bitsPerSecond >= 1_000_000) {
    return `${(Math.round(bitsPerSecond / 100_000) / 10).toString()} Mbps`;
  }
  // At least 1, so a tiny but declared rate such as 400 does not read 0 kbps.
  return `${Math.max(1, Math.round(bitsPerSecond / 1000))} kbps`;
}

/** "1280x720 · 2.5 Mbps · avc1"; parts the stream does not declare are left out. */
export function renditionLabel(rendition: RenditionFacts, index: number): string {
  const parts: string[] = [];
  if (rendition.width > 0 && rendition.height > 0) {
    parts.push(`${rendition.width}x${rendition.height}`);
  } else if (rendition.height > 0) {
    parts.push(`${rendition.height}p`);
  }
  if (rendition.bitrate > 0) parts.push(bitRateText(rendition.bitrate));
  // Only the first codec of a comma-separated list is used, cut at its first dot:
  // "avc1.64001f,mp4a.40.2" gives avc1.
  const codec = rendition.codec.split(",")[0]?.split(".")[0]?.trim() ?? "";
  if (codec !== "") parts.push(codec);
  // With nothing declared, the place in the list names it: index 3 reads Quality 4.
  return parts.length > 0 ? parts.join(" · ") : `Quality ${index + 1}`;
}

/** "Stream 2 · 720p · Geo-blocked": its place in the channel's list, then what the index says. */
export function streamLabel(stream: RoundStream, index: number): string {
  // The filter drops a missing or empty quality or label, so no separator is left dangling.
  return [`Stream ${index + 1}`, stream.quality, stream.label].filter(Boolean).join(" · ");
}

/**
 * The menu only leads to other sheets and has no choices, so it needs no title or case below.
 */
type ChoiceKind = Exclude<SheetKind, "menu">;

const TITLES: Record<ChoiceKind, string> = {
  speed: "Playback speed",
  subtitles: "Subtitles",
  quality: "Quality",
  audio: "Audio",
  streams: "Streams",
};

/** The choices of one sheet, the current one marked, each applying itself to the engine. */
export function choicesOf(
  kind: ChoiceKind,
  snapshot: EngineSnapshot,
  engine: PlayerEngine,
): Choice[] {
  // There is no default branch, so with strict null checks a new kind without a case fails the
  // type check.
  switch (kind) {
    case "speed":
      return PLAYBACK_SPEEDS.map((speed) => ({
        key: String(speed),
        label: speedLabel(speed),
        current: snapshot.speed === speed,
        apply: () => engine.setSpeed(speed),
      }));
    // An empty name falls through to the language, then to a number: id 0 reads Subtitles 1. None
    // comes last and is marked while the selected subtitle is null.
    case "subtitles":
      return [
        ...snapshot.subtitles.map((source) => ({
          key: `s${source.id}`,
          label: source.name || source.language || `Subtitles ${source.id + 1}`,
          current: snapshot.subtitle === source.id,
          apply: () => engine.selectSubtitle(source.id),
        })),
        {
          key: "none",
          label: "None",
          current: snapshot.subtitle === null,
          apply: () => engine.selectSubtitle(null),
        },
      ];
    // A null rendition means Auto. Auto is listed even when there are no renditions, so the sheet
    // is never empty.
    case "quality":
      return [
        ...snapshot.renditions.map((rendition, index) => ({
          key: `r${rendition.id}`,
          label: renditionLabel(rendition, index),
          current: snapshot.rendition === rendition.id,
          apply: () => engine.selectRendition(rendition.id),
        })),
        {
          key: "auto",
          label: "Auto",
          current: snapshot.rendition === null,
          apply: () => engine.selectRendition(null),
        },
      ];
    case "audio":
      // With no tracks reported, a single marked row stands in, and picking it does not touch the
      // engine.
      if (snapshot.audioTracks.length === 0) {
        return [{ key: "default", label: "Default", current: true, apply: () => undefined }];
      }
      return snapshot.audioTracks.map((track) => ({
        key: `a${track.id}`,
        label: track.name || track.language || `Audio ${track.id + 1}`,
        current: snapshot.audioTrack === track.id,
        apply: () => engine.selectAudioTrack(track.id),
      }));
    case "streams":
      // The row's index in the listed streams is what switchStream receives, so sorting or
      // filtering the rows first would change which index a pick sends.
      return snapshot.round.listed.map((stream, index) => ({
        key: stream.url,
        label: streamLabel(stream, index),
        current: stream.url === snapshot.address,
        apply: () => engine.switchStream(index),
      }));
  }
}

/** What the sheets show: only these fields redraw an open sheet. */
const selectChoiceFacts = (snapshot: EngineSnapshot) => ({
  speed: snapshot.speed,
  subtitles: snapshot.subtitles,
  subtitle: snapshot.subtitle,
  renditions: snapshot.renditions,
  rendition: snapshot.rendition,
  audioTracks: snapshot.audioTracks,
  audioTrack: snapshot.audioTrack,
  address: snapshot.address,
  listed: snapshot.round.listed,
});

/**
 * With one stream or none there is nothing to switch to.
 */
const selectWithStreams = (snapshot: EngineSnapshot) => snapshot.round.listed.length > 1;

function OpenChoiceSheet({
  engine,
  kind,
  onClose,
}: {
  engine: PlayerEngine;
  kind: ChoiceKind;
  onClose: () => void;
}) {
  const facts = usePlayerSlice(selectChoiceFacts);
  // choicesOf takes a whole snapshot, so the current one fills the rest and the subscribed facts
  // are laid over it. A field newly read in choicesOf must also join selectChoiceFacts, or its
  // changes will not redraw an open sheet.
  const choices = choicesOf(kind, { ...engine.getSnapshot(), ...facts }, engine);
  return <ChoiceSheet label={TITLES[kind]} choices={choices} onClose={onClose} />;
}

/** The overflow menu and the sheet of choices it leads to; nothing while no sheet is open. */
export function OptionsSheets({
  sheet,
  onPick,
  onClose,
}: {
  sheet: SheetKind | null;
  onPick: (kind: ChoiceKind) => void;
  onClose: () => void;
}) {
  const engine = usePlayerEngine();
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render.
  const withStreams = usePlayerSlice(selectWithStreams);
  if (sheet === null || !engine) return null;
  if (sheet === "menu") {
    return <MenuSheet onPick={onPick} onClose={onClose} withStreams={withStreams} />;
  }
  // A component of its own, so its subscription to the choice fields exists only while a choice
  // sheet is open.
  return <OpenChoiceSheet engine={engine} kind={sheet} onClose={onClose} />;
}
