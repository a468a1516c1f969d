#!/bin/sh
# Makes the pictures the app shows for records without one of their own, with ffmpeg:
#   sh demo-service/media/make-placeholders.sh
set -e
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

ffmpeg -loglevel error -y -f lavfi -i "color=c=0x232323:s=400x400" \
  -vf "drawtext=fontfile=$FONT:text='Q':fontcolor=0x595959:fontsize=160:x=(w-tw)/2:y=(h-th)/2" \
  -frames:v 1 mock-logo.png
ffmpeg -loglevel error -y -f lavfi \
  -i "gradients=s=800x320:c0=0x3a0a5a:c1=0x9c25ff:x0=0:y0=0:x1=800:y1=320:nb_colors=2,format=rgb24" \
  -frames:v 1 mock-promo.png
