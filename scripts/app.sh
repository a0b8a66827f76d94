#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in server and its sample data.
#   PORT (default 8080) is the port the app and the API share. The address is
#   written into the bundle; --clear keeps Metro from reusing one cached from
#   a build for another port.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

port="${PORT:-8080}"
export EXPO_PUBLIC_API_URL_XYZ="${EXPO_PUBLIC_API_URL_XYZ:-http://127.0.0.1:${port}}"
echo "Building the web app against ${EXPO_PUBLIC_API_URL_XYZ}…"
npx expo export --platform web --output-dir dist --clear >/dev/null
PORT="$port" DIST_DIR=dist exec npx tsx dev-server/main.ts
