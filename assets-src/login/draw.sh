#!/bin/sh
# Draws the pictures of the login pages from their SVG sources (needs rsvg-convert).
set -e
here=$(dirname "$0")
pub="$here/../../public/assets"
png() { mkdir -p "$(dirname "$pub/$2")"; rsvg-convert "$here/$1.svg" -o "$pub/$2"; }
png login_bgd images/login_bgd.png
png logo_alpha icons/logo_alpha.png
png login_phone icons/login_phone.png
png login_pwd icons/login_pwd.png
png login_code icons/login_code.png
png share_wx_session images/share_wx_session.png
png phone_login images/phone_login.png
png warning_yellow images/warning_yellow.png
