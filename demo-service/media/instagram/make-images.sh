#!/bin/sh
# Makes the demo Instagram thumbnails (square PNGs) with ffmpeg. Run from anywhere:
#   sh demo-service/media/instagram/make-images.sh
set -e
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

post() { # name, first colour, second colour, caption
  ffmpeg -loglevel error -y -f lavfi \
    -i "gradients=s=480x480:c0=$2:c1=$3:x0=0:y0=0:x1=480:y1=480:nb_colors=2,format=rgb24" \
    -vf "drawtext=fontfile=$FONT:text='$4':fontcolor=white:fontsize=34:x=(w-tw)/2:y=(h-th)/2:shadowcolor=black@0.4:shadowx=2:shadowy=2" \
    -frames:v 1 "$1.png"
}

post post-1 0x8a5a44 0xd9b48f 'New season totes'
post post-2 0x2f3e46 0x84a98c 'In the workshop'
post post-3 0x5e2750 0xe0aaff 'Silk, hand-rolled'
post post-4 0x1d3557 0xa8dadc 'Aurelia in Lyon'
