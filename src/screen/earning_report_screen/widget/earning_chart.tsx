import { createRef, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import type { SalesData } from '../sales_data';
import { ZoomPanArea } from './zoom_pan_area';
import type { ZoomPanHandlers } from './zoom_pan_handlers';

const LINE_BLUE = AppColors.gradientTop;
const LABEL_GREY = AppColors.greyText;
const TOOLTIP_MS = 1500;
const MIN_ZOOM = 1;
const MAX_ZOOM = 6;
const Y_AXIS_WIDTH = 44;
const EDGE = 12;
const LABEL_WIDTH = 24;

/** Centred over its day; the first and the last label are moved inside the plot. */
function labelShift(index: number, count: number, spacing: number): number {
  if (index === 0) return 0;
  if (index === count - 1) return spacing - LABEL_WIDTH;
  return (spacing - LABEL_WIDTH) / 2;
}

/** The y axis's line, between its labels and the plot. */
const Y_AXIS_THICKNESS = 1;

/**
 * The point nearest to `x` (from the chart's left edge), by day: the chart
 * scrolls its plot, which begins after the y axis with half a day's spacing.
 */
export function pointIndexAt(x: number, scrollX: number, spacing: number, count: number): number | null {
  if (spacing <= 0 || count === 0) return null;
  const index = Math.round((x - Y_AXIS_WIDTH - Y_AXIS_THICKNESS + scrollX - spacing / 2) / spacing);
  return index >= 0 && index < count ? index : null;
}

/** The tooltip's text, the same in every language. */
export function tooltipText(point: SalesData): string {
  return `Day : ${point.day} \nEarning : ${point.amount ?? 0}  `;
}

/** Zoom and pan of the chart along the days, kept outside React so a move does not redraw it. */
class ChartMotion {
  zoom = MIN_ZOOM;
  readonly scrollRef = createRef<ScrollView>();
  private scrollX = 0;
  private pinchStart = MIN_ZOOM;
  private panStart = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  pinchBegan(): void {
    this.pinchStart = this.zoom;
  }

  /** The zoom for a pinch of `scale` since it began. */
  pinched(scale: number): number {
    this.zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, this.pinchStart * scale));
    return this.zoom;
  }

  panBegan(): void {
    this.panStart = this.scrollX;
  }

  panned(translationX: number): void {
    this.scrollX = Math.max(0, this.panStart - translationX);
    this.scrollRef.current?.scrollTo({ x: this.scrollX, animated: false });
  }

  scrolled(x: number): void {
    this.scrollX = x;
  }

  get scrolledBy(): number {
    return this.scrollX;
  }

  /** Runs `hide` once the tooltip has shown long enough; a newer tooltip restarts the wait. */
  hideLater(hide: () => void): void {
    this.stop();
    this.timer = setTimeout(hide, TOOLTIP_MS);
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

interface EarningChartProps {
  readonly sales: readonly SalesData[];
  /** The tooltip's header. */
  readonly header: string;
  readonly height: number;
}

/**
 * A line over the days of the month. Tapping a point shows its day and amount for
 * a moment; pinching zooms and dragging pans, both along the days only.
 */
export function EarningChart({ sales, header, height }: EarningChartProps) {
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [tooltip, setTooltip] = useState<SalesData | null>(null);
  const [motion] = useState(() => new ChartMotion());
  useEffect(() => () => motion.stop(), [motion]);

  const plotWidth = Math.max(0, width - Y_AXIS_WIDTH - EDGE);
  const count = Math.max(sales.length, 1);
  const spacing = (plotWidth / count) * zoom;
  const data = useMemo(
    () => sales.map((point) => ({ value: point.amount ?? 0, label: String(point.day) })),
    [sales],
  );

  // Taps are the area's, not the chart's: its points miss a tap on the zero line, where the plot ends.
  const handlers = useMemo<ZoomPanHandlers>(
    () => ({
      pinchBegan: () => motion.pinchBegan(),
      pinched: (scale) => setZoom(motion.pinched(scale)),
      panBegan: () => motion.panBegan(),
      panned: (translationX) => motion.panned(translationX),
      tapped: (x) => {
        const index = pointIndexAt(x, motion.scrolledBy, spacing, sales.length);
        const point = index === null ? undefined : sales[index];
        if (!point) return;
        setTooltip(point);
        motion.hideLater(() => setTooltip(null));
      },
    }),
    [motion, spacing, sales],
  );

  // Labels stand between the ticks; with 31 of them only every few fit before zooming in.
  const labelEvery = Math.max(1, Math.ceil(22 / Math.max(spacing, 1)));
  // The chart gives each label the width of one day; a day number is wider, so it is centred over its own box.
  const labelled = data.map((point, index) => ({
    value: point.value,
    labelComponent:
      index % labelEvery === 0
        ? () => (
            <Text style={[styles.axisText, styles.dayLabel, { marginLeft: labelShift(index, data.length, spacing) }]}>
              {point.label}
            </Text>
          )
        : undefined,
  }));

  return (
    <View testID="earning-chart" style={[styles.box, { height }]} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <ZoomPanArea handlers={handlers}>
            <LineChart
              data={labelled}
              height={Math.max(60, height - 34)}
              width={plotWidth}
              spacing={spacing}
              initialSpacing={spacing / 2}
              endSpacing={spacing / 2}
              color={LINE_BLUE}
              thickness={2}
              dataPointsColor={LINE_BLUE}
              dataPointsRadius={4}
              disableScroll
              scrollRef={motion.scrollRef}
              onScroll={(event: { nativeEvent: { contentOffset: { x: number } } }) => motion.scrolled(event.nativeEvent.contentOffset.x)}
              yAxisLabelWidth={Y_AXIS_WIDTH}
              yAxisTextStyle={styles.axisText}
              xAxisLabelTextStyle={styles.axisText}
              yAxisColor={AppColors.placeholderGrey}
              xAxisColor={AppColors.placeholderGrey}
              rulesColor={AppColors.chartRuleGrey}
              noOfSections={4}
              adjustToWidth={false}
            />
        </ZoomPanArea>
      ) : null}
      {tooltip ? (
        <View testID="earning-tooltip" pointerEvents="none" style={styles.tooltip}>
          <Text style={font('semiBold', 13, AppColors.white)}>{header}</Text>
          <View style={styles.rule} />
          <Text testID="earning-tooltip-text" style={font('regular', 12, AppColors.white)}>
            {tooltipText(tooltip)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', direction: 'ltr' },
  axisText: { color: LABEL_GREY, fontSize: 10 },
  // Never narrowed to the day's own box: a two-digit day would be cut to "1.".
  dayLabel: { width: LABEL_WIDTH, minWidth: LABEL_WIDTH, flexShrink: 0, textAlign: 'center' },
  tooltip: { position: 'absolute', top: 4, alignSelf: 'center', backgroundColor: AppColors.tooltipGrey, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8, minWidth: 130 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.tooltipRule, marginVertical: 4 },
});
