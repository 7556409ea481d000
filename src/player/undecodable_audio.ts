// Sound a browser cannot decode, found in the two places a stream declares it: a master
// playlist's CODECS and a transport stream's programme table (its PAT and PMT).

/** Audio codecs Chromium-like browsers cannot decode, as playlists and PMTs name them. */
const DOLBY_AUDIO = /^(?:ac-3|ec-3|ac-4)(?:\.|$)/i;

/**
 * A variant's CODECS without the audio codecs the browser cannot decode, so the picture still
 * plays; `dropped` tells whether one was removed.
 */
export function withoutUndecodableAudio(
  codecs: string,
  canDecode: (codec: string) => boolean,
): { readonly codecs: string; readonly dropped: boolean } {
  const list = codecs.split(",").map((codec) => codec.trim());
  const kept = list.filter((codec) => !(DOLBY_AUDIO.test(codec) && !canDecode(codec)));
  if (kept.length === list.length || kept.length === 0) return { codecs, dropped: false };
  return { codecs: kept.join(","), dropped: true };
}

/** A master playlist with every undecodable audio codec taken out of its CODECS attributes. */
export function playlistWithoutUndecodableAudio(
  playlist: string,
  canDecode: (codec: string) => boolean,
): { readonly playlist: string; readonly dropped: boolean } {
  let dropped = false;
  const rewritten = playlist.replace(/CODECS="([^"]*)"/g, (whole, codecs: string) => {
    const result = withoutUndecodableAudio(codecs, canDecode);
    if (!result.dropped) return whole;
    dropped = true;
    return `CODECS="${result.codecs}"`;
  });
  return { playlist: rewritten, dropped };
}

const TS_PACKET = 188;
/** PMT stream types of Dolby audio: AC-3, E-AC-3 (ATSC), and DVB private data with a descriptor. */
const DOLBY_STREAM_TYPES = new Set([0x81, 0x87]);
const DOLBY_DESCRIPTORS = new Set([0x6a, 0x7a]);

/** The codec of the first Dolby audio stream a transport stream's PMT lists, or null. */
export function dolbyAudioInTransportStream(bytes: Uint8Array): "ac-3" | "ec-3" | null {
  let pmtPid = -1;
  for (let at = 0; at + TS_PACKET <= bytes.length; at += TS_PACKET) {
    if (bytes[at] !== 0x47) return null;
    const pid = (((bytes[at + 1] ?? 0) & 0x1f) << 8) | (bytes[at + 2] ?? 0);
    const unitStart = ((bytes[at + 1] ?? 0) & 0x40) !== 0;
    if (!unitStart) continue;
    const adaptation = ((bytes[at + 3] ?? 0) >> 4) & 0x3;
    let offset = at + 4;
    if (adaptation === 2) continue;
    if (adaptation === 3) offset += 1 + (bytes[offset] ?? 0);
    offset += 1 + (bytes[offset] ?? 0);
    if (pid === 0) {
      // PAT: the first programme's PMT PID.
      const sectionEnd =
        offset + 3 + ((((bytes[offset + 1] ?? 0) & 0x0f) << 8) | (bytes[offset + 2] ?? 0));
      for (let entry = offset + 8; entry + 4 <= sectionEnd - 4; entry += 4) {
        const programme = ((bytes[entry] ?? 0) << 8) | (bytes[entry + 1] ?? 0);
        if (programme === 0) continue;
        pmtPid = (((bytes[entry + 2] ?? 0) & 0x1f) << 8) | (bytes[entry + 3] ?? 0);
        break;
      }
    } else if (pid === pmtPid) {
      return dolbyInPmt(bytes, offset, at + TS_PACKET);
    }
  }
  return null;
}

function dolbyInPmt(bytes: Uint8Array, offset: number, packetEnd: number): "ac-3" | "ec-3" | null {
  const sectionLength = (((bytes[offset + 1] ?? 0) & 0x0f) << 8) | (bytes[offset + 2] ?? 0);
  const sectionEnd = Math.min(offset + 3 + sectionLength - 4, packetEnd);
  const infoLength = (((bytes[offset + 10] ?? 0) & 0x0f) << 8) | (bytes[offset + 11] ?? 0);
  let entry = offset + 12 + infoLength;
  while (entry + 5 <= sectionEnd) {
    const streamType = bytes[entry] ?? 0;
    const esInfoLength = (((bytes[entry + 3] ?? 0) & 0x0f) << 8) | (bytes[entry + 4] ?? 0);
    if (DOLBY_STREAM_TYPES.has(streamType)) return streamType === 0x87 ? "ec-3" : "ac-3";
    if (streamType === 0x06) {
      for (let at = entry + 5; at + 2 <= entry + 5 + esInfoLength; at += 2 + (bytes[at + 1] ?? 0)) {
        const tag = bytes[at] ?? 0;
        if (DOLBY_DESCRIPTORS.has(tag)) return tag === 0x7a ? "ec-3" : "ac-3";
      }
    }
    entry += 5 + esInfoLength;
  }
  return null;
}
