#!/usr/bin/env bash
# Runs the app in a browser: the platform simulator on 127.0.0.1:$SIM_PORT
# (default 4010), the web export built against it, served on
# 127.0.0.1:$WEB_PORT (default 8081). Ctrl-C stops both.
# For the Expo development server (phones, simulators) use `npm run start:native`.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
SIM_PORT="${SIM_PORT:-4010}"
WEB_PORT="${WEB_PORT:-8081}"
SIM_URL="http://127.0.0.1:${SIM_PORT}"

pids=()
cleanup() {
  for pid in "${pids[@]}"; do
    kill -TERM "$pid" 2>/dev/null || true
  done
  for pid in "${pids[@]}"; do
    wait "$pid" 2>/dev/null || true
  done
}
trap cleanup EXIT
trap 'exit 130' INT TERM

SIM_PORT="$SIM_PORT" SIM_WEB_ORIGIN="http://127.0.0.1:${WEB_PORT}" node_modules/.bin/tsx sim/index.ts &
pids+=($!)

# Wait for the simulator to answer before building against it.
for _ in $(seq 1 50); do
  if node -e "require('http').get('${SIM_URL}/__sim/state',r=>process.exit(r.statusCode===200?0:1)).on('error',()=>process.exit(1))"; then
    break
  fi
  kill -0 "${pids[0]}" 2>/dev/null || { echo "the simulator did not start (is port ${SIM_PORT} taken?)" >&2; exit 1; }
  sleep 0.2
done

echo "Building the web export against ${SIM_URL} ..."
EXPO_PUBLIC_ENV=development \
ALLOW_LOOPBACK_ADDRESSES=1 \
EXPO_PUBLIC_API_ENDPOINT="$SIM_URL" \
EXPO_PUBLIC_API_PAAS="${SIM_URL}/paas" \
EXPO_PUBLIC_ENDPOINT="$SIM_URL" \
EXPO_PUBLIC_CUSTOMER_SERVICE_URL="${SIM_URL}/pages/customer-service" \
EXPO_PUBLIC_GASOLINE_CARD="${SIM_URL}/pages/oil" \
EXPO_PUBLIC_AI_CS_APP_URL="${SIM_URL}/cs" \
EXPO_PUBLIC_PICTURE_STORE_URL="${SIM_URL}/pictures" \
EXPO_PUBLIC_PUBLIC_FILE_URL="${SIM_URL}/files" \
  npx expo export --platform web --output-dir dist/web --clear

WEB_PORT="$WEB_PORT" node_modules/.bin/tsx sim/serve-web.ts dist/web &
pids+=($!)
sleep 1
kill -0 "${pids[1]}" 2>/dev/null || { echo "the web server did not start (is port ${WEB_PORT} taken?)" >&2; exit 1; }

echo
echo "  Open http://127.0.0.1:${WEB_PORT} in a browser (a phone-sized window suits it best)."
echo "  The seeded driver logs in with 13800138000; the SMS code appears in this log."
echo "  Ctrl-C stops the simulator and the web server."
echo
# The web build stays served when the simulator stops (a crash, a kill); it says how to start
# the simulator again. Ctrl-C or the web server's end stops everything.
sim_pid="${pids[0]}"
web_pid="${pids[1]}"
wait -n "$sim_pid" "$web_pid" || true
if kill -0 "$web_pid" 2>/dev/null && ! kill -0 "$sim_pid" 2>/dev/null; then
  echo >&2
  echo "  The simulator has stopped; the web build is still served on http://127.0.0.1:${WEB_PORT}." >&2
  echo "  Start the simulator again in another terminal with:" >&2
  echo "    SIM_PORT=${SIM_PORT} SIM_WEB_ORIGIN=http://127.0.0.1:${WEB_PORT} npx tsx sim/index.ts" >&2
  echo >&2
  wait "$web_pid" || true
fi
