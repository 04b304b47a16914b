/*
 * Styles the settings page and the rows on it; the title's flex of 1 takes the free width and
 * pushes the switch to the right edge.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

export const SettingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.lightGray },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.white,
    marginTop: hp('1%'),
    padding: wp('4%'),
    minHeight: 44,
  },
  title: { flex: 1, color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font18 },
  chevron: { width: wp('5%'), height: wp('5%') },
});
