#!/usr/bin/env bash
# Start-up of the web build against the shared bench's floor app, then the visit list under load
# (scripts/bench-visits.mjs, on the web build the first run leaves in dist); see the README's
# performance section. The bench lives beside the project (../shared/bench, or BENCH_DIR) and is shared, so
# this never writes into it: while its floor is not built (floor/dist), a copy in this checkout's
# cache builds and runs instead.
set -euo pipefail
cd "$(dirname "$0")/.."
bench=${BENCH_DIR:-}
if [ -z "$bench" ]; then
  for candidate in ../shared/bench ../../shared/bench; do
    if [ -f "$candidate/startup.sh" ]; then bench=$candidate; break; fi
  done
fi
if [ -z "$bench" ] || [ ! -f "$bench/startup.sh" ]; then
  echo "No bench found: set BENCH_DIR to the folder holding startup.sh" >&2
  exit 1
fi
if [ ! -f "$bench/floor/dist/index.html" ]; then
  cache=node_modules/.cache/startup-bench
  if [ ! -f "$cache/floor/dist/index.html" ]; then
    rm -rf "$cache" && mkdir -p "$cache"
    cp -R "$bench/." "$cache/"
    chmod -R u+w "$cache"
  fi
  bench=$cache
fi
bash "$bench/startup.sh"
node scripts/bench-visits.mjs
