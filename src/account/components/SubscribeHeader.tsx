/*
 * Draws a title bar whose left and right ends depend on one choice: whether `goBack` was given.
 * With it, the back button is on the left and an invisible copy of its image on the right; without
 * it, the log-out button is on the right and an invisible copy of its icon on the left. Both ends
 * share one style, which gives the title equal space on either side.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../kit/components/Icon';
import { Images } from '../../kit/Images';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

interface SubscribeHeaderProps {
  title?: string;
  /** With it the bar has a back control; without it, the log-out control. */
  goBack?: () => void;
  /**
   * Used only when `goBack` is absent; when both are given, the back control wins and this is
   * never called.
   */
  onLogOut?: () => void;
  testID?: string;
}

/**
 * The title bar of the plan-buying screens. Its two end items are always the same size (the
 * unused one drawn invisible), so the title stays in the middle of the bar.
 */
export function SubscribeHeader({
  title,
  goBack,
  onLogOut,
  testID = 'subscribeHeader',
}: SubscribeHeaderProps) {
  // The invisible copies are plain views without a press handler, and `importantForAccessibility`
  // keeps Android's screen reader from stopping on them.
  return (
    <View style={styles.bar} testID={testID}>
      {goBack ? (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={goBack}
          style={styles.end}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}.back.button`}
        >
          <Image
            source={Images.back}
            style={[styles.back, { tintColor: Color.white }]}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : (
        <View style={styles.end} importantForAccessibility="no-hide-descendants">
          <Icon type="Entypo" name="log-out" size={wp('7.5%')} color={Color.transparent} />
        </View>
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {goBack ? (
        <View style={styles.end} importantForAccessibility="no-hide-descendants">
          <Image
            source={Images.back}
            style={[styles.back, { tintColor: Color.transparent }]}
            resizeMode="contain"
          />
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={onLogOut}
          style={styles.end}
          accessibilityRole="button"
          accessibilityLabel="Log out"
          testID={`${testID}.logout.button`}
        >
          <Icon type="Entypo" name="log-out" size={wp('7.5%')} color={Color.white} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The largest of three sizes, so the touch area is at least 44 and neither the icon nor the image
 * outgrows it. In a 400 by 800 window that is max(44, 30, 48) = 48. It must be declared before
 * `styles`, which reads it as the module loads.
 */
const END_SIZE = Math.max(44, wp('7.5%'), hp('6%'));

const styles = StyleSheet.create({
  bar: {
    height: hp('8%'),
    minHeight: 48,
    backgroundColor: Color.primaryColor,
    paddingHorizontal: wp('3%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  end: { width: END_SIZE, height: END_SIZE, alignItems: 'center', justifyContent: 'center' },
  back: { width: wp('6%'), height: hp('6%') },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Color.white,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font22,
  },
});
