#!/usr/bin/env bash
# Runs the app: for now the Expo development server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
exec npx expo start "$@"
