#!/usr/bin/env bash
# Bundle sizes (web raw and gzip, Android Hermes bytecode) and the time to the
# main screen's first render in headless chromium against a blank page.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
exec npx tsx scripts/bench.ts "$@"
