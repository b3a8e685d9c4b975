#!/bin/sh
# Draws the publish drawer's pictures and icons from their SVG sources (needs rsvg-convert).
set -e
here=$(dirname "$0")
pub="$here/../../public/assets"
mkdir -p "$pub/images" "$pub/icons"
for name in publish-bg publish_purchase publish_supply; do
  rsvg-convert "$here/$name.svg" -o "$pub/images/$name.png"
done
cp "$here/circle_close.svg" "$here/warning-icon.svg" "$pub/icons/"
