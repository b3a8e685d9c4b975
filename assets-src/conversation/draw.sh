#!/bin/sh
# Draws the conversation pages' pictures (needs rsvg-convert).
set -e
cd "$(dirname "$0")"
out=../../public/assets
mkdir -p "$out/icons" "$out/message"
rsvg-convert chat-assictant.svg -o "$out/icons/chat-assictant.png"
rsvg-convert chat-qipao.svg -o "$out/icons/chat-qipao.png"
rsvg-convert publish_guide_bg.svg -o "$out/message/publish_guide_bg.png"
