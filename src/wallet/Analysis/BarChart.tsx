/*
 * Draws signed values as animated bars in SVG, beside a value axis that stays still while the bars
 * scroll sideways. The bars' values give the axis, the axis gives the value-to-pixel function y,
 * and the grid, bars and labels are all placed through it. A progress number from
 * useAnimatedProgress scales bar height and width on each frame, while the axis is computed from
 * the full values and so does not move.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { Color, Fonts } from '../../kit/theme';
import { barLabel, valueAxis, type ChartBarDatum } from './analysisModel';

interface BarChartProps {
  /**
   * The identity of this array matters as well as its content: a new array restarts the animation,
   * so a caller should keep the same one until the data changes.
   */
  bars: readonly ChartBarDatum[];
  width: number;
  height: number;
  /** At most this many bars share the visible width; more scroll sideways. */
  barsInView?: number;
  testID?: string;
}

const AXIS_WIDTH = 44;
/**
 * Kept free at both the top and the bottom of the plot, so value labels beyond the longest bars
 * still fit.
 */
const LABEL_ROOM = 16;
const LABEL_SIZE = 10;
const LABEL_COUNT = 5;
const ANIMATION_MS = 1000;

/**
 * A bar chart of signed values over a left value axis with grid lines and a zero line. Bars grow
 * from the zero line and widen from their middle with a bouncing ease-out; each carries its value.
 * Nothing in it reacts to a touch.
 */
export const BarChart = memo(function BarChart({
  bars,
  width,
  height,
  barsInView = 8,
  testID = 'chart',
}: BarChartProps) {
  const progress = useAnimatedProgress(bars);
  // The ticks also serve as React keys below, so they must be distinct.
  const axis = valueAxis(
    bars.map((bar) => bar.value),
    LABEL_COUNT,
  );
  const plotHeight = height - 2 * LABEL_ROOM;
  // Pixels grow downwards, so the axis maximum lands on top. With a height of 232 and an axis from
  // -100 to 100 the plot is 200 high: 100 falls at 16, 0 at 116 and -100 at 216. The maximum must
  // lie above the minimum, or this divides by zero.
  const y = (value: number) => LABEL_ROOM + ((axis.max - value) / (axis.max - axis.min)) * plotHeight;
  const zero = y(0);

  const visibleWidth = Math.max(width - AXIS_WIDTH, 1);
  // With 320 visible, 4 bars get 80 each; 20 bars get 40 each, and the content becomes 800 wide
  // and scrolls. The inner maximum avoids dividing by zero when there are no bars.
  const slot = visibleWidth / Math.min(barsInView, Math.max(bars.length, 1));
  const contentWidth = Math.max(slot * bars.length, visibleWidth);
  const barWidth = slot * 0.6 * progress;

  return (
    <View style={[styles.row, { width, height }]} testID={testID}>
      <View style={{ width: AXIS_WIDTH, height }} testID={`${testID}.axis`}>
        {axis.ticks.map((tick) => (
          <Text key={tick} style={[styles.axisLabel, { top: y(tick) - LABEL_SIZE * 0.7 }]} numberOfLines={1}>
            {barLabel(tick)}
          </Text>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        <Svg width={contentWidth} height={height}>
          {axis.ticks.map((tick) => (
            <Line
              key={tick}
              x1={0}
              x2={contentWidth}
              y1={y(tick)}
              y2={y(tick)}
              stroke={Color.lightGray}
              strokeWidth={1}
            />
          ))}
          <Line x1={0} x2={contentWidth} y1={zero} y2={zero} stroke={Color.gray} strokeWidth={1.5} />
          {bars.map((bar, index) => {
            const top = y(bar.value * progress);
            const middle = slot * index + slot / 2;
            // SVG text is placed by its baseline, so a label below a negative bar needs its own
            // height added, while one above needs just a small gap.
            const labelY = bar.value >= 0 ? Math.min(top, zero) - 4 : Math.max(top, zero) + LABEL_SIZE + 2;
            return (
              <G key={index}>
                <Rect
                  x={middle - barWidth / 2}
                  y={Math.min(top, zero)}
                  width={barWidth}
                  height={Math.abs(top - zero)}
                  fill={Color[bar.color]}
                  testID={`${testID}.bar.${index}`}
                />
                <SvgText
                  x={middle}
                  y={labelY}
                  fontSize={LABEL_SIZE}
                  fontFamily={Fonts.medium}
                  fill={Color.black}
                  textAnchor="middle"
                >
                  {barLabel(bar.value)}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      </ScrollView>
    </View>
  );
});

/** 0 to 1 over a second with a bounce at the end, started again whenever the bars change. */
function useAnimatedProgress(bars: readonly ChartBarDatum[]): number {
  const animated = useRef(new Animated.Value(0)).current;
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // The geometry is computed in render, so each animated value is copied into state. This effect
    // stands before the one that starts the run, so the listener already hears the reset to 0.
    const listener = animated.addListener(({ value }) => setProgress(value));
    return () => animated.removeListener(listener);
  }, [animated]);
  useEffect(() => {
    animated.setValue(0);
    const run = Animated.timing(animated, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
    });
    run.start();
    // Stops the old run before new bars start theirs, and also on unmount.
    return () => run.stop();
  }, [animated, bars]);
  return progress;
}

/**
 * The line height is 1.4 times the label size and each tick label is raised by 0.7 times it, which
 * centres the text on its grid line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  axisLabel: {
    position: 'absolute',
    left: 0,
    right: 6,
    textAlign: 'right',
    color: Color.gray,
    fontFamily: Fonts.regular,
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_SIZE * 1.4,
  },
});
