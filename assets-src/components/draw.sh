#!/bin/sh
# Draws the shared screen parts' pictures from their SVG sources (needs rsvg-convert and ImageMagick).
set -e
here=$(dirname "$0")
pub="$here/../../public/assets"
png() { mkdir -p "$(dirname "$pub/$2")"; rsvg-convert "$here/$1.svg" -o "$pub/$2"; }
png avatar images/avatar.png
png avatar-blue images/avatar-blue.png
png user icons/user.png
png enterprise-icon icons/enterprise-icon.png
png user_default_avatar_vip mine/user_default_avatar_vip.png
png qvn_news_default news/qvn_news_default.png
png image_default images/image_default.png
png no-data images/no-data.png
png im-error images/im-error.png
png network-error images/network-error.png
png choice_circle_sel images/choice_circle_sel.png
png choice_circle_normal images/choice_circle_normal.png
png choice_category_bg news/choice_category_bg.png
png close_black icons/close_black.png
tmp=$(mktemp -d)
node "$here/loading-frames.mjs" "$tmp"
for f in "$tmp"/*.svg; do rsvg-convert "$f" -o "${f%.svg}.png"; done
convert -delay 8 -loop 0 -dispose background "$tmp"/*.png -channel A -threshold 50% +channel "$pub/icons/loading-effect.gif"
rm -rf "$tmp"
png share_wx_timeline images/share_wx_timeline.png
png update_bg_common_icon images/update_bg_common_icon.png
png update_app_version_icon images/update_app_version_icon.png
png patch_bg_icon images/patch_bg_icon.png
png_public() { rsvg-convert -w 92 -h 92 "$pub/$1.svg" -o "$pub/$2"; }
png_public images/logo images/app_logo_46.png
