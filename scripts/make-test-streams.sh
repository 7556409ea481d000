#!/bin/sh
# Generates the small local test streams the player's end-to-end tests and benchmark play:
#   hls/master.m3u8   two video renditions (640x360, 320x180), two audio languages, WebVTT subtitles
#   hls/live.m3u8     a live-style media playlist (no EXT-X-ENDLIST) over the 360p segments
#   clip.ts           an MPEG-TS file (stored as clip.mpegts, see the end)
#   clip.mp4          an MP4 file
#   hls/a_en/         also played on its own: an audio-only stream
#   hls/sound.m3u8    a master playlist over a_en whose CODECS declare sound alone
#   sound.ts, sound.mp4  progressive files with sound and no picture
#   hls/ac3/          picture with AC-3 sound (which Chromium cannot decode): index.m3u8 names no
#                     codecs, master.m3u8 declares them
# Usage: scripts/make-test-streams.sh [output folder]   (default: e2e/fixtures/streams)
set -eu

OUT="${1:-e2e/fixtures/streams}"
SECONDS_LONG=24
SEGMENT=2
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FF="ffmpeg -hide_banner -loglevel error -y"

rm -rf "$OUT"
mkdir -p "$OUT/hls/v360" "$OUT/hls/v180" "$OUT/hls/a_en" "$OUT/hls/a_de" "$OUT/hls/subs" "$OUT/hls/ac3"

label() {
  # A big label and the running time, so a screenshot tells renditions and positions apart.
  echo "drawtext=fontfile=$FONT:text='$1':fontcolor=white:fontsize=$2:box=1:boxcolor=black@0.6:x=(w-tw)/2:y=h/8,drawtext=fontfile=$FONT:text='%{pts\\:hms}':fontcolor=yellow:fontsize=$3:x=(w-tw)/2:y=h-h/4"
}

h264="-c:v libx264 -preset veryfast -profile:v main -pix_fmt yuv420p -r 25 -g 50 -keyint_min 50 -sc_threshold 0"
hlsopts="-f hls -hls_time $SEGMENT -hls_playlist_type vod -hls_segment_type mpegts"

# Video renditions, video only; distinct content so a switch is visible.
$FF -f lavfi -i "testsrc2=size=640x360:rate=25:duration=$SECONDS_LONG" \
  -vf "$(label '360p' 48 28)" $h264 -b:v 260k -maxrate 300k -bufsize 600k -an \
  $hlsopts -hls_segment_filename "$OUT/hls/v360/seg%02d.ts" "$OUT/hls/v360/index.m3u8"
$FF -f lavfi -i "testsrc=size=320x180:rate=25:duration=$SECONDS_LONG" \
  -vf "$(label '180p' 36 18)" $h264 -b:v 80k -maxrate 100k -bufsize 200k -an \
  $hlsopts -hls_segment_filename "$OUT/hls/v180/seg%02d.ts" "$OUT/hls/v180/index.m3u8"

# Two audio languages with different tones.
$FF -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=$SECONDS_LONG" \
  -c:a aac -b:a 32k -ac 1 $hlsopts -hls_segment_filename "$OUT/hls/a_en/seg%02d.ts" \
  "$OUT/hls/a_en/index.m3u8"
$FF -f lavfi -i "sine=frequency=660:sample_rate=44100:duration=$SECONDS_LONG" \
  -c:a aac -b:a 32k -ac 1 $hlsopts -hls_segment_filename "$OUT/hls/a_de/seg%02d.ts" \
  "$OUT/hls/a_de/index.m3u8"

