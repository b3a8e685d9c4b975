#!/bin/sh
# Draws the shop and company pages' pictures from their SVG sources (needs rsvg-convert).
set -e
here=$(dirname "$0")
pub="$here/../../public/assets"
mkdir -p "$pub/banners" "$pub/icons" "$pub/images"
rsvg-convert "$here/bg-person.svg" -o "$pub/banners/bg-person.png"
cp "$here/phone-icon.svg" "$pub/icons/phone-icon.svg"
