#!/bin/sh
# Draws the pictures of the search, merchant and speech parts from their SVG sources (needs rsvg-convert and ImageMagick).
set -e
here=$(dirname "$0")
pub="$here/../../public/assets"
png() { mkdir -p "$(dirname "$pub/$2")"; rsvg-convert "$here/$1.svg" -o "$pub/$2"; }
png search-icon icons/search-icon.png
png delete icons/delete.png
png filter_up news/filter_up.png
png filter_down news/filter_down.png
png remove_grey images/remove_grey.png
png authenticated icons/authenticated.png
png authenticating icons/authenticating.png
png not-authenticated icons/not-authenticated.png
png record_icon home/record_icon.png
png speech_to_text home/speech_to_text.png
cp "$here/add-o.svg" "$here/check-o.svg" "$pub/icons/"
tmp=$(mktemp -d)
node "$here/speaking-frames.mjs" "$tmp"
for f in "$tmp"/*.svg; do rsvg-convert -w 200 -h 200 "$f" -o "${f%.svg}.png"; done
convert -delay 20 -loop 0 "$tmp"/*.png -colors 32 -layers Optimize "$pub/home/speaking_to_text.gif"
rm -rf "$tmp"
