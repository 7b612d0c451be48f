#!/usr/bin/env bash
# Everything the tests need on a fresh Debian machine, then the whole suite.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup_browser.sh
npm ci --no-audit --no-fund
npm test
