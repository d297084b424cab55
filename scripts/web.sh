#!/usr/bin/env bash
# Expo's development server for the browser, with the sandbox beside it as the app's backend:
# the development server answers every path with its page, so the app cannot talk to it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-env.sh

sandbox_port="${SANDBOX_PORT:-8787}"
PORT="$sandbox_port" npx tsx sandbox/main.ts &
sandbox_pid=$!
trap 'kill "$sandbox_pid" 2>/dev/null || true' EXIT
trap 'exit 130' INT TERM

for _ in $(seq 1 100); do
  if curl -fsS -o /dev/null "http://127.0.0.1:$sandbox_port/remote-config" 2>/dev/null; then break; fi
  if ! kill -0 "$sandbox_pid" 2>/dev/null; then
    echo "The sandbox did not start on port $sandbox_port (SANDBOX_PORT chooses another)." >&2
    exit 1
  fi
  sleep 0.2
done

export EXPO_PUBLIC_WEB_API_HOST="http://127.0.0.1:$sandbox_port"
npx expo start --web "$@"
