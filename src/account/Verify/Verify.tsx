/*
 * Draws the page where the four-digit code sent to a phone is typed, and holds no state of its
 * own. The count, the form's control and errors, and the handlers come from useVerify, which reads
 * the route's params and does the navigating. Confirm wraps onSubmit in the form's handleSubmit,
 * so the digits arrive as form values and are not read from the input here.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { CancelButton } from '../../kit/components/CancelButton';
import { InputOTP } from '../../kit/components/InputOTP';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeKeyboard } from '../../kit/components/SafeKeyboard';
import { UserHeader } from '../../kit/components/UserHeader';
import { getTime } from '../../kit/helpers/formats';
import { Images } from '../../kit/Images';
import { shownPhoneNumber } from '../components/signInPhone';
import type { SignInScreenProps } from '../components/signInRoutes';
import { useVerify } from './useVerify';
import { VerifyStyles as styles } from './VerifyStyles';

export function Verify({ navigation, route }: SignInScreenProps<'Verify'>) {
  // shownPhoneNumber shapes the number for display only. The requests are built in the hook from
  // the route's own value, so a change to how the number looks here does not change what is sent.
  const { timer, control, errors, handleSubmit, phoneno, onSubmit, onResend, goBack } = useVerify(
    navigation,
    route,
  );
  // True from 60 down to 1, which disables the button and dims it to half opacity. countDown stops
  // at 0 and does not go negative, so comparing with exactly 0 cannot miss the end of the wait.
  // onResend makes the same test, and the two must stay in step.
  const waiting = timer !== 0;
  return (
    <View style={styles.screen} testID="verify.screen">
      <SafeKeyboard>
        <UserHeader title="Verify" goBack={goBack} testID="verify.header" />
        <KeyBoardWrapper>
          <View style={styles.body}>
            <Image source={Images.verify} style={styles.picture} resizeMode="contain" />
            <Text style={styles.heading}>Verify your Phone Number</Text>
            <Text style={styles.sentTo}>Please enter the 4 digit code sent to</Text>
            <Text style={styles.number} testID="verify.phone">
              {shownPhoneNumber(phoneno)}
            </Text>
            <InputOTP
              name="otp"
              control={control}
              errors={errors}
              maxLength={4}
              isRequired
              testID="verify.otp"
            />
            <View style={styles.resendRow}>
              <Text style={styles.question}>Didn't recieve code?</Text>
              <TouchableOpacity
                onPress={onResend}
                disabled={waiting}
                style={[styles.resend, waiting && styles.waiting]}
                accessibilityRole="button"
                accessibilityState={{ disabled: waiting }}
                testID="verify.resend.button"
              >
                <Text style={styles.resendText}>{` Resend (${getTime(timer)})`}</Text>
              </TouchableOpacity>
            </View>
            <ActionButton title="Confirm" onPress={handleSubmit(onSubmit)} testID="verify.confirm" />
            <CancelButton goBack={goBack} testID="verify.cancel" />
          </View>
        </KeyBoardWrapper>
      </SafeKeyboard>
    </View>
  );
}
