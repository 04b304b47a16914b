import { render } from '@testing-library/react-native';
import { DatePickerModal } from './index';
import { clampDay, fromDayText, toDayText } from './dayText';

describe('the browser picker day texts', () => {
  it.each([
    ['2026-01-05', new Date(2026, 0, 5)],
    ['2026-12-31', new Date(2026, 11, 31)],
  ])('read %p as the local day', (text, day) => {
    expect(fromDayText(text)).toEqual(day);
    expect(toDayText(day)).toBe(text);
  });

  it.each(['', '2026-1-5', 'yesterday'])('read %p as no day', (text) => {
    expect(fromDayText(text)).toBeUndefined();
  });

  it('keep a typed day inside the allowed range', () => {
    const earliest = new Date(2026, 0, 10);
    const latest = new Date(2026, 0, 20);
    expect(clampDay(new Date(2026, 0, 1), earliest, latest)).toBe(earliest);
    expect(clampDay(new Date(2026, 1, 1), earliest, latest)).toBe(latest);
    expect(clampDay(new Date(2026, 0, 15, 23), earliest, latest)).toEqual(new Date(2026, 0, 15, 23));
  });
});

it('the phone picker draws without its native control open', async () => {
  await render(<DatePickerModal isVisible={false} onConfirm={jest.fn()} onCancel={jest.fn()} />);
});
