/*
 * Draws a heading and a balance on a rounded panel in one of two forms picked by `wallet`, which
 * decides the left button, the balance line and the right column together. The component keeps no
 * state: what it shows comes from its props, and presses go straight out through the callbacks,
 * which differ by form. The two corner images come first in the panel and are positioned
 * absolutely, so the row is drawn over them. Sizes come from module-level values worked out once
 * at load, not on each render.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { User } from '../../services/records';
import { Images } from '../Images';
import { Color, FontSize, Fonts, hp, pictureRing, wp } from '../theme';
import { ImageFast } from './ImageFast';

interface HeaderProps {
  /** The heading above the balance. */
  top?: string;
  /**
   * Printed as given after "$ ", with no rounding or padding: the string "12.50" stays "$ 12.50",
   * while the number 12.5 would read "$ 12.5". Zero is drawn as "$ 0".
   */
  balance?: string | number;
  /** The wallet form: a back arrow and no bell. Otherwise the home form. */
  wallet?: boolean;
  /**
   * Only `image_path` is read, and only in the home form; a null user or a missing path leaves
   * ImageFast to draw its placeholder.
   */
  user?: User | null;
  /** An unread notification waits. */
  notification?: boolean;
  /** Home form: show the greeting picture under the bell. */
  Img?: boolean;
  /**
   * Pressing the back arrow; the home form never calls it.
   */
  onPress1?: () => void;
  /**
   * Pressing the bell; the wallet form never calls it, as its bell picture is only a spacer
   * without a touch target.
   */
  onPress2?: () => void;
  /**
   * Pressing the profile picture, in the home form only.
   */
  onProfile?: () => void;
  /**
   * Prefix of the test IDs inside, such as "header.back.button"; the tests rely on the default.
   */
  testID?: string;
}

/** The brand-coloured balance block at the top of the Wallet screen and the Home tab. */
export function Header(props: HeaderProps) {
  const { top, balance, wallet, user, notification, Img, onPress1, onPress2, onProfile } = props;
  const testID = props.testID ?? 'header';
  return (
    <View style={styles.base}>
      <View style={styles.panel}>
        <Image source={Images.tright} style={styles.topRight} />
        <Image source={Images.bleft} style={styles.left} />
        <View style={styles.row}>
          {wallet ? (
            <TouchableOpacity
              onPress={onPress1}
              style={styles.side}
              accessibilityRole="button"
              accessibilityLabel="Go back"
              testID={`${testID}.back.button`}
            >
              <Image source={Images.back} style={styles.whiteIcon} resizeMode="contain" />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={onProfile}
              style={styles.ring}
              accessibilityRole="button"
              accessibilityLabel="Profile"
              testID={`${testID}.profile.button`}
            >
              <ImageFast uri={user?.image_path} styles={styles.profile} />
            </TouchableOpacity>
          )}

          <View style={[styles.middle, !wallet && Img && styles.shifted]}>
            <Text style={styles.top}>{top}</Text>
            {wallet ? (
              <Text style={styles.balanceLine}>
                <Text style={styles.balanceWord}>Balance . </Text>
                <Text style={styles.walletBalance}>$ {balance}</Text>
              </Text>
            ) : (
              <Text style={styles.homeBalance}>$ {balance}</Text>
            )}
          </View>

          {wallet ? (
            // Keeps the middle centred; there is no bell in the wallet form.
            <View style={styles.side}>
              <Image source={Images.notificationOff} style={[styles.bell, styles.invisible]} />
            </View>
          ) : (
            <View style={[styles.side, Img && styles.bellEnd]}>
              <TouchableOpacity
                onPress={onPress2}
                style={styles.bellTarget}
                accessibilityRole="button"
                accessibilityLabel={notification ? 'Notifications, unread' : 'Notifications'}
                testID={`${testID}.bell.button`}
              >
                <Image
                  source={notification ? Images.notificationOn : Images.notificationOff}
                  style={styles.bell}
                  resizeMode="contain"
                  testID={notification ? `${testID}.bell.on` : `${testID}.bell.off`}
                />
              </TouchableOpacity>
              {Img ? (
                <Image
                  source={Images.g1}
                  style={styles.greeting}
                  resizeMode="contain"
                  testID={`${testID}.g1`}
                />
              ) : null}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * One side length for both corner images, so each is a square.
 */
const decoration = wp('40%');
/**
 * Yields a matching pair: `ring` styles the touchable and `picture` the image inside it, so a size
 * change here reaches both.
 */
const profile = pictureRing(wp('25.5%'), Color.white);

/**
 * The panel's `overflow: 'hidden'` cuts off the parts of the corner images that their negative
 * offsets push outside. `side` gives the back arrow and the invisible bell the same 44-point
 * minimum, which lets `space-between` keep the wallet text centred; in a window 400 wide the 7.5%
 * icons are 30, so that minimum decides the width. With `Img` the greeting picture widens the
 * right column and pushes the middle left, and the margin in `shifted` works against that.
 */
const styles = StyleSheet.create({
  base: { backgroundColor: Color.white },
  panel: {
    width: '100%',
    height: hp('22.5%'),
    backgroundColor: Color.primaryColor,
    borderBottomLeftRadius: wp('5%'),
    borderBottomRightRadius: wp('5%'),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  topRight: {
    position: 'absolute',
    width: decoration,
    height: decoration,
    top: -hp('7%'),
    right: -wp('5%'),
  },
  left: { position: 'absolute', width: decoration, height: decoration, left: 0, top: -hp('3.5%') },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: wp('4%'),
    paddingHorizontal: wp('2%'),
  },
  side: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  bellEnd: { alignItems: 'flex-end' },
  bellTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  whiteIcon: { width: wp('7.5%'), height: wp('7.5%'), tintColor: Color.white },
  ring: profile.ring,
  profile: profile.picture,
  middle: { alignItems: 'center' },
  shifted: { marginLeft: wp('5%') },
  top: { color: Color.white, fontFamily: Fonts.regular, fontSize: FontSize.font18 },
  balanceLine: { color: Color.white },
  balanceWord: { color: Color.white, fontFamily: Fonts.regular, fontSize: FontSize.font18 },
  walletBalance: { color: Color.yellow, fontFamily: Fonts.regular, fontSize: FontSize.font20 },
  homeBalance: { color: Color.yellow, fontFamily: Fonts.regular, fontSize: FontSize.font24 },
  bell: { width: wp('7.5%'), height: wp('7.5%') },
  invisible: { tintColor: Color.transparent },
  greeting: { width: wp('33%'), height: wp('33%') },
});
