#!/usr/bin/env bash
# Builds the web app against the test port and runs the browser tests; the
# Playwright config starts the stand-in server on that port. The server's
# address is written into the bundle, and Metro's cache would keep an address
# from an earlier build with another port: hence --clear.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

export E2E_PORT="${E2E_PORT:-8181}"
# Two runs side by side each take their own port and build folder.
export E2E_DIST="${E2E_DIST:-dist-e2e}"
# The browser-test build also takes push-notice taps fired from the page.
EXPO_PUBLIC_API_URL_XYZ="http://127.0.0.1:${E2E_PORT}" EXPO_PUBLIC_NOTICE_TAPS_FROM_PAGE=1 \
  npx expo export --platform web --output-dir "$E2E_DIST" --clear >/dev/null
npx playwright test "$@"
