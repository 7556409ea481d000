import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";

/**
 * A 720p HLS stream at a constant 5 Mbit/s (segments of about 2.5 MB, as a real channel sends),
 * made with ffmpeg into `dir` unless it is there already; returns the playlist's file name.
 */
export function heavyStream(dir: string): string {
  const playlist = "index.m3u8";
  if (existsSync(join(dir, playlist))) return playlist;
  mkdirSync(dir, { recursive: true });
  const ffmpeg = process.env.FFMPEG_PATH ?? "/usr/bin/ffmpeg";
  // biome-ignore format: one ffmpeg option per line
  execFileSync(ffmpeg, [
    "-hide_banner", "-loglevel", "error", "-y",
    "-f", "lavfi", "-i", "testsrc2=size=1280x720:rate=30",
    "-f", "lavfi", "-i", "sine=frequency=440:sample_rate=48000",
    "-t", "16",
    "-c:v", "libx264", "-preset", "veryfast", "-profile:v", "main", "-pix_fmt", "yuv420p",
    "-b:v", "5M", "-minrate", "5M", "-maxrate", "5M", "-bufsize", "5M",
    "-x264-params", "nal-hrd=cbr:force-cfr=1", "-g", "60",
    "-c:a", "aac", "-b:a", "128k",
    "-f", "hls", "-hls_time", "4", "-hls_list_size", "0", "-hls_playlist_type", "vod",
    "-hls_segment_filename", join(dir, "seg%02d.ts"),
    join(dir, playlist),
  ]);
  return playlist;
}
