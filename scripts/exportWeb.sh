#!/usr/bin/env bash
# Builds the web app into the given folder (dist by default), marks its start-up scripts for
# eager compilation and moves the code the split screens share out of the page, so that it loads
# with the first of them rather than at start. The LC_* settings are inlined, so the bundler
# cache is always cleared.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$out" --clear "${@:2}"
node scripts/compileHints.mjs "$out"
node scripts/deferSharedCode.mjs "$out"
