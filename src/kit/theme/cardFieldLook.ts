import type { CardFieldStyle } from '../../platform/payments';
import { Color } from './colors';
import { Fonts } from './fonts';

/** The look of the card-entry box on the white payment pages. */
export const cardFieldLook: CardFieldStyle = {
  backgroundColor: Color.white,
  borderColor: Color.lightGray,
  borderWidth: 1,
  borderRadius: 8,
  textColor: Color.black,
  placeholderColor: Color.gray,
  textErrorColor: Color.red,
  fontSize: 16,
  fontFamily: Fonts.regular,
};
