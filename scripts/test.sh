#!/usr/bin/env bash
# Installs everything the tests need and runs them all: types, lint, format, unit and
# component tests, the web and Android bundles, and the browser suite against the stand-in.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"

bash scripts/setup.sh --browser || exit 1

status=0
step() {
  local name="$1"
  shift
  echo "== $name"
  if ! "$@"; then
    echo "!! $name failed"
    status=1
  fi
}

step "typescript" npx tsc --noEmit -p .
step "eslint" npx eslint . --max-warnings 0
step "prettier" npx prettier --check . --log-level warn

echo "== jest"
mkdir -p node_modules/.cache
npx jest --ci --json --outputFile=node_modules/.cache/jest-result.json >node_modules/.cache/jest.log 2>&1
jest_rc=$?
tail -n 40 node_modules/.cache/jest.log
node -e '
  const r = require("./node_modules/.cache/jest-result.json");
  for (const f of r.testResults) if (f.status !== "passed") console.log("failed:", f.name, (f.message || "").slice(0, 2000));
  console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
' || echo "jest: 0 passed, 1 failed"
[ $jest_rc -eq 0 ] || status=1

step "web export" npx expo export --platform web --output-dir dist
step "android export" npx expo export --platform android --output-dir dist-android

echo "== e2e"
npx tsx e2e/run.ts || status=1

exit $status
