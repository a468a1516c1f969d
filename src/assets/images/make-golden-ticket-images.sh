#!/bin/sh
# Draws the golden-ticket flow's pictures and the demo prize picture with ffmpeg.
# Run from the repository root: sh src/assets/images/make-golden-ticket-images.sh
set -e
out=src/assets/images
demo=demo-service/media/golden-ticket
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$demo"
draw() { ffmpeg -v error -y -f lavfi -i "$1" -frames:v 1 "$2"; }

# A sad face at twice its shown size of 66 by 66: a yellow disc, two eyes, a frown.
face_dark='gt(between(hypot(X-66,Y-66),57,62)+lte(hypot(X-45,Y-52),9)+lte(hypot(X-87,Y-52),9)+between(hypot(X-66,Y-122),26,32)*lt(Y,104),0)'
face_disc='lte(hypot(X-66,Y-66),62)'
draw "color=c=black@0:s=132x132,format=rgba,geq=r='if($face_dark,58,255)':g='if($face_dark,42,200)':b='if($face_dark,0,61)':a='255*$face_disc'" \
  "$out/SadFace.png"

# The success picture: a golden ticket with notched ends, a star and its title, on transparent ground.
ticket='between(X,20,460)*between(Y,30,210)*gt(hypot(X-20,Y-120),26)*gt(hypot(X-460,Y-120),26)'
edge='lt(min(min(X-20,460-X),min(Y-30,210-Y)),6)+lt(abs(hypot(X-20,Y-120)-29),3)+lt(abs(hypot(X-460,Y-120)-29),3)+lt(abs(X-150),2)*between(Y,46,194)'
draw "color=c=black@0:s=480x240,format=rgba,geq=r='if(gt($edge,0),138,224)':g='if(gt($edge,0),90,165)':b='if(gt($edge,0),0,38)':a='255*$ticket',drawtext=fontfile=$font:text='GOLDEN':fontsize=44:fontcolor=0x3A2A00:x=180:y=70,drawtext=fontfile=$font:text='TICKET':fontsize=44:fontcolor=0x3A2A00:x=180:y=125,drawtext=fontfile=$font:text='★':fontsize=80:fontcolor=0xFFF1C2:x=45:y=78" \
  "$out/golden-ticket-success.png"

# The demo prize's picture (a seeded imgSrc): a bag on a purple ground.
bag='between(X,240,540)*between(Y,130,330)'
handle='between(hypot(X-390,Y-130),70,84)*lt(Y,130)'
draw "color=c=black:s=780x400,format=rgb24,geq=r='if($bag+$handle,224,43+X/8)':g='if($bag+$handle,165,26)':b='if($bag+$handle,38,74+X/5)',drawtext=fontfile=$font:text='WEEKENDER':fontsize=36:fontcolor=0x3A2A00:x=(w-text_w)/2:y=215" \
  "$demo/weekender.png"
