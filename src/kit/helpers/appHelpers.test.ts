/*
 * Fixes the exact texts that the shared helpers give for dates, amounts, typed input and server
 * errors, and the parts they put in a multipart body. Most cases are tables of input and expected
 * text, chosen at the edges where rounding, padding or an empty value changes the result. The date
 * cases build local times or read today's date, while the multipart cases swap the global FormData
 * for React Native's own and put it back afterwards.
 */
import dayjs from 'dayjs';
import {
  allowOnlyNumbers,
  apiResponse,
  appendData,
  birthDate,
  capitalizeText,
  chatTime,
  dateHeaderMoment,
  dateTimeMoment,
  datesMoment,
  decodeString,
  formatCount,
  getTime,
  listDate,
  phoneNumberFormat,
  priceFormat,
  pricePoint,
} from './appHelpers';

// Local times, so that the cases hold in any time zone the tests run in.
const at = (day: number, hour: number, minute = 7) => new Date(2026, 2, day, hour, minute);

describe("dates in the phone's local time", () => {
  // The days cover the ordinal endings, including 11th, which does not follow 1st and 21st. Hour 0
  // reads as 12 AM, 12 as 12 PM and 13 as 01 PM. The text date carries no zone, so it is read as
  // local time like the others.
  it.each([
    [at(1, 0), '1st Mar - 12:07 AM'],
    [at(2, 9), '2nd Mar - 09:07 AM'],
    [at(3, 12), '3rd Mar - 12:07 PM'],
    [at(4, 13), '4th Mar - 01:07 PM'],
    [at(11, 23, 59), '11th Mar - 11:59 PM'],
    [at(21, 10), '21st Mar - 10:07 AM'],
    ['2026-03-22T18:30:00', '22nd Mar - 06:30 PM'],
  ])('dateTimeMoment of %s is "%s"', (date, text) => {
    expect(dateTimeMoment(date)).toBe(text);
  });

  it('the other day formats', () => {
    expect(datesMoment(at(23, 8))).toBe('23rd Mar 2026');
    expect(listDate(at(5, 8))).toBe('Mar 05, 2026');
    expect(birthDate(at(5, 8))).toBe('Mar-05-2026');
    // getTime() counts milliseconds and chatTime takes seconds, hence the division.
    expect(chatTime(at(5, 15, 4).getTime() / 1000)).toBe('03:04 PM');
  });

  // The first rows are worked out from the clock, because a fixed date would not stay "Today". Any
  // older day shows neither a year nor a padded day, as 'Mar 5' does for 2024-03-05.
  it.each([
    [dayjs().format('YYYY-MM-DD'), 'Today'],
    [dayjs().subtract(1, 'day').format('YYYY-MM-DD'), 'Yesterday'],
    [dayjs().subtract(2, 'day').format('YYYY-MM-DD'), dayjs().subtract(2, 'day').format('MMM D')],
    ['2024-03-05', 'Mar 5'],
  ])('the notification day "%s" heads as "%s"', (day, text) => {
    expect(dateHeaderMoment(day)).toBe(text);
  });
});

