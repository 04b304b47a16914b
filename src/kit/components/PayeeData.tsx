import { StyleSheet, View } from 'react-native';
import type { User } from '../../services/records';
import { Color, hp, pictureRing, wp } from '../theme';
import { ImageFast } from './ImageFast';
import { TextComponent } from './TextComponent';

interface PayeeDataProps {
  /** The signed-in customer. */
  user?: User | null;
  /** The customer shown. */
  userData?: User | null;
  /** Compact, without the picture. */
  hide?: boolean;
}

/** The name shown for a customer: the signed-in customer's own record reads "(Me)". */
export function payeeName(user: User | null | undefined, userData: User | null | undefined): string {
  const itsMe = user?.id !== undefined && user.id === userData?.id;
  return `${userData?.first_name ?? ''} ${itsMe ? '(Me)' : (userData?.last_name ?? '')}`;
}

export function PayeeData({ user, userData, hide }: PayeeDataProps) {
  const email = userData?.email;
  return (
    <View style={[styles.card, !hide && styles.roomy]} testID="payee.card">
      {!hide ? (
        <View style={styles.ring}>
          <ImageFast uri={userData?.image_path} styles={styles.picture} testID="payee.picture" />
        </View>
      ) : null}
      <TextComponent title="Name" value={payeeName(user, userData)} />
      <TextComponent title="Phone No" value={userData?.phoneno ?? ''} />
      <TextComponent
        title="Email"
        value={email ? email : 'N/A'}
        capitalize={Boolean(email)}
        upper={false}
        line
      />
    </View>
  );
}

const pictureSize = wp('15%');
const picture = pictureRing(pictureSize, Color.primaryColor);

export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Color.white,
    paddingHorizontal: wp('5%'),
    paddingVertical: hp('1%'),
  },
  roomy: { paddingVertical: hp('2.5%') },
});

const styles = StyleSheet.create({
  ...cardStyles,
  ring: { ...picture.ring, alignSelf: 'center', marginBottom: hp('2%') },
  picture: picture.picture,
});
