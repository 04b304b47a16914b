/*
 * Covers the two sides of the date picker: the text conversions behind the browser's date input,
 * and the props the phone's picker passes to the native control. The text half calls the functions
 * directly. The phone half renders the component over a mocked control, then reads the props that
 * control received and calls its callbacks by hand.
 */
import { render } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { DatePickerModal } from './index';
import { clampDay, fromDayText, toDayText } from './dayText';

describe('the browser picker day texts', () => {
  // Months count from 0 in `Date` but from 1 in the text, so January and December check the shift
  // at both ends of the year.
  it.each([
    ['2026-01-05', new Date(2026, 0, 5)],
    ['2026-12-31', new Date(2026, 11, 31)],
  ])('read %p as the local day', (text, day) => {
    expect(fromDayText(text)).toEqual(day);
    expect(toDayText(day)).toBe(text);
  });

  // An empty text is what a cleared date input gives; '2026-1-5' fails because month and day need
  // two digits each.
  it.each(['', '2026-1-5', 'yesterday'])('read %p as no day', (text) => {
    expect(fromDayText(text)).toBeUndefined();
  });

  it('keep a typed day inside the allowed range', () => {
    const earliest = new Date(2026, 0, 10);
    const latest = new Date(2026, 0, 20);
    // `toBe` holds here because a day outside the range gives back the limit object itself, not a
    // copy.
    expect(clampDay(new Date(2026, 0, 1), earliest, latest)).toBe(earliest);
    expect(clampDay(new Date(2026, 1, 1), earliest, latest)).toBe(latest);
    // Days are compared as texts, so the hour plays no part and 23:00 comes back untouched.
    expect(clampDay(new Date(2026, 0, 15, 23), earliest, latest)).toEqual(new Date(2026, 0, 15, 23));
  });
});

// The native control is stood in for: what matters is what the picker asks of it.
jest.mock('react-native-modal-datetime-picker', () => ({ __esModule: true, default: jest.fn(() => null) }));

describe('the phone picker', () => {
  const latest = new Date(2026, 0, 20);
  const pickerProps = async (date?: Date, maximumDate?: Date) => {
    const onConfirm = jest.fn();
    await render(
      <DatePickerModal
        isVisible
        date={date}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // The mock draws nothing but records its props; the render just above guarantees there is a
    // last call to read.
    return { props: jest.mocked(DateTimePickerModal).mock.lastCall![0], onConfirm };
  };

  it.each([
    ['the day it is given', new Date(2026, 0, 5), latest, new Date(2026, 0, 5)],
    ['the latest allowed day without one', undefined, latest, latest],
  ])('opens on %s, asking for a day only', async (_case, date, maximumDate, shown) => {
    const { props } = await pickerProps(date, maximumDate);
    expect(props.date).toEqual(shown);
    expect(props.mode).toBe('date');
  });

  it('opens on today without a day or a limit', async () => {
    const { props } = await pickerProps();
    // The clock moves on between the render and this line, so a minute of difference is allowed. A
    // missing date would count as 0 and fail.
    expect(Math.abs((props.date?.getTime() ?? 0) - Date.now())).toBeLessThan(60_000);
  });

  it('hands the chosen day back', async () => {
    const { props, onConfirm } = await pickerProps();
    // Plays the native control reporting the customer's choice.
    props.onConfirm(latest);
    expect(onConfirm).toHaveBeenCalledWith(latest);
  });
});
