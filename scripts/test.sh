#!/usr/bin/env bash
# Engines, type check, lint, unit tests, production build, the Android project synced with it and its test,
# then the end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/unit.json reports/android.json reports/e2e*.json
node --import tsx scripts/ensureChromium.ts
echo "== engines"; node --import tsx scripts/checkEngines.ts
echo "== type check"; npx tsc --noEmit -p .
echo "== lint"; npx biome check .
echo "== unit tests"; npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
echo "== build"; npx vite build --logLevel warn
echo "== android project"; npm run --silent cap -- sync android
npx vitest run --config vitest.android.config.ts --reporter=default --reporter=json \
  --outputFile.json=reports/android.json
echo "== end-to-end tests"; node --import tsx scripts/e2eShards.ts
