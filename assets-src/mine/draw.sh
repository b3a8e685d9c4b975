#!/bin/sh
# Draws the WeChat binding warning of the account pages from its SVG source (needs rsvg-convert).
set -e
here=$(dirname "$0")
pub="$here/../../public/assets"
mkdir -p "$pub/mine"
rsvg-convert "$here/unbind_wx_warning.svg" -o "$pub/mine/unbind_wx_warning.png"
