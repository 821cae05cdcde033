#!/usr/bin/env bash
# Builds ours, a blank Expo app and a blank app with only our navigators, and
# compares bundle sizes (web start-up raw and gzip, lazy chunks, Hermes
# bytecode) and cold, warm and hot first-render times in headless chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
exec npx tsx scripts/bench.ts "$@"
