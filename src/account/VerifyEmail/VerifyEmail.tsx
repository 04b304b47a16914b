/*
 * Draws the black e-mail code page from what useVerifyEmail returns, keeping no state itself. The
 * typed digits live in the form behind control, and Confirm passes them to onSubmit through
 * handleSubmit. The resend link's label, dimming and accessibility state all hang on one count, so
 * what is seen, announced and pressable changes together. The address on the page is the same
 * value the hook puts into its requests.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { CancelButton } from '../../kit/components/CancelButton';
import { InputOTP } from '../../kit/components/InputOTP';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeKeyboard } from '../../kit/components/SafeKeyboard';
import { getTime } from '../../kit/helpers/formats';
import { Images } from '../../kit/Images';
import type { FirstPlanScreenProps } from '../components/firstPlanRoutes';
import { SubscribeHeader } from '../components/SubscribeHeader';
import { useVerifyEmail } from './useVerifyEmail';
import { VerifyEmailStyles as styles } from './VerifyEmailStyles';

/** The four-digit code sent to the new e-mail address, with its 60-second resend. */
export function VerifyEmail(props: FirstPlanScreenProps<'VerifyEmail'>) {
  // The whole props object goes in because the hook needs route for the address and navigation for
  // leaving. Its handlers are made anew on each render, so a press works with the count of the
  // render it belongs to.
  const { timer, errors, control, email, goBack, onSubmit, resendCode, handleSubmit } = useVerifyEmail(props);
  // True from 60 down to 1, when the button is disabled at opacity 0.7; at 0 it opens at full
  // opacity. The hook holds the count at 0 once it gets there, so testing for exactly 0 is enough.
  const waiting = timer !== 0;
  return (
    <SafeKeyboard>
      <View style={styles.page} testID="verifyEmail.screen">
        <SubscribeHeader title="Verify Email" goBack={goBack} testID="verifyEmail.header" />
        <KeyBoardWrapper>
          <View style={styles.column}>
            <Image source={Images.verify} style={styles.picture} resizeMode="contain" />
            <Text style={styles.heading}>Verify your Email</Text>
            <Text style={styles.hint}>Please enter the 4 digit code sent to</Text>
            <Text style={styles.email} testID="verifyEmail.email">
              {email}
            </Text>
            <InputOTP name="otp" errors={errors} control={control} isRequired testID="verifyEmail.otp" />
            <View style={styles.resendRow}>
              <Text style={styles.resendQuestion}>Didn&apos;t recieve code?</Text>
              <TouchableOpacity
                onPress={resendCode}
                disabled={waiting}
                style={[styles.resend, { opacity: waiting ? 0.7 : 1 }]}
                accessibilityRole="button"
                accessibilityState={{ disabled: waiting }}
                testID="verifyEmail.resend.button"
              >
                <Text style={styles.resendText}> Resend ({getTime(timer)})</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.gap} />
            <ActionButton title="Confirm" onPress={handleSubmit(onSubmit)} testID="verifyEmail.confirm" />
            <CancelButton goBack={goBack} testID="verifyEmail.cancel" />
          </View>
        </KeyBoardWrapper>
      </View>
    </SafeKeyboard>
  );
}
