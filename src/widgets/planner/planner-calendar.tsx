import { useCallback, useState } from 'react';
import { Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppHaptics } from '@/core/platform/haptics';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';
import { AppDate } from '@/core/utils/date-format';

import { CircleIconButton } from '@/widgets/glass/circle-icon-button';
import { CrossSwitch } from '@/widgets/motion/cross-switch';
import { useEasedValue } from '@/widgets/motion/use-eased-value';

import {
  canPageBack,
  canPageForward,
  dayCellHeight,
  type DayLook,
  dayLook,
  initialVisibleMonth,
  monthKey,
  monthLayout,
  type MonthPage,
  pageBy,
  rangeSummary,
  type SummaryTile,
  tapDay,
  weekdayInitials,
} from './calendar-figures';
import { blankDayAccessibility, dayCellAccessibility, monthGridAccessibility, weekRowAccessibility } from './day-cell-accessibility';
import { plannerPalette } from './planner-palette';

/** Durations (ms) and the month slide (fraction of the grid's width). */
const calendarMotion = {
  /** Tile border and colours, ease-out cubic. */
  tile: 240,
  /** The "N nights away" line fading in and out. */
  nightsLine: 240,
  /** A page button fading to its disabled look. */
  pageButton: 200,
  /** Months cross-fading while sliding sideways. */
  monthSwitch: 280,
  monthSlide: 0.12,
  /** A day's circle fill and ring, ease-out cubic. */
  dayCircle: 220,
} as const;

const look = {
  tileRadius: radius.lg,
  cardRadius: radius.xxl,
  lineHeight: 34,
  circle: 40,
  band: 40,
  pageButton: 40,
  disabledButtonOpacity: 0.3,
  disabledDayOpacity: 0.5,
} as const;

const { endpointTone, todayRingTone } = plannerPalette;

