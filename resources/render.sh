#!/usr/bin/env bash
# Renders lotus.svg into the Android and iOS app icons and splash images (ImageMagick's convert).
set -euo pipefail
cd "$(dirname "$0")/.."

red='#8b1a1a'
res=android/app/src/main/res
ios=ios/App/App/Assets.xcassets
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# No metadata (so a render is byte-for-byte repeatable), best compression.
png=(-depth 8 -strip -define png:exclude-chunks=date,time -define png:compression-level=9)
convert -background none resources/lotus.svg "$tmp/lotus.png"

lotus() { convert "$tmp/lotus.png" -filter Lanczos -resize "$1x$1" "$tmp/l.png"; }

# Opaque images: the lotus centred on red, in 64 colours.
flat() { # width height lotus-size out
  lotus "$3"
  convert -size "$1x$2" "xc:$red" "$tmp/l.png" -gravity center -composite -alpha off -colors 64 "${png[@]}" "$4"
}

# Legacy launcher icons: a rounded square and a circle of red, with a transparent margin.
shaped() { # size shape out
  local s=$1 m=$(($1 / 24)) e=$(($1 - $1 / 24 - 1))
  if [ "$2" = round ]; then shape="circle $((s / 2)),$((s / 2)) $((s / 2)),$m"; else shape="roundrectangle $m,$m $e,$e $((s / 6)),$((s / 6))"; fi
  lotus $((s * 7 / 10))
  convert -size "${s}x$s" xc:none -fill "$red" -draw "$shape" "$tmp/l.png" -gravity center -composite -colors 128 "${png[@]}" "$3"
}

for d in mdpi:48 hdpi:72 xhdpi:96 xxhdpi:144 xxxhdpi:192; do
  dir=$res/mipmap-${d%%:*} s=${d##*:}
  shaped "$s" square "$dir/ic_launcher.png"
  shaped "$s" round "$dir/ic_launcher_round.png"
  # Adaptive icon layers, 108dp: the lotus stays inside the 66dp circle every mask keeps.
  a=$((s * 9 / 4))
  lotus $((a * 72 / 100))
  convert -size "${a}x$a" xc:none "$tmp/l.png" -gravity center -composite -colors 128 "${png[@]}" "$dir/ic_launcher_foreground.png"
  convert -size "${a}x$a" "xc:$red" "${png[@]}" "$dir/ic_launcher_background.png"
done

for d in mdpi:320:480 hdpi:480:800 xhdpi:720:1280 xxhdpi:960:1600 xxxhdpi:1280:1920; do
  IFS=: read -r name w h <<<"$d"
  flat "$w" "$h" $((w * 35 / 100)) "$res/drawable-port-$name/splash.png"
  flat "$h" "$w" $((w * 35 / 100)) "$res/drawable-land-$name/splash.png"
done
flat 480 320 112 "$res/drawable/splash.png"

# iOS: the 1024 icon has no transparency; the splash is cropped to the screen's shape, so the lotus stays small.
flat 1024 1024 780 "$ios/AppIcon.appiconset/AppIcon-512@2x.png"
flat 2732 2732 600 "$ios/Splash.imageset/splash-2732x2732.png"
cp "$ios/Splash.imageset/splash-2732x2732.png" "$ios/Splash.imageset/splash-2732x2732-1.png"
cp "$ios/Splash.imageset/splash-2732x2732.png" "$ios/Splash.imageset/splash-2732x2732-2.png"
