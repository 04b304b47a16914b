/*
 * Draws one horizontal card from a user record, with a ringed round picture on the left and three
 * lines of text on the right. It holds no state and fetches nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ImageFast } from '../../kit/components/ImageFast';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';
import type { User } from '../../services/records';

/** Who is signed in: picture, full name, phone number and e-mail ("N/A" without one). */
export function ProfileCard({ user, testID = 'profileCard' }: { user: User; testID?: string }) {
  // A missing name part becomes an empty string, so the text never reads "undefined"; the space
  // between the parts stays. The e-mail fallback uses `||`, so an empty string also shows "N/A".
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.ring}>
        <ImageFast uri={user.image_path} styles={styles.picture} testID={`${testID}.picture`} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {`${user.first_name ?? ''} ${user.last_name ?? ''}`}
        </Text>
        <Text style={styles.detail} testID={`${testID}.phone`}>
          {user.phoneno}
        </Text>
        <Text style={styles.detail} testID={`${testID}.email`}>
          {user.email || 'N/A'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by the picture and its ring: half of it as radius makes the picture a circle, and the
 * ring's larger radius keeps it round despite its padding and border.
 */
const PICTURE = wp('15%');

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    marginTop: hp('1%'),
    paddingVertical: wp('3%'),
    paddingHorizontal: wp('5%'),
  },
  ring: {
    borderWidth: wp('0.35%'),
    borderColor: Color.primaryColor,
    borderRadius: PICTURE,
    padding: wp('0.5%'),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  lines: { flex: 1, marginLeft: wp('3%'), alignItems: 'flex-start' },
  name: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font18 },
  detail: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font14 },
});
