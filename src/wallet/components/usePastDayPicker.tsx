import React, { useState } from 'react';
import { DatePickerModal } from '../../platform/datePicker';
import { datePickerLook } from '../../kit/theme/datePickerLook';

interface PastDayPickerOptions {
  date?: Date;
  onPick?: (date: Date) => void;
  /** The earliest day that may be picked; none for no limit. */
  startDate?: Date;
  testID: string;
}

/** The day picker behind a date button: `open` shows it; it never goes past today and closes on an answer. */
export function usePastDayPicker({ date, onPick, startDate, testID }: PastDayPickerOptions) {
  const [picking, setPicking] = useState(false);
  const picker = (
    <DatePickerModal
      look={datePickerLook}
      isVisible={picking}
      date={date}
      minimumDate={startDate}
      maximumDate={new Date()}
      onConfirm={(picked) => {
        setPicking(false);
        onPick?.(picked);
      }}
      onCancel={() => setPicking(false)}
      testID={`${testID}.picker`}
    />
  );
  return { open: () => setPicking(true), picker };
}
