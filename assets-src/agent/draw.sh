#!/bin/sh
# Draws the agent tab's pictures from the SVG sources here (needs rsvg-convert and a CJK font).
set -e
cd "$(dirname "$0")"
out=../../public/assets
mkdir -p "$out/home" "$out/icons"
for n in home_agent_org coupon_progress_hint coupon_progress_amount agent_introduce_2 agent_introduce_3 agent_introduce_4 agent_introduce_5 agent_introduce_logo; do rsvg-convert -z 2 "$n.svg" -o "$out/home/$n.png"; done
rsvg-convert -z 2 arrow_blue.svg -o "$out/icons/arrow_blue.png"
