/*
 * Draws a trip's days as a vertical timeline, passing each day down from the list to its header
 * and its rows of time, connector and card. Positions, gaps and the last-stop flag come from the
 * helpers in `dashboard-figures`, so these components hold no state and do little arithmetic. The
 * last-stop flag is worked out once per day and then decides both whether the connector draws a
 * line and whether space is left under the card. Test ids are built from the day and stop
 * positions on the way down.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { ItineraryDay } from '@/models/itinerary-day';
import type { ItineraryItem } from '@/models/itinerary-item';
import { SectionHeader } from '@/widgets/layout/section-header';
import { Pressable } from '@/widgets/motion/pressable';
import { Staged } from '@/widgets/motion/staged';

import { connectorGeometry, dayGapBefore, itineraryLayout, stopGapAfter, stopLabel, timelineStops } from './dashboard-figures';
import { stopCardPressedScale } from './dashboard-itinerary-figures';

export type ItineraryProps = {
  /**
   * Shown in the order given; nothing here sorts by label or date.
   */
  days: readonly ItineraryDay[];
  style?: StyleProp<ViewStyle>;
};

/** "Daily Itinerary" and each day: its header, then its stops on one timeline. */
export function Itinerary({ days, style }: ItineraryProps) {
  // The first day is rendered directly and the rest go through `Staged`. `slice(1)` restarts its
  // index at 0, so `i + 1` restores the day's real position; without it the second day would lose
  // its 24 px gap and repeat the test id `itinerary-day-0`. An empty list leaves just the section
  // header.
  return (
    <View style={style}>
      <SectionHeader title="Daily Itinerary" style={{ marginBottom: itineraryLayout.headerGap }} />
      {days.slice(0, 1).map((day) => (
        <ItineraryDayView key={`${day.label}-0`} day={day} index={0} />
      ))}
      {/* Later days lie below the fold while the page slides in. */}
      <Staged>
        {days.slice(1).map((day, i) => (
          <ItineraryDayView key={`${day.label}-${i + 1}`} day={day} index={i + 1} />
        ))}
      </Staged>
    </View>
  );
}

/** One day: its header, then its stops on one timeline. */
function ItineraryDayView({ day, index }: { day: ItineraryDay; index: number }) {
  // The position is part of each key because two stops of a day may share a time. The second stop
  // of the first day gets the test id `timeline-0-1`.
  return (
    <View testID={`itinerary-day-${index}`} style={{ marginTop: dayGapBefore(index) }}>
      <DayHeader day={day} style={{ marginBottom: itineraryLayout.headerGap }} />
      {timelineStops(day).map(({ item, isLast }, j) => (
        <TimelineCard key={`${item.time}-${j}`} item={item} isLast={isLast} testID={`timeline-${index}-${j}`} />
      ))}
    </View>
  );
}

export type DayHeaderProps = {
  day: ItineraryDay;
  style?: StyleProp<ViewStyle>;
};

/** The day's dark "Day 1" pill beside its title and date. */
export function DayHeader({ day, style }: DayHeaderProps) {
  // The title may wrap to two lines, so the row aligns to the top and the pill stays level with
  // the title's first line.
  return (
    <View style={[styles.dayHeader, style]}>
      <View style={styles.dayPill}>
        <AppText style={dayPillText}>{day.label}</AppText>
      </View>
      <View style={styles.dayText}>
        <AppText style={text.titleSmall} numberOfLines={2}>
          {day.title}
        </AppText>
        <AppText style={dayDateText}>{day.date}</AppText>
      </View>
    </View>
  );
}

