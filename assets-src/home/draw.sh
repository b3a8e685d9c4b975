#!/bin/sh
# Draws the market tab's pictures from the SVG sources here (needs rsvg-convert).
set -e
cd "$(dirname "$0")"
out=../../public/assets
mkdir -p "$out/home" "$out/matchmaking" "$out/news"
for n in quick_bg_news quick_bg_ai quick_bg_report news_rate_bg news_help_bg; do rsvg-convert -z 2 "$n.svg" -o "$out/home/$n.png"; done
rsvg-convert "scroll_top.svg" -o "$out/matchmaking/scroll_top.png"
for n in video_tag_icon quick_news_bg_circle; do rsvg-convert "$n.svg" -o "$out/news/$n.png"; done
