#!/usr/bin/env bash
# Every check and test: types, lint and format, both jest projects, the
# phone's bundle and generated native project, then the browser tests against
# a web build served by the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

echo "== typecheck"
npm run --silent typecheck
echo "== lint"
npm run --silent lint
echo "== jest"
npx jest --ci
echo "== android bundle"
npx tsx scripts/android-bundle.ts
echo "== browser tests"
bash scripts/e2e.sh