# WebVTT subtitles, one cue per two seconds, mapped onto the video's first timestamp.
START=$(ffprobe -v error -show_entries format=start_time -of csv=p=0 "$OUT/hls/v360/seg00.ts")
MPEGTS=$(awk "BEGIN { printf \"%d\", $START * 90000 }")
{
  echo "WEBVTT"
  echo "X-TIMESTAMP-MAP=MPEGTS:$MPEGTS,LOCAL:00:00:00.000"
  echo
  i=0
  while [ "$i" -lt "$SECONDS_LONG" ]; do
    printf '00:00:%02d.000 --> 00:00:%02d.900\nSubtitle cue %d\n\n' "$i" "$((i + 1))" "$((i / 2 + 1))"
    i=$((i + 2))
  done
} > "$OUT/hls/subs/en.vtt"
cat > "$OUT/hls/subs/index.m3u8" <<EOF
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-TARGETDURATION:$SECONDS_LONG
#EXT-X-MEDIA-SEQUENCE:0
#EXT-X-PLAYLIST-TYPE:VOD
#EXTINF:$SECONDS_LONG.000000,
en.vtt
#EXT-X-ENDLIST
EOF

cat > "$OUT/hls/master.m3u8" <<'EOF'
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="English",LANGUAGE="en",DEFAULT=YES,AUTOSELECT=YES,URI="a_en/index.m3u8"
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="Deutsch",LANGUAGE="de",DEFAULT=NO,AUTOSELECT=YES,URI="a_de/index.m3u8"
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=YES,AUTOSELECT=YES,URI="subs/index.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=360000,AVERAGE-BANDWIDTH=300000,RESOLUTION=640x360,CODECS="avc1.4d401e,mp4a.40.2",AUDIO="aud",SUBTITLES="subs"
v360/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=150000,AVERAGE-BANDWIDTH=120000,RESOLUTION=320x180,CODECS="avc1.4d400d,mp4a.40.2",AUDIO="aud",SUBTITLES="subs"
v180/index.m3u8
EOF

# Live-style playlist: the same segments with no end marker, so the engine treats it as live.
grep -v -e '#EXT-X-ENDLIST' -e '#EXT-X-PLAYLIST-TYPE' "$OUT/hls/v360/index.m3u8" \
  | sed 's#^seg#v360/seg#' > "$OUT/hls/live.m3u8"

# Progressive files with picture and sound.
$FF -f lavfi -i "testsrc2=size=320x180:rate=25:duration=8" \
  -f lavfi -i "sine=frequency=520:sample_rate=44100:duration=8" \
  -vf "$(label 'MPEG-TS' 30 18)" $h264 -b:v 120k -c:a aac -b:a 32k -ac 1 -f mpegts "$OUT/clip.ts"
$FF -f lavfi -i "testsrc2=size=320x180:rate=25:duration=8" \
  -f lavfi -i "sine=frequency=520:sample_rate=44100:duration=8" \
  -vf "$(label 'MP4' 30 18)" $h264 -b:v 120k -c:a aac -b:a 32k -ac 1 -movflags +faststart \
  "$OUT/clip.mp4"

# Sound only: progressive files, and a master playlist whose CODECS declare sound alone.
$FF -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=8" \
  -c:a aac -b:a 32k -ac 1 -f mpegts "$OUT/sound.ts"
$FF -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=8" \
  -c:a aac -b:a 32k -ac 1 -movflags +faststart "$OUT/sound.mp4"
printf '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-STREAM-INF:BANDWIDTH=40000,CODECS="mp4a.40.2"\na_en/index.m3u8\n' \
  > "$OUT/hls/sound.m3u8"

# Picture with AC-3 sound.
$FF -f lavfi -i "testsrc2=size=320x180:rate=25:duration=8" \
  -f lavfi -i "sine=frequency=520:sample_rate=48000:duration=8" \
  $h264 -b:v 120k -c:a ac3 -b:a 96k $hlsopts -hls_segment_filename "$OUT/hls/ac3/seg%02d.ts" \
  "$OUT/hls/ac3/index.m3u8"
printf '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-STREAM-INF:BANDWIDTH=250000,RESOLUTION=320x180,CODECS="avc1.4d400c,ac-3"\nindex.m3u8\n' \
  > "$OUT/hls/ac3/master.m3u8"

# TypeScript would read *.ts files in the tree as code: the transport streams are stored as
# *.mpegts and e2e/stream_server.ts answers each *.ts address from its *.mpegts file.
find "$OUT" -name '*.ts' -exec sh -c 'mv "$1" "${1%.ts}.mpegts"' _ {} \;

du -sh "$OUT"
