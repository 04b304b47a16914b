import { StyleSheet } from 'react-native';
import { fieldStyles } from '../../kit/components/formFields/fieldStyles';
import { FontSize, Fonts, hp, wp } from '../../kit/theme';

// The onboarding form's own parts, in the look of the shared form fields.
export const formPartStyles = StyleSheet.create({
  block: fieldStyles.block,
  title: fieldStyles.title,
  error: fieldStyles.error,
  dateRow: {
    height: hp('6%'),
    minHeight: 44,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('2%'),
  },
  dateText: { fontFamily: Fonts.regular, fontSize: FontSize.font16 },
  box: {
    height: hp('14%'),
    minHeight: 88,
    borderWidth: 1,
    borderRadius: wp('2%'),
    marginTop: hp('0.75%'),
    padding: wp('3%'),
    fontFamily: Fonts.regular,
    fontSize: FontSize.font16,
  },
});
