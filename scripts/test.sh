#!/usr/bin/env bash
# Installs everything the tests need and runs them all: types, lint, format, unit and
# component tests, the web and Android bundles, and the browser suite against the stand-in.
# Exits non-zero when any step failed; jest and e2e each end with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"

bash scripts/setup.sh --browser || exit 1

cache=node_modules/.cache
mkdir -p "$cache"
status=0
step() {
  local name="$1"
  shift
  local started=$SECONDS
  echo "== $name"
  if ! "$@"; then
    echo "!! $name failed"
    status=1
    return 1
  fi
  echo "   $name: $((SECONDS - started)) s"
}

step "typescript" npx tsc --noEmit -p .
step "eslint" npx eslint . --max-warnings 0
step "prettier" npx prettier --check . --log-level warn

echo "== jest"
# A result file left from an earlier run must not stand in for this one.
rm -f "$cache/jest-result.json"
npx jest --ci --json --outputFile="$cache/jest-result.json" >"$cache/jest.log" 2>&1
jest_rc=$?
tail -n 40 "$cache/jest.log"
node -e '
  const r = require(process.argv[1]);
  for (const f of r.testResults) if (f.status !== "passed") console.log("failed:", f.name, (f.message || "").slice(0, 2000));
  const failed = r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
  console.log(`jest: ${r.numPassedTests} passed, ${failed} failed`);
' "$PWD/$cache/jest-result.json" || echo "jest: 0 passed, 1 failed"
[ $jest_rc -eq 0 ] || status=1

quiet() {
  local log="$cache/$1.log"
  shift
  "$@" >"$log" 2>&1 || {
    tail -n 40 "$log"
    return 1
  }
}

step "android export" quiet android-export npx expo export --platform android --output-dir dist-android --clear
if step "web export" quiet web-export bash scripts/exportWeb.sh dist; then
  echo "== e2e"
  npx playwright test || status=1
else
  echo "e2e: 0 passed, 1 failed"
fi

exit $status
