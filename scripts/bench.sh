#!/usr/bin/env bash
# Builds ours, a blank Expo app and a blank app with only our navigators the same
# way, and compares their starts in headless chromium (a signed-in driver and a
# visitor: first frame, first row, modules run, requests) and their bundles.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
exec npx tsx scripts/bench.ts "$@"