export type PlannerCalendarProps = {
  /** The departure day (the controller's `startDate`). */
  start?: Date;
  /** The return day (the controller's `endDate`). */
  end?: Date;
  /** Reports the new range after a day tap: the planner passes its `datesChanged`. */
  onChange: (start: Date | undefined, end: Date | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The dates step's picker: the departure and return tiles, the trip length, and a month calendar
 * on which the traveller taps a departure day and then a return day. The chosen days come in as
 * props; the calendar keeps only which month it shows and which way it last paged.
 */
export function PlannerCalendar({ start, end, onChange, style }: PlannerCalendarProps) {
  const reduced = useReducedMotion();
  const today = AppDate.today();
  const [page, setPage] = useState<MonthPage>(() => ({ visibleMonth: initialVisibleMonth(start, AppDate.today()), forward: true }));
  const { visibleMonth, forward } = page;

  const turn = useCallback((step: number) => setPage((p) => pageBy(p.visibleMonth, step, AppDate.today()) ?? p), []);
  const onDayTap = (day: Date) => {
    AppHaptics.selection();
    const next = tapDay({ start, end }, day);
    onChange(next.start, next.end);
  };

  return (
    <View style={style}>
      <RangeSummaryView start={start} end={end} reduced={reduced} />
      <View style={[styles.card, shadowStyle(AppShadows.card)]}>
        <View style={styles.header}>
          <PageButton
            glyph="chevron_left"
            tooltip="Previous month"
            enabled={canPageBack(visibleMonth, today)}
            onPress={() => turn(-1)}
            reduced={reduced}
          />
          <AppText style={[text.titleLarge, styles.monthTitle]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
            {AppDate.monthYear(visibleMonth)}
          </AppText>
          <PageButton
            glyph="chevron_right"
            tooltip="Next month"
            enabled={canPageForward(visibleMonth, today)}
            onPress={() => turn(1)}
            reduced={reduced}
          />
        </View>
        <View style={styles.weekdays} aria-hidden>
          {weekdayInitials.map((initial, i) => (
            <AppText key={i} style={[weekdayText, styles.weekday]}>
              {initial}
            </AppText>
          ))}
        </View>
        <CrossSwitch
          switchKey={monthKey(visibleMonth)}
          forward={forward}
          slide={calendarMotion.monthSlide}
          duration={calendarMotion.monthSwitch}
          enterCurve={curves.easeOutCubic}
          exitCurve={curves.easeInCubic}
          sizing="largest"
          reduced={reduced}
        >
          <MonthGrid month={visibleMonth} start={start} end={end} today={today} onDayTap={onDayTap} reduced={reduced} />
        </CrossSwitch>
      </View>
    </View>
  );
}

// ─── Range summary ─────────────────────────────────────────────────────────────────────────

function RangeSummaryView({ start, end, reduced }: { start?: Date; end?: Date; reduced: boolean }) {
  const summary = rangeSummary({ start, end });
  const line = summary.nightsLine;
  // The line keeps its last text while it fades out.
  const [shownLine, setShownLine] = useState(line ?? '');
  if (line !== undefined && line !== shownLine) setShownLine(line);
  const lineOpacity = useEasedValue(line === undefined ? 0 : 1, calendarMotion.nightsLine, curves.linear, reduced);
  const lineStyle = useAnimatedStyle(() => ({ opacity: lineOpacity.get() }));

  return (
    <View>
      <View style={styles.tiles}>
        <SummaryTileView label="Departure" glyph="flight_takeoff" tile={summary.departure} reduced={reduced} />
        <SummaryTileView label="Return" glyph="flight_land" tile={summary.return} reduced={reduced} />
      </View>
      <Animated.View style={[styles.nightsLine, lineStyle]} aria-hidden={line === undefined || undefined}>
        <AppText style={[text.labelMedium, styles.centred]} numberOfLines={1}>
          {shownLine}
        </AppText>
      </Animated.View>
    </View>
  );
}

type SummaryTileViewProps = { label: string; glyph: GlyphName; tile: SummaryTile; reduced: boolean };

function SummaryTileView({ label, glyph, tile, reduced }: SummaryTileViewProps) {
  const highlight = useEasedValue(tile.highlighted ? 1 : 0, calendarMotion.tile, curves.easeOutCubic, reduced);
  const ink = useEasedValue(tile.hasValue ? 1 : 0, calendarMotion.tile, curves.easeOutCubic, reduced);
  const border = useAnimatedStyle(() => ({
    borderWidth: interpolate(highlight.get(), [0, 1], [1, 1.5]),
    borderColor: interpolateColor(highlight.get(), [0, 1], [palette.outline, palette.accent]),
  }));
  const inkLayer = useAnimatedStyle(() => ({ opacity: ink.get() }));

  return (
    <Animated.View
      accessible
      accessibilityLabel={`${label}, ${tile.value}`}
      testID={`${label.toLowerCase()}-tile`}
      style={[styles.tile, shadowStyle(AppShadows.soft), border]}
    >
      {/* Colours cross-fade: the ink layer fades over the grey one. */}
      <View>
        <Glyph name={glyph} size={20} color={palette.disabledText} />
        <Animated.View style={[StyleSheet.absoluteFill, inkLayer]}>
          <Glyph name={glyph} size={20} color={palette.ink} />
        </Animated.View>
      </View>
      <View style={styles.tileText}>
        <AppText style={tileLabel} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </AppText>
        <View>
          <AppText style={[tileValue, { color: palette.disabledText }]} numberOfLines={1} ellipsizeMode="tail">
            {tile.value}
          </AppText>
          <Animated.View style={[StyleSheet.absoluteFill, inkLayer]} aria-hidden>
            <AppText style={tileValue} numberOfLines={1} ellipsizeMode="tail">
              {tile.value}
            </AppText>
          </Animated.View>
        </View>
      </View>
    </Animated.View>
  );
}

// ─── Month header ──────────────────────────────────────────────────────────────────────────

type PageButtonProps = { glyph: GlyphName; tooltip: string; enabled: boolean; onPress: () => void; reduced: boolean };

/** A 40 px round page button on the quiet fill, no shadow; disabled, it fades to 30 % and ignores taps. */
function PageButton({ glyph, tooltip, enabled, onPress, reduced }: PageButtonProps) {
  const opacity = useEasedValue(enabled ? 1 : look.disabledButtonOpacity, calendarMotion.pageButton, curves.linear, reduced);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={fade}>
      <CircleIconButton
        glyph={glyph}
        tooltip={tooltip}
        diameter={look.pageButton}
        background={palette.quietFill}
        iconColor={palette.ink}
        shadows={noShadow}
        disabled={!enabled}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const noShadow: readonly [] = [];

// ─── Month grid ────────────────────────────────────────────────────────────────────────────

export type MonthGridProps = {
  /** Any day of the month to show. */
  month: Date;
  start?: Date;
  end?: Date;
  /** Today's start of day: earlier days are disabled, today is ringed. */
  today: Date;
  onDayTap: (day: Date) => void;
  reduced: boolean;
};

/** The Monday-first weeks of one month, with no empty trailing week. */
export function MonthGrid({ month, start, end, today, onDayTap, reduced }: MonthGridProps) {
  const layout = monthLayout(month);
  const title = AppDate.monthYear(layout.month);
  return (
    <View testID={`month-grid-${title}`} {...monthGridAccessibility(title)}>
      {layout.cells.map((week, r) => (
        <View key={r} style={styles.week} {...weekRowAccessibility()}>
          {week.map((day, c) =>
            day === null ? (
              <View key={c} style={styles.cell} {...blankDayAccessibility()} />
            ) : (
              <DayCell key={c} day={day} look={dayLook(day, { start, end }, today)} onTap={onDayTap} reduced={reduced} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

export type DayCellProps = { day: Date; look: DayLook; onTap: (day: Date) => void; reduced: boolean };

/** One day: the accent circle for an endpoint, the grey ring for today, the pale range band. */
export function DayCell({ day, look: cell, onTap, reduced }: DayCellProps) {
  const fill = useEasedValue(cell.endpoint ? 1 : 0, calendarMotion.dayCircle, curves.easeOutCubic, reduced);
  const ring = useEasedValue(cell.ring ? 1 : 0, calendarMotion.dayCircle, curves.easeOutCubic, reduced);
  const circle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(fill.get(), [0, 1], [endpointTone.off, endpointTone.on]),
    borderColor: interpolateColor(ring.get(), [0, 1], [todayRingTone.off, todayRingTone.on]),
  }));

  const content = (
    <>
      {cell.band === 'none' ? null : <View pointerEvents="none" style={[styles.band, bandStyles[cell.band]]} />}
      <Animated.View style={[styles.circle, circle]}>
        <AppText style={cell.enabled ? dayNumber : disabledDayNumber}>{day.getDate()}</AppText>
      </Animated.View>
    </>
  );
  const tap = () => onTap(day);
  const a11y = dayCellAccessibility({ label: AppDate.dayWithWeekday(day), enabled: cell.enabled, selected: cell.selected }, tap);

  if (!cell.enabled) {
    return (
      <View {...a11y} style={styles.cell}>
        {content}
      </View>
    );
  }
  return (
    <RNPressable {...a11y} onPress={tap} style={[styles.cell, styles.clickable]}>
      {content}
    </RNPressable>
  );
}

// ─── Styles ────────────────────────────────────────────────────────────────────────────────

const tileLabel = { ...text.labelSmall, color: palette.disabledText };
const tileValue = { ...text.titleSmall, color: palette.ink };
const weekdayText = { ...text.labelSmall, color: palette.disabledText };
const dayNumber = { ...text.titleSmall, color: palette.ink };
const disabledDayNumber = { ...text.titleSmall, color: palette.disabledText, opacity: look.disabledDayOpacity };

const bandStyles = StyleSheet.create({
  full: { left: 0, right: 0 },
  right: { left: '50%', right: 0 },
  left: { left: 0, right: '50%' },
});

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: space.lg },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: palette.surface,
    borderRadius: look.tileRadius,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  tileText: { flex: 1, minWidth: 0 },
  nightsLine: { height: look.lineHeight, justifyContent: 'center', marginBottom: space.lg },
  centred: { textAlign: 'center' },
  card: {
    backgroundColor: palette.surface,
    borderRadius: look.cardRadius,
    paddingLeft: space.lg,
    paddingTop: space.lg,
    paddingRight: space.lg,
    paddingBottom: space.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  monthTitle: { flex: 1, textAlign: 'center' },
  clickable: { cursor: 'pointer' },
  weekdays: { flexDirection: 'row', marginTop: space.lg, marginBottom: space.xs },
  weekday: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: dayCellHeight, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    top: (dayCellHeight - look.band) / 2,
    height: look.band,
    backgroundColor: palette.paleLime,
  },
  circle: {
    width: look.circle,
    height: look.circle,
    borderRadius: look.circle / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
