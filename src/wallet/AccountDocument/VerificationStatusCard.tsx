/*
 * Draws a green check sign above a title, an optional label and a description, all handed in by
 * the caller. It keeps no state and decides nothing about the application.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../kit/components/Icon';
import { Color, FontSize, Fonts, hp, shadow, wp } from '../../kit/theme';

interface VerificationStatusCardProps {
  title: string;
  description: string;
  /**
   * Left out or empty, it takes no space: the description follows the title directly.
   */
  label?: string;
}

/** Where a payout-account application stands, after it was sent. */
export function VerificationStatusCard({ title, description, label }: VerificationStatusCardProps) {
  // The label is chosen with a ternary because `label && …` would leave an empty string as a
  // direct child of the View, and React Native wants text inside a Text.
  return (
    <View style={styles.card} testID="verificationStatus.card">
      <Icon type="AntDesign" name="checkcircle" size={wp('16%')} color={Color.green} />
      <Text style={styles.title}>{title}</Text>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * `shadow` is spread last, so its keys win over any of the same name above it. Centring the card's
 * items places each text block; the lines of a wrapped title or description need `textAlign` as
 * well.
 */
const styles = StyleSheet.create({
  card: {
    width: wp('90%'),
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderRadius: wp('3%'),
    paddingVertical: hp('4%'),
    paddingHorizontal: wp('6%'),
    marginTop: hp('4%'),
    ...shadow,
  },
  title: {
    color: Color.black,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.font24,
    marginTop: hp('2%'),
    textAlign: 'center',
  },
  label: {
    color: Color.secondaryColor,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font16,
    marginTop: hp('1%'),
  },
  description: {
    color: Color.gray,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    marginTop: hp('1.5%'),
    textAlign: 'center',
  },
});
