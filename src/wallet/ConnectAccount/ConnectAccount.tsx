/*
 * Draws the onboarding screen in one of two states, chosen by form.verify: the entry form, or a
 * confirmation card whose OK goes back. The state and the submit logic live in useConnectAccount,
 * and this component only wires them to the fields. Typed values and the birth date go into the
 * form through the shared control, while the picked document is kept beside it through
 * setDocument. Continue passes the form's values to onSubmit once they validate, and the request
 * it dispatches leads, through the store's requestSent, to verify and so to the card.
 */
import React from 'react';
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { InputFields } from '../../kit/components/InputFields';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import { APPLICATION_SENT_DESCRIPTION, APPLICATION_SENT_TITLE } from '../AccountDocument/statusTexts';
import { VerificationStatusCard } from '../AccountDocument/VerificationStatusCard';
import type { WalletScreenProps } from '../components/walletRoutes';
import { AddImage } from './AddImage';
import { birthHint, initialValues } from './connectAccountModel';
import { ConnectAccountStyles as styles } from './ConnectAccountStyles';
import { SecretDigitsField } from './SecretDigitsField';
import { SelectDOB } from './SelectDOB';
import { TextBox } from './TextBox';
import { useConnectAccount } from './useConnectAccount';

/** The payout account's onboarding: personal data, SSN with its document, and the address. */
export function ConnectAccount({ navigation }: WalletScreenProps<'ConnectAccount'>) {
  // The document is not one of the form's fields, so the form's errors never speak for it. The
  // hook holds it in its own state and looks at it when the form is submitted.
  const form = useConnectAccount({ navigation });
  const { control, errors, connectAccount } = form;
  // Each value is the earlier application's if that is a non-empty string. With "Liv" on the
  // application and "Olivia" on the user, the field starts as "Liv". Only the names and the e-mail
  // fall back to the user; the phone, SSN and address parts are undefined without an application.
  // The date of birth is left out on purpose of this object: its row gets birthHint, which is
  // shown as text and never becomes the form's value.
  const first = initialValues(form.user, connectAccount);
  // Spread first into each bound field, so a prop written after it would win. The same control
  // must reach every field, or its value would be missing from what Continue submits.
  const field = { control, errors, isRequired: true } as const;

  // Once verify is true the whole form is replaced, not covered, so its fields unmount. The SSN
  // limit of 9 also fits a masked number such as "*****6789", which has to stay exactly as stored
  // for updateRequest to recognise it and leave it out. SelectDOB alone takes setValue and
  // getValues, because its picker writes and reads the form from outside a bound input.
  return (
    <SafeView>
      <View style={styles.screen} testID="connectAccount.screen">
        <UserHeader title="Verify Account" goBack={form.goBack} testID="connectAccount.header" />
        <KeyBoardWrapper>
          {form.verify ? (
            <View style={styles.form}>
              <VerificationStatusCard
                title={APPLICATION_SENT_TITLE}
                description={APPLICATION_SENT_DESCRIPTION}
              />
              <View style={styles.button}>
                <ActionButton title="OK" onPress={form.goBack} testID="connectAccount.ok" />
              </View>
            </View>
          ) : (
            <View style={styles.form}>
              <InputFields
                {...field}
                name="first_name"
                title="Enter First name"
                placeholder="First name"
                defaultValue={first.first_name}
                testID="connectAccount.firstName"
              />
              <InputFields
                {...field}
                name="last_name"
                title="Enter Last name"
                placeholder="Last name"
                defaultValue={first.last_name}
                testID="connectAccount.lastName"
              />
              <InputFields
                {...field}
                name="email"
                title="Enter Email"
                placeholder="Email"
                defaultValue={first.email}
                autoCapitalize="none"
                testID="connectAccount.email"
              />
              <InputFields
                {...field}
                name="phone"
                title="Enter Phone"
                placeholder="Phone"
                defaultValue={first.phone}
                keyboardName="phone-pad"
                maxLength={10}
                numberType
                testID="connectAccount.phone"
              />
              <SecretDigitsField
                {...field}
                name="ssn_no"
                title="Enter SSN No"
                placeholder="SSN No"
                defaultValue={first.ssn_no}
                maxLength={9}
                testID="connectAccount.ssn"
              />
              <AddImage
                title="Upload an image for verification of your mentioned SSN"
                photo={form.document?.uri}
                onSelectImage={form.setDocument}
                conatinerStyle={styles.documentCard}
                testID="connectAccount.document"
              />
              <SelectDOB
                {...field}
                name="dob"
                title="Enter Date of Birth"
                setValue={form.setValue}
                getValues={form.getValues}
                defaultValue={birthHint(connectAccount)}
                testID="connectAccount.dob"
              />
              <InputFields
                {...field}
                name="city"
                title="Enter City"
                placeholder="City"
                defaultValue={first.city}
                testID="connectAccount.city"
              />
              <InputFields
                {...field}
                name="state"
                title="Enter State"
                placeholder="State"
                defaultValue={first.state}
                testID="connectAccount.state"
              />
              <InputFields
                {...field}
                name="zip"
                title="Enter ZIP Code"
                placeholder="ZIP Code"
                defaultValue={first.zip}
                testID="connectAccount.zip"
              />
              <TextBox
                {...field}
                name="addressLine1"
                title="Enter ZIP Address"
                placeholder="ZIP Address"
                defaultValue={first.addressLine1}
                testID="connectAccount.address"
              />
              <View style={styles.button}>
                <ActionButton
                  title="Continue"
                  onPress={form.handleSubmit(form.onSubmit)}
                  testID="connectAccount.continue"
                />
              </View>
            </View>
          )}
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}
