#!/usr/bin/env bash
# The build reads its settings from .env; start from the local defaults when there is none.
cd "$(dirname "$0")/.."
[ -f .env ] || cp .env.example .env
