import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { datesMoment } from '../../kit/helpers/dates';
import { usePastDayPicker } from '../components/usePastDayPicker';
import { AnalysisStyles as styles } from './AnalysisStyles';

interface DateSelectionProps {
  title: string;
  date?: Date;
  setDate: (date: Date) => void;
  /** The earliest day the picker allows; none for no limit. */
  startDate?: Date;
  testID?: string;
}

/** A day button of the custom range: its date ("3rd Mar 2026") or its title; never past today. */
export function DateSelection({ title, date, setDate, startDate, testID = 'date' }: DateSelectionProps) {
  const { open, picker } = usePastDayPicker({ date, onPick: setDate, startDate, testID });
  const shown = date ? datesMoment(date) : title;
  return (
    <>
      <TouchableOpacity
        onPress={open}
        style={[styles.choice, date ? styles.choiceOn : styles.choiceOff]}
        accessibilityRole="button"
        accessibilityLabel={date ? `${title}: ${shown}` : title}
        testID={`${testID}.button`}
      >
        <Text style={styles.choiceText}>{shown}</Text>
      </TouchableOpacity>
      {picker}
    </>
  );
}
