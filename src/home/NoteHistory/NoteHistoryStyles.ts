import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, shadow, wp } from '../../kit/theme';

export const NoteHistoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  tabScene: { backgroundColor: Color.white },
  list: { flex: 1, backgroundColor: Color.white },
  listContent: { flexGrow: 1, paddingHorizontal: wp('4%'), paddingBottom: wp('4%') },
  card: {
    backgroundColor: Color.white,
    borderRadius: wp('2.5%'),
    padding: wp('3%'),
    ...shadow,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: wp('1%'),
  },
  code: {
    flex: 1,
    marginRight: wp('2%'),
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
  },
  amount: { color: Color.primaryColor, fontFamily: Fonts.medium, fontSize: FontSize.font18 },
  picture: { width: '100%', height: wp('38%') },
  label: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font14 },
  date: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font14 },
});
