#!/bin/sh
# Draws the scanner's and the login confirmation's pictures from their SVG sources (needs rsvg-convert).
set -e
here=$(dirname "$0")
pub="$here/../../public/assets"
mkdir -p "$pub/mine"
for n in scan_photo scan_code_option confirm_scan_login; do rsvg-convert "$here/$n.svg" -o "$pub/mine/$n.png"; done
