#!/usr/bin/env bash
# Exports the Android and iOS bundles as a device build makes them (Hermes bytecode), into a scratch
# folder outside dist: an import, asset or library that only the device bundles resolve fails here.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-env.sh
out="${NATIVE_EXPORT_DIR:-node_modules/.cache/native-export}"
npx expo export --platform android --platform ios --output-dir "$out"
for bundle in "$out"/_expo/static/js/*/*.hbc; do
  echo "native bundle: ${bundle#"$out"/} $(wc -c <"$bundle") bytes"
done
