#!/bin/sh
# Draws the account pages' pictures from their SVG sources (needs rsvg-convert).
set -e
here=$(dirname "$0")
pub="$here/../../public/assets"
mkdir -p "$pub/mine"
rsvg-convert "$here/unbind_wx_warning.svg" -o "$pub/mine/unbind_wx_warning.png"
rsvg-convert -w 36 -h 36 "$here/mine_real_name.svg" -o "$pub/mine/mine_real_name.png"
mkdir -p "$pub/images"
for n in company-auth-on company-auth-off; do rsvg-convert -w 36 -h 36 "$here/../images/$n.svg" -o "$pub/images/$n.png"; done
