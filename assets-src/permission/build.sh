#!/bin/sh
# Draws the permission dialogs' pictures from the SVG sources here (needs rsvg-convert).
set -e
cd "$(dirname "$0")"
out=../../public/assets/icons
mkdir -p "$out"
for n in permission_dialog_bg camera_permission_dialog photo_permission_dialog; do rsvg-convert "$n.svg" -o "$out/$n.png"; done