export type TimelineCardProps = {
  item: ItineraryItem;
  /** The day's last stop: no line below its dot and no space under its card. */
  isLast: boolean;
  /**
   * Set on the row; the card inside gets the same id with `-stop` added, or none when this is
   * absent.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One stop on the timeline: its time, the connector and the stop card, all as tall as the tallest. */
export function TimelineCard({ item, isLast, testID, style }: TimelineCardProps) {
  // The gap under the card is the card's own bottom margin, not space between rows. The margin
  // counts towards the row's height, and the connector stretches to that height, so its line also
  // covers the 16 px gap. Moving the gap outside the row would break the timeline between stops.
  return (
    <View testID={testID} style={[styles.timelineRow, style]}>
      <View style={styles.timeColumn}>
        <AppText style={timeText}>{item.time}</AppText>
      </View>
      <Connector isLast={isLast} />
      <StopCard
        item={item}
        testID={testID === undefined ? undefined : `${testID}-stop`}
        style={[styles.stop, { marginBottom: stopGapAfter(isLast) }]}
      />
    </View>
  );
}

export type ConnectorProps = {
  isLast: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The accent dot of a stop and, unless it is the day's last, the line running down to the next stop. */
export function Connector({ isLast, style }: ConnectorProps) {
  // `line` is undefined for the last stop, and that absence is the only thing that decides whether
  // the line is drawn.
  const { dot, line } = connectorGeometry(isLast);
  return (
    <View style={[styles.connector, style]}>
      <View
        testID="connector-dot"
        style={[styles.dot, { left: dot.left, top: dot.top, width: dot.size, height: dot.size, borderRadius: dot.size / 2 }]}
      />
      {line === undefined ? null : (
        <View testID="connector-line" style={[styles.line, { left: line.left, top: line.top, width: line.width }]} />
      )}
    </View>
  );
}

export type StopCardProps = {
  item: ItineraryItem;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A stop: its icon, title and place, and how long it takes. Dips under the finger; announced as "14:00 Arrive in Manali". */
export function StopCard({ item, testID, style }: StopCardProps) {
  // The caller's `style` goes on the outer `Pressable`, which is the row's flex child, while fill,
  // padding and shadow sit on the inner view. That way the margin stays outside the painted card
  // and the whole card scales together when pressed.
  return (
    <Pressable pressedScale={stopCardPressedScale} testID={testID} style={style}>
      <View accessible role="group" accessibilityLabel={stopLabel(item)} style={styles.stopCard}>
        <View style={styles.stopIcon}>
          <Glyph name={item.icon} size={20} color={palette.ink} />
        </View>
        <View style={styles.stopText}>
          <AppText style={text.titleSmall} numberOfLines={2}>
            {item.title}
          </AppText>
          <AppText style={locationText} numberOfLines={1}>
            {item.location}
          </AppText>
        </View>
        <AppText style={durationText}>{item.duration}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * These text styles are spread copies with a colour set on top, so the shared styles in `text` are
 * left unchanged.
 */
const dayPillText = { ...text.labelSmall, color: palette.white };

const dayDateText = { ...text.labelSmall, color: palette.disabledText };

const timeText = { ...text.labelMedium, color: palette.muted };

const locationText = { ...text.bodySmall, color: palette.muted };

const durationText = { ...text.labelSmall, color: palette.disabledText };

/**
 * The same connector width feeds `connectorGeometry`, so the column and the centring inside it
 * change together.
 */
const { timeColumn, connector } = itineraryLayout;

/**
 * `line` has no height: its `bottom: 0` and the `top` given at render stretch it to whatever
 * height the row takes. The time and connector columns are fixed at 52 and 28 px, so the card gets
 * the row's width less 80. `minWidth: 0` lets long titles shrink and truncate instead of pushing
 * the duration out.
 */
const styles = StyleSheet.create({
  dayHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  dayPill: { backgroundColor: palette.ink, borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: 6 },
  dayText: { flex: 1, minWidth: 0 },
  timelineRow: { flexDirection: 'row', alignItems: 'stretch' },
  timeColumn: { width: timeColumn.width, paddingTop: timeColumn.top },
  connector: { width: connector.width },
  dot: { position: 'absolute', backgroundColor: palette.accent },
  line: { position: 'absolute', bottom: 0, backgroundColor: palette.outline },
  stop: { flex: 1, minWidth: 0 },
  stopCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: radius.lg,
    padding: space.md,
    ...shadowStyle(AppShadows.soft),
  },
  stopIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.quietFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.lg,
  },
  stopText: { flex: 1, minWidth: 0, gap: space.xxs, marginRight: space.sm },
});
