import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, shadow, wp } from '../../kit/theme';
import type { NoteStatus } from './noteHistoryModel';
import { showsValidTill } from './noteHistoryModel';

const padding = wp('3%');
const lineMargin = wp('1%');
const smallLine = Math.ceil(FontSize.font14 * 1.3);
const largeLine = Math.ceil(FontSize.font18 * 1.3);
const pictureHeight = wp('38%');

/**
 * A card's height: its padding, the code line (as high as the larger amount), the picture, the
 * "Created At" line and, on a pending card, the "Vaild Till" line. Every line holds one line of
 * text, so all cards of a tab are this high and its list places them without measuring each one.
 */
export function noteCardHeight(type: NoteStatus): number {
  const dateLines = showsValidTill(type) ? 2 : 1;
  return 2 * padding + (1 + dateLines) * 2 * lineMargin + largeLine + pictureHeight + dateLines * smallLine;
}

export const NoteHistoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  tabScene: { backgroundColor: Color.white },
  list: { flex: 1, backgroundColor: Color.white },
  listContent: { flexGrow: 1, paddingHorizontal: wp('4%'), paddingBottom: wp('4%') },
  card: {
    backgroundColor: Color.white,
    borderRadius: wp('2.5%'),
    padding,
    ...shadow,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: lineMargin,
  },
  code: {
    flex: 1,
    marginRight: wp('2%'),
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    lineHeight: smallLine,
  },
  amount: {
    color: Color.primaryColor,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font18,
    lineHeight: largeLine,
  },
  picture: { width: '100%', height: pictureHeight },
  label: {
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    lineHeight: smallLine,
  },
  date: {
    color: Color.gray,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    lineHeight: smallLine,
  },
});

/** The height of each tab's cards. */
export const noteCardHeights = StyleSheet.create({
  pending: { height: noteCardHeight('pending') },
  used: { height: noteCardHeight('used') },
  expired: { height: noteCardHeight('expired') },
});
