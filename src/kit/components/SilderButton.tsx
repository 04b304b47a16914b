import { useCallback, useEffect, useRef, type ComponentProps, type ComponentType } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import SwipeButton from 'rn-swipe-button';
import { Images } from '../Images';
import { Color, FontSize, Fonts, hp, wp } from '../theme';

// The control hands its other properties to its pressable rail; its published types omit them.
const SwipeControl = SwipeButton as unknown as ComponentType<
  ComponentProps<typeof SwipeButton> & { testID?: string }
>;

// The control confirms on a plain tap while a screen reader runs. The browser build of React
// Native always claims one runs, which would turn every click on the rail into a payment.
const screenReaderOverride = Platform.OS === 'web' ? false : undefined;

/** Letting go at or beyond this share of the rail confirms. */
export const SWIPE_SUCCESS_PERCENT = 70;

interface SilderButtonProps {
  title?: string;
  onSuccess?: () => void;
  testID?: string;
}

const THUMB_SIZE = wp('13%');

const SwipeThumbPicture = () => (
  <Image source={Images.swipe} style={{ width: THUMB_SIZE, height: THUMB_SIZE }} resizeMode="contain" />
);

/** Swipe to confirm; the thumb springs back after each success so it can be swiped again. */
export function SilderButton({ title, onSuccess, testID = 'swipe' }: SilderButtonProps) {
  // A success that the control reports after the screen has gone is dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onSwipeSuccess = useCallback(() => {
    if (mounted.current) onSuccess?.();
  }, [onSuccess]);

  return (
    <View style={styles.block}>
      <SwipeControl
        title={title}
        onSwipeSuccess={onSwipeSuccess}
        swipeSuccessThreshold={SWIPE_SUCCESS_PERCENT}
        shouldResetAfterSuccess
        screenReaderEnabled={screenReaderOverride}
        resetAfterSuccessAnimDelay={300}
        width={wp('90%')}
        height={hp('9.5%')}
        containerStyles={styles.rail}
        railBackgroundColor={Color.primaryColor}
        railBorderColor={Color.transparent}
        railFillBackgroundColor={Color.primaryColor}
        railFillBorderColor={Color.transparent}
        railStyles={styles.fill}
        titleColor={Color.white}
        titleFontSize={FontSize.font18}
        titleStyles={styles.title}
        thumbIconComponent={SwipeThumbPicture}
        // The thumb at rest is as wide as its picture: left as tall as the rail, its filled part
        // would cover the title's first letter once it springs back.
        thumbIconWidth={THUMB_SIZE}
        thumbIconBackgroundColor={Color.transparent}
        thumbIconBorderColor={Color.transparent}
        thumbIconStyles={styles.thumb}
        testID={`${testID}.button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: hp('15%'), alignItems: 'center' },
  rail: { borderRadius: wp('2.5%'), borderColor: Color.transparent },
  fill: { borderRadius: wp('2.5%'), borderColor: Color.transparent },
  title: { fontFamily: Fonts.medium },
  thumb: { borderRadius: wp('2.25%'), borderColor: Color.transparent },
});