describe('amounts', () => {
  // Zero, the empty text and false give a bare '0', while null and undefined give '0.00'. 1.005
  // comes out as '1.00' because its binary value lies just below 1.005. '12abc' is NaN as a whole;
  // its leading 12 is not used.
  it.each([
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    [false, '0'],
    [null, '0.00'],
    [undefined, '0.00'],
    [12.5, '12.50'],
    ['7', '7.00'],
    [1.005, '1.00'],
    [-2.345, '-2.35'],
    ['12abc', 'NaN'],
  ])('priceFormat of %p is "%s"', (amount, text) => {
    expect(priceFormat(amount)).toBe(text);
  });

  // Halves round away from zero, so -2.5 gives '-3', where Math.round would give -2.
  it.each([
    [2.5, '3'],
    [-2.5, '-3'],
    ['4.4', '4'],
    [undefined, '0'],
    ['x', 'NaN'],
  ])('pricePoint of %p is "%s"', (amount, text) => {
    expect(pricePoint(amount, 2)).toBe(text);
  });

  // One decimal is kept even when it is zero, as in '7.0B'; 1250 is 1.25 thousand and rounds up to
  // 1.3K.
  it.each([
    [999, '999'],
    [1250, '1.3K'],
    [2_500_000, '2.5M'],
    [7_000_000_000, '7.0B'],
  ])('formatCount of %p is "%s"', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

describe('typing', () => {
  // 125 seconds are 2 × 60 + 5. Hours are not shown, so a full hour wraps round to '00:00'.
  it.each([
    [59, '00:59'],
    [60, '01:00'],
    [125, '02:05'],
    [3600, '00:00'],
  ])('getTime of %p is "%s"', (seconds, text) => {
    expect(getTime(seconds)).toBe(text);
  });

  it('lays out a phone number digit by digit, and leaves it alone while deleting', () => {
    let value = '';
    const shown: string[] = [];
    for (const digit of '55512345678') {
      // Each step passes the text shown so far as the second argument, which is how typing is told
      // from deleting. The result may be nullish, hence the fallback.
      value = phoneNumberFormat(value + digit, value) ?? '';
      shown.push(value);
    }
    // The third digit brings the closing bracket and a space, the sixth the hyphen. At the
    // eleventh digit the first one drops out, so 55512345678 is laid out from its last ten digits,
    // 5512345678.
    expect(shown).toEqual([
      '(5',
      '(55',
      '(555) ',
      '(555) 1',
      '(555) 12',
      '(555) 123-',
      '(555) 123-4',
      '(555) 123-45',
      '(555) 123-456',
      '(555) 123-4567',
      '(551) 234-5678',
    ]);
    // A shortened text comes back untouched. Laying it out again would put back the hyphen after
    // six digits as soon as it was deleted.
    expect(phoneNumberFormat('(555) 12', '(555) 123-')).toBe('(555) 12');
    expect(phoneNumberFormat('', 'x')).toBe('');
  });

  it('keeps only digits, capitalises words and decodes HTML references', () => {
    expect(allowOnlyNumbers('+1 (555) 12a-3')).toBe('1555123');
    // An underscore does not start a new word, and a word that begins with a digit stays as it is.
    expect(capitalizeText('hello wide_world 2day')).toBe('Hello Wide_world 2day');
    expect(decodeString('Terms &amp; Conditions &#8211; &quot;Talvora&quot;')).toBe(
      'Terms & Conditions – "Talvora"',
    );
  });

  it("apiResponse gives the first field's texts and fails on a record with no field", () => {
    // Only the first field counts: its texts are joined with a comma and the password's text is
    // left out.
    expect(apiResponse({ phoneno: ['taken', 'short'], password: ['weak'] })).toBe('taken,short');
    expect(() => apiResponse({})).toThrow();
  });
});

describe('multipart bodies on a phone', () => {
  // React Native's own FormData, which takes file parts as { uri, name, type } records.
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  // Kept so that afterAll can restore it; the swap must not reach beyond this block.
  const realFormData = global.FormData;
  beforeAll(() => {
    global.FormData = RNFormData;
  });
  afterAll(() => {
    global.FormData = realFormData;
  });

  // The cast is needed because the standard FormData type has no getParts. The JSON round trip
  // turns the parts into plain records without undefined entries.
  const partsOf = (form: FormData) =>
    (
      form as unknown as {
        getParts(): { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[];
      }
    )
      .getParts()
      .map((part) => JSON.parse(JSON.stringify(part)));

  // The tests run as iOS, where the address goes without its "file://".
  it('sends a picked picture as a file part named "image" when it has no file name, the rest as text', () => {
    const form = appendData({
      first_name: 'Ada',
      zip: 10001,
      ssn_image: { uri: 'file:///tmp/id.jpg', type: 'image/jpeg' },
      address_cleared: false,
    });
    // The array fixes the number and order of the parts, which follow the keys of the record.
    // objectContaining leaves room for further entries on a part, such as headers. The number and
    // the boolean arrive as the texts '10001' and 'false'.
    expect(partsOf(form)).toEqual([
      expect.objectContaining({ fieldName: 'first_name', string: 'Ada' }),
      expect.objectContaining({ fieldName: 'zip', string: '10001' }),
      expect.objectContaining({
        fieldName: 'ssn_image',
        uri: '/tmp/id.jpg',
        name: 'image',
        type: 'image/jpeg',
      }),
      expect.objectContaining({ fieldName: 'address_cleared', string: 'false' }),
    ]);
  });

  it('sends "ssn_image" without a picture as text', () => {
    // The key alone does not make a file part: null is no picked picture, so it goes out as the
    // text 'null'.
    expect(partsOf(appendData({ ssn_image: null }))).toEqual([
      expect.objectContaining({ fieldName: 'ssn_image', string: 'null' }),
    ]);
  });
});
