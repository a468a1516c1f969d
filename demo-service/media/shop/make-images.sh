#!/bin/sh
# Makes the demo store's product pictures (square PNGs) with ffmpeg. Run from anywhere:
#   sh demo-service/media/shop/make-images.sh
set -e
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

picture() { # name, first colour, second colour, caption
  ffmpeg -loglevel error -y -f lavfi \
    -i "gradients=s=600x600:c0=$2:c1=$3:x0=0:y0=600:x1=600:y1=0:nb_colors=2,format=rgb24" \
    -vf "drawbox=x=150:y=170:w=300:h=260:color=white@0.18:t=fill,drawtext=fontfile=$FONT:text='$4':fontcolor=white:fontsize=40:x=(w-tw)/2:y=470" \
    -frames:v 1 "$1.png"
}

picture card-holder 0x6b4226 0xc68b59 'Card Holder'
picture weekender 0x3d2c1e 0x9c6644 'Weekender'
picture belt 0x1b1b1b 0x6c584c 'Belt'
picture silk-square 0x7b2cbf 0xe0aaff 'Silk Square'
picture key-ring 0x495057 0xadb5bd 'Key Ring'
picture gloves 0x582f0e 0xb08968 'Gloves'
picture tote-mini 0x774936 0xe6ccb2 'Mini Tote'
