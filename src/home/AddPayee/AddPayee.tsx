/*
 * Draws two steps on one screen and lets `useAddPayee` decide which is shown. While no customer is
 * found, the number field and "Next" are there; a found customer replaces them with their details,
 * a nickname field and "Add New Contact". The look-up moves the screen on by filling `userData`,
 * with no navigation between the steps, and saving the friend ends in the hook's `goBack`.
 */
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { InputValueComponent } from '../../kit/components/InputValueComponent';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { PayeeData } from '../../kit/components/PayeeData';
import { SafeView } from '../../kit/components/SafeView';
import { UpdateField } from '../../kit/components/UpdateField';
import { UserHeader } from '../../kit/components/UserHeader';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { AddPayeeStyles as styles } from './AddPayeeStyles';
import { useAddPayee } from './useAddPayee';

/** Adding a friend: find the customer by number, then save them under a nickname. */
export function AddPayee({ navigation }: FriendsScreenProps<'AddPayee'>) {
  // `add.userData` chooses the fields and the button separately, so both conditions must stay
  // alike or a step would show the other one's button. "Next" passes through the form's
  // `handleSubmit`, which stops a number of nine digits before `onNumber`; the nickname is plain
  // state outside that form, and `onSubmit` checks it itself.
  const add = useAddPayee({ navigation });
  return (
    <SafeView>
      <View style={styles.screen} testID="addPayee.screen">
        <UserHeader title="Add New Friend" goBack={add.goBack} testID="addPayee.header" />
        <KeyBoardWrapper>
          {add.userData ? (
            <View>
              <PayeeData user={add.user} userData={add.userData} />
              <InputValueComponent
                title="Enter name"
                placeholder="Nickname"
                keyboardType="default"
                inputValue={add.nickname}
                onChangeText={add.handleNickName}
                testID="addPayee.nickname"
              />
            </View>
          ) : (
            <View style={styles.numberStep}>
              <UpdateField
                name="phoneno"
                control={add.control}
                errors={add.errors}
                title="Phone Number"
                placeholder="Enter Number"
                isRequired
                maxLength={10}
                keyboardName="phone"
                testID="addPayee.phone"
              />
            </View>
          )}
          <View style={styles.button}>
            {add.userData ? (
              <ActionButton title="Add New Contact" onPress={add.onSubmit} testID="addPayee.add" />
            ) : (
              <ActionButton title="Next" onPress={add.handleSubmit(add.onNumber)} testID="addPayee.next" />
            )}
          </View>
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}
