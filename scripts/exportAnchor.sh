#!/usr/bin/env bash
# Builds the blank comparison app of bench/anchor into dist-anchor (or the given folder) from
# this project's installed packages; bench/sideBySide.ts serves it beside the app.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(realpath -m "${1:-dist-anchor}")"
cd bench/anchor
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 node ../../node_modules/expo/bin/cli export --platform web --output-dir "$out" --clear
