#!/bin/sh
# Draws the news pages' pictures from the SVG sources here (needs rsvg-convert).
set -e
cd "$(dirname "$0")"
out=../../public/assets
mkdir -p "$out/news" "$out/icons" "$out/home"
for n in article_vip article_original news_factory_country news_factory_risk video_see_num broadcast_report_top_bg broadcast_report_icon broadcast_news_icon quick_news_bg_right broadcast_more favorite_category; do
  rsvg-convert -z 2 "$n.svg" -o "$out/news/$n.png"
done
for n in data_hint_icon chart_ai_logo chart_ai_item share_chart_logo; do rsvg-convert -z 2 "$n.svg" -o "$out/news/$n.png"; done
mkdir -p "$out/images"
rsvg-convert -z 2 report-flag.svg -o "$out/images/report-flag.png"
for n in search-icon-black arrow_right_black; do rsvg-convert -z 2 "$n.svg" -o "$out/icons/$n.png"; done
for n in search_function search_order; do rsvg-convert -z 2 "$n.svg" -o "$out/home/$n.png"; done
# The digest's arrow is used as an SVG.
cp ic_right_arrow.svg "$out/icons/ic_right_arrow.svg"
# The web view's tool bar: light and dark feedback and share icons, the link button's arrow.
for n in news_feedback_black news_share_black video_detail_feedback video_detail_share news_detail_push_btn; do
  rsvg-convert -z 2 "$n.svg" -o "$out/news/$n.png"
done
