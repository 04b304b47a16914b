import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Images } from '../../kit/Images';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

interface ActionCardProps {
  buttonTitle: string;
  onPress: () => void;
  /** Sits flush with what is above it; without it the button keeps a top margin of its own. */
  space?: boolean;
  testID?: string;
}

/** The wide "add a card / bank" button at the head of the saved-card and saved-bank lists. */
export function ActionCard({ buttonTitle, onPress, space, testID = 'actionCard' }: ActionCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, !space && styles.spaced]}
      accessibilityRole="button"
      accessibilityLabel={buttonTitle}
      testID={`${testID}.button`}
    >
      <Image source={Images.bankLogo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>{buttonTitle}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: wp('90%'),
    minHeight: 44,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.primaryColor,
    borderRadius: wp('3%'),
    paddingHorizontal: wp('4%'),
    paddingVertical: hp('1.8%'),
    marginBottom: hp('1.5%'),
  },
  spaced: { marginTop: hp('7%') },
  logo: { width: wp('7%'), height: wp('7%'), tintColor: Color.white, marginRight: wp('3%') },
  title: { color: Color.white, fontFamily: Fonts.medium, fontSize: FontSize.font16, textAlign: 'left' },
});
