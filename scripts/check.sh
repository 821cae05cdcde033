#!/usr/bin/env bash
# Every check: type check, lint, unit tests, then the browser flows.
# Ends with one line "N passed, N failed" summed over the test runners.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

status=0
echo "== type check"
npx tsc --noEmit || status=1
echo "== lint"
npx eslint . --max-warnings=0 || status=1
npx prettier --check . >/dev/null || { npx prettier --check . ; status=1; }
node scripts/import-cycles.mjs || status=1

echo "== unit tests"
mkdir -p dist
jest_json=dist/jest-results.json
rm -f "$jest_json"
npx jest --ci --json --outputFile="$jest_json" || status=1

passed=0
failed=0
if [ -f "$jest_json" ]; then
  read -r p f < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$PWD/$jest_json")
  passed=$((passed + p)); failed=$((failed + f))
else
  failed=$((failed + 1))
fi

if [ -f e2e/run.sh ] && [ "${SKIP_E2E:-0}" != 1 ]; then
  echo "== browser flows"
  e2e_json=dist/e2e-results.json
  rm -f "$e2e_json"
  bash e2e/run.sh "$e2e_json" || status=1
  if [ -f "$e2e_json" ]; then
    read -r p f < <(node -e 'const r=require(process.argv[1]);console.log(r.passed, r.failed)' "$PWD/$e2e_json")
    passed=$((passed + p)); failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
fi

[ "$failed" -eq 0 ] || status=1
echo "$passed passed, $failed failed"
exit $status
