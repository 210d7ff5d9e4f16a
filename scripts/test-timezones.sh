#!/usr/bin/env sh
# Runs the calendar, trip-draft, plan and opening-hours suites once per time zone, so that counting and
# adding days is checked where the clocks change (New York, London, Lord Howe's half hour),
# where a change skips local midnight so a day begins at 01:00 (Santiago), and where they
# never do (Kolkata, Kiritimati at UTC+14). Extra arguments go to jest.
#
#   scripts/test-timezones.sh
#   scripts/test-timezones.sh --silent
set -u
cd "$(dirname "$0")/.." || exit 1

zones="Asia/Kolkata America/New_York Europe/London Australia/Lord_Howe America/Santiago Pacific/Kiritimati"
suites="src/core/utils/date-format src/widgets/planner/calendar-figures src/models/trip-draft src/data/mock-trip-plan src/controllers/trip-planner-controller src/features/food/widgets/opening-hours-section"
failed=""

for zone in $zones; do
  echo "== TZ=$zone"
  # shellcheck disable=SC2086 # the suite list is meant to split into arguments
  if ! TZ="$zone" npx jest $suites "$@"; then
    failed="$failed $zone"
  fi
done

if [ -n "$failed" ]; then
  echo "Failed under:$failed" >&2
  exit 1
fi
echo "Passed under every zone: $zones"
