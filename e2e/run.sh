#!/usr/bin/env bash
# Browser flows: installs Debian's chromium and a Chinese font when missing,
# then the runner builds the web export, starts the simulator and the static
# server on free ports, runs the flows and writes {"passed":N,"failed":N}.
set -uo pipefail
cd "$(dirname "$0")/.."
result="${1:-dist/e2e-results.json}"
mkdir -p "$(dirname "$result")"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

fail_setup() {
  echo "e2e: $1" >&2
  echo '{"passed":0,"failed":1}' > "$result"
  exit 1
}

have_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

have_cjk_font() {
  command -v fc-list >/dev/null 2>&1 && fc-list :lang=zh 2>/dev/null | grep -q .
}

missing=()
have_chromium || missing+=(chromium)
have_cjk_font || missing+=(fonts-noto-cjk)
if [ ${#missing[@]} -gt 0 ]; then
  command -v apt-get >/dev/null 2>&1 || fail_setup "missing ${missing[*]} and no apt-get to install them"
  sudo=""
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  echo "e2e: installing ${missing[*]} ..."
  $sudo apt-get update -qq >/dev/null || fail_setup "apt-get update failed"
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq --no-install-recommends "${missing[@]}" fontconfig >/dev/null \
    || fail_setup "apt-get install ${missing[*]} failed"
fi

# The runner keeps the simulator and the static server in its own process;
# the trap makes sure it goes when this script is stopped.
runner_pid=""
cleanup() {
  if [ -n "$runner_pid" ] && kill -0 "$runner_pid" 2>/dev/null; then
    kill -TERM "$runner_pid" 2>/dev/null
    wait "$runner_pid" 2>/dev/null
  fi
}
trap cleanup EXIT
trap 'exit 130' INT TERM

node_modules/.bin/tsx e2e/runner.ts "$result" &
runner_pid=$!
wait "$runner_pid"
status=$?
runner_pid=""
[ -f "$result" ] || echo '{"passed":0,"failed":1}' > "$result"
exit $status
