#!/usr/bin/env bash
# Builds the web app against the test port and runs the browser tests; the
# Playwright config starts the stand-in server on that port.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

export E2E_PORT="${E2E_PORT:-8181}"
EXPO_PUBLIC_API_URL_XYZ="http://127.0.0.1:${E2E_PORT}" \
  npx expo export --platform web --output-dir dist-e2e >/dev/null
npx playwright test "$@"
