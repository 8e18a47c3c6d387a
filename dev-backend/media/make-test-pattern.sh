#!/bin/sh
# Makes the exercise clip the dev backend serves for every video: a few seconds of ffmpeg's
# test pattern, silent, VP8 in WebM so browsers and phones play it. Run once; the result is
# committed, so nothing else ever needs ffmpeg (Debian: apt-get install ffmpeg).
set -eu
cd "$(dirname "$0")"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=4" \
  -c:v libvpx -b:v 200k -deadline good -auto-alt-ref 0 -an \
  -metadata title="Vorn test pattern" \
  test-pattern.webm
