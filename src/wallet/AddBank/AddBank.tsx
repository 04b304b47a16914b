/*
 * Lays out the payout-bank form: three required inputs and an Add button under a header. The hook
 * supplies the form's control and errors, which every input shares and looks up by its `name`.
 * Pressing Add validates first and reaches the hook's `onSubmit` with the values only when they
 * pass.
 */
import React from 'react';
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { InputFields } from '../../kit/components/InputFields';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { WalletScreenProps } from '../components/walletRoutes';
import { holderName } from './addBankModel';
import { AddBankStyles as styles } from './AddBankStyles';
import { useAddBank } from './useAddBank';

/** A new payout bank account: holder, 12-digit account number, 9-digit routing number. */
export function AddBank({ navigation }: WalletScreenProps<'AddBank'>) {
  // `user` is needed only for the holder's starting text; the typed values live in the form behind
  // `control`.
  const { user, errors, control, goBack, onSubmit, handleSubmit } = useAddBank({ navigation });
  // The input names are a contract: `addBankRequest` reads these same three keys, so renaming one
  // here means changing the form schema and that function too. `maxLength` only stops extra typing
  // at 12 and 9 characters; a number that is too short is caught on submit, as when 11 digits are
  // entered for the account. The holder starts as first name, space, last name, for example
  // 'Olivia Grant', and stays editable.
  return (
    <SafeView>
      <View style={styles.screen} testID="addBank.screen">
        <UserHeader title="Add New Bank" goBack={goBack} testID="addBank.header" />
        <KeyBoardWrapper>
          <View style={styles.field}>
            <InputFields
              name="account_holder_name"
              control={control}
              errors={errors}
              title="Account Holder Name"
              placeholder="Enter Name"
              defaultValue={holderName(user)}
              isRequired
              testID="addBank.holder"
            />
          </View>
          <View style={styles.field}>
            <InputFields
              name="account_number"
              control={control}
              errors={errors}
              title="Account Number"
              placeholder="Enter Account Number"
              keyboardName="phone-pad"
              maxLength={12}
              isRequired
              testID="addBank.account"
            />
          </View>
          <View style={styles.field}>
            <InputFields
              name="routing_number"
              control={control}
              errors={errors}
              title="Routing Number"
              placeholder="Enter Routing Number"
              keyboardName="phone-pad"
              maxLength={9}
              isRequired
              testID="addBank.routing"
            />
          </View>
          <View style={styles.button}>
            <ActionButton title="Add" onPress={handleSubmit(onSubmit)} testID="addBank.submit" />
          </View>
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}
