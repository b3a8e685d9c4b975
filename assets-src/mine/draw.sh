#!/bin/sh
# Draws the account pages' pictures from their SVG sources (needs rsvg-convert).
set -e
here=$(dirname "$0")
pub="$here/../../public/assets"
mkdir -p "$pub/mine"
rsvg-convert "$here/unbind_wx_warning.svg" -o "$pub/mine/unbind_wx_warning.png"
rsvg-convert -w 36 -h 36 "$here/mine_real_name.svg" -o "$pub/mine/mine_real_name.png"
rsvg-convert -w 750 -h 1624 "$here/mine_background.svg" -o "$pub/mine/mine_background.png"
for n in mine_top_help_center mine_setting mine_scan; do rsvg-convert -w 48 -h 48 "$here/$n.svg" -o "$pub/mine/$n.png"; done
for n in mine_merchant_employee mine_merchant_ele_contract mine_add_employee mine_account_money mine_merchant_info \
  mine_agent_not_begun mine_agent_not_arrive mine_agent_doing mine_agent_done mine_agent_put_storage \
  mine_more_customer_service mine_more_help_center mine_more_report mine_more_my_favorite mine_more_workbench_icon \
  mine_more_invite_merchant_icon mine-more-user-invite-icon; do
  rsvg-convert -w 84 -h 84 "$here/$n.svg" -o "$pub/mine/$n.png"
done
mkdir -p "$pub/images"
for n in company-auth-on company-auth-off; do rsvg-convert -w 36 -h 36 "$here/../images/$n.svg" -o "$pub/images/$n.png"; done
