import type { DatePickerLook } from '../../platform/datePicker';
import { Color } from './colors';
import { FontSize, Fonts } from './fonts';
import { wp } from './sizes';

/** The look of the day picker that the browser draws: a white box on the dimmed page. */
export const datePickerLook: DatePickerLook = {
  dimColor: Color.transparentBlack,
  boxColor: Color.white,
  boxWidth: wp('85%'),
  inputBorderColor: Color.lightGray,
  inputFontFamily: Fonts.regular,
  cancelColor: Color.gray,
  confirmColor: Color.primaryColor,
  buttonFontFamily: Fonts.medium,
  buttonFontSize: FontSize.font16,
};
