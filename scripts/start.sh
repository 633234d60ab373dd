#!/usr/bin/env bash
# The demo on one machine: installs what is missing, builds the web app, then serves it on
# http://127.0.0.1:8700 with the stand-in servers and their demo data. Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

bash scripts/setup.sh
mkdir -p node_modules/.cache
echo "== building the web app"
bash scripts/exportWeb.sh dist >node_modules/.cache/web-export.log 2>&1 || {
  tail -n 40 node_modules/.cache/web-export.log
  exit 1
}
exec npx tsx standin/serveApp.ts
