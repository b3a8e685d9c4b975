#!/bin/sh
# Draws the app's pictures from the SVG sources here (needs rsvg-convert and ImageMagick).
set -e
cd "$(dirname "$0")"
out=../public/assets
mkdir -p "$out/tabbar" "$out/home" "$out/images" "$out/news"
tmp=$(mktemp -d)
png() { rsvg-convert "$1.svg" -o "$2"; }
for n in home discover notice center; do png "$n" "$out/tabbar/$n.png"; done
# The marketplace's own bottom bar draws its icons as they are.
cp home.svg home_on.svg "$out/tabbar/"
cp matchmaking/tab_publish.svg "$out/tabbar/publish.svg"
cp matchmaking/tab_publish_on.svg "$out/tabbar/publish_on.svg"
for n in launch_guide_0 launch_guide_1 launch_guide_2 guide_1 guide_2 guide_3; do png "$n" "$out/home/$n.png"; done
png launch_image "$out/images/launch_image.png"
png init_preference_bg "$out/images/init_preference_bg.png"
png news_translate "$out/news/news_translate.png"
for n in home_top_background home_agent_background; do png "$n" "$out/home/$n.png"; done
# Active tab icons: a short pop, played once, on the bar's white.
for n in home discover notice center; do
  rsvg-convert "${n}_on.svg" -w 78 -h 78 -o "$tmp/full.png"
  frames=""
  i=0
  for s in 50 70 90 108 112 104 100; do
    px=$((78 * s / 100))
    /usr/bin/convert "$tmp/full.png" -resize "${px}x${px}" -background white -gravity center -extent 78x78 -alpha remove "$tmp/f$i.png"
    frames="$frames $tmp/f$i.png"
    i=$((i + 1))
  done
  /usr/bin/convert -delay 3 -loop 1 $frames -layers Optimize "$out/tabbar/${n}_on.gif"
done
# The publish button: a soft halo that keeps breathing.
rsvg-convert publish.svg -w 156 -h 156 -o "$tmp/pub.png"
frames=""
i=0
for r in 44 46 48 50 52 54 56 58 60 62 64 66 68 70 72 74; do
  a=$(( (74 - r) * 3 ))
  cat > "$tmp/halo.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 156 156" width="156" height="156"><rect width="156" height="156" fill="#ffffff"/><circle cx="78" cy="78" r="$r" fill="#008aff" fill-opacity="0.$(printf '%02d' $a)"/></svg>
SVG
  rsvg-convert "$tmp/halo.svg" -o "$tmp/h.png"
  /usr/bin/convert "$tmp/h.png" "$tmp/pub.png" -composite -alpha remove "$tmp/p$i.png"
  frames="$frames $tmp/p$i.png"
  i=$((i + 1))
done
/usr/bin/convert -delay 5 -loop 0 $frames "$out/tabbar/publish.gif"
rm -rf "$tmp"
