#!/bin/sh
# Draws the shop and company pages' pictures from their SVG sources (needs rsvg-convert).
set -e
here=$(dirname "$0")
pub="$here/../../public/assets"
mkdir -p "$pub/banners" "$pub/icons" "$pub/images"
rsvg-convert "$here/bg-person.svg" -o "$pub/banners/bg-person.png"
cp "$here/phone-icon.svg" "$pub/icons/phone-icon.svg"
for n in bg-company bg-self-employed bg-personal bussiness-active; do rsvg-convert "$here/$n.svg" -o "$pub/images/$n.png"; done
