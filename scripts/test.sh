#!/usr/bin/env bash
# Type check, lint, unit tests, production build, then the end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/unit.json reports/e2e*.json
node --import tsx scripts/ensureChromium.ts
echo "== type check"; npx tsc --noEmit -p .
echo "== lint"; npx biome check .
echo "== unit tests"; npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
echo "== build"; npx vite build --logLevel warn
echo "== end-to-end tests"; node --import tsx scripts/e2eShards.ts
