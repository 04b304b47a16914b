/*
 * Lets the customer choose a range and draws the chart for the range in force. The choice on
 * screen is local state, while the applied range is the filter prop; the two differ while custom
 * days are still being picked. A fixed range is applied at once through setFilter, a custom one
 * after both days are known. When the filter or the data changes, the local choice falls back to
 * the filter.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { analysisRange, type AnalysisRange } from '../../kit/appData';
import { EmptyComponent } from '../../kit/components/EmptyComponent';
import { wp, hp } from '../../kit/theme';
import type { Transaction, User } from '../../services/records';
import { appliedDays, chartBars, customRange, CUSTOM_RANGE_ID } from './analysisModel';
import { AnalysisStyles as styles } from './AnalysisStyles';
import { BarChart } from './BarChart';
import { DateSelection } from './DateSelection';

interface ChartBarProps {
  user?: User | null;
  loading: boolean;
  filter: AnalysisRange;
  setFilter: (range: AnalysisRange) => void;
  analysisHistory: readonly Transaction[];
}

/** The range buttons, the custom days and the chart of the range's transactions. */
export const ChartBar = memo(function ChartBar({
  user,
  loading,
  filter,
  setFilter,
  analysisHistory,
}: ChartBarProps) {
  const [selected, setSelected] = useState<AnalysisRange>(filter);
  const [startDate, setStartDate] = useState<Date>();
  const [endDate, setEndDate] = useState<Date>();

  // Whatever the customer half-picked starts over whenever the tab is drawn anew from the store
  // or a range has been applied.
  useEffect(() => {
    // Clearing both days after a range is applied means the next custom range needs two new picks.
    // The applied days stay visible through appliedDays below.
    setSelected(filter);
    setStartDate(undefined);
    setEndDate(undefined);
  }, [filter, user, loading, analysisHistory]);

  const pickRange = (range: AnalysisRange) => {
    setSelected(range);
    // The custom button just opens the day boxes; the previous range stays applied until pickDay
    // has a pair.
    if (range.id === CUSTOM_RANGE_ID) return;
    setStartDate(undefined);
    setEndDate(undefined);
    setFilter(range);
  };

  const pickDay = (which: 'start' | 'end') => (day: Date) => {
    // The state setters do not change startDate and endDate within this call, so the new day is
    // combined with the other one by hand. With the 20th held as end, picking the 5th as start
    // applies the pair at once.
    const start = which === 'start' ? day : startDate;
    const end = which === 'end' ? day : endDate;
    if (which === 'start') setStartDate(day);
    else setEndDate(day);
    if (start && end) setFilter(customRange(start, end));
  };

  // Memoised for more than speed: BarChart restarts its animation when it gets a new array, so an
  // unrelated redraw, such as a pressed range button, must hand over the same one.
  const bars = useMemo(() => chartBars(analysisHistory, user), [analysisHistory, user]);
  const applied = appliedDays(filter);
  // Applied days win over half-picked ones: with the 25th applied, picking the 5th still shows the
  // 25th until the pair is complete. The end box's startDate takes the picked day, not this shown
  // one.
  const shownStart = applied.start ?? startDate;
  const shownEnd = applied.end ?? endDate;

  return (
    <View style={styles.chartPart}>
      <View style={styles.ranges} accessibilityRole="radiogroup" accessibilityLabel="Range">
        {analysisRange.map((range) => {
          const on = range.id === selected.id;
          return (
            <TouchableOpacity
              key={range.id}
              onPress={() => pickRange(range)}
              style={[styles.choice, on ? styles.choiceOn : styles.choiceOff]}
              accessibilityRole="radio"
              accessibilityLabel={range.name}
              accessibilityState={{ checked: on }}
              testID={`analysis.range.${range.id}.button`}
            >
              <Text style={styles.choiceText}>{range.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {selected.id === CUSTOM_RANGE_ID ? (
        <View style={styles.days}>
          <DateSelection
            title="Start Date"
            date={shownStart}
            setDate={pickDay('start')}
            testID="analysis.startDate"
          />
          <Text style={styles.dash}>-</Text>
          <DateSelection
            title="End Date"
            date={shownEnd}
            setDate={pickDay('end')}
            startDate={startDate}
            testID="analysis.endDate"
          />
        </View>
      ) : null}
      <View style={styles.chart}>
        {analysisHistory.length > 0 ? (
          <BarChart bars={bars} width={wp('92%')} height={hp('28%')} testID="analysis.chart" />
        ) : loading ? null : (
          <EmptyComponent filter />
        )}
      </View>
    </View>
  );
});
