/*
 * Draws three password fields from one table and a button that submits them. useChangePassword
 * supplies the form's control and errors, which every field shares, and a press goes through
 * handleSubmit before onSubmit dispatches. The hook gets only navigation, since the screen reads
 * no route parameters.
 */
import React from 'react';
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { AccountScreenProps } from '../components/accountRoutes';
import { ChangePasswordStyles as styles } from './ChangePasswordStyles';
import { InputPassword } from './InputPassword';
import { useChangePassword } from './useChangePassword';

/**
 * The name is the form's key and ends up as the key in the request, so it must match
 * ChangePasswordForm. The id serves test ids alone: 'oldPassword' gives
 * "changePassword.oldPassword". The as const below keeps each name a literal type, where a plain
 * string would lose the tie to the form's keys.
 */
const fields = [
  { name: 'current_password', title: 'Old Password', placeholder: 'Enter Old Password', id: 'oldPassword' },
  { name: 'new_password', title: 'New Password', placeholder: 'Enter New Password', id: 'newPassword' },
  {
    name: 'c_password',
    title: 'Confirm Password',
    placeholder: 'Confirm New Password',
    id: 'confirmPassword',
  },
] as const;

/** The signed-in customer's password change; the login stays as it is. */
export function ChangePassword({ navigation }: AccountScreenProps<'ChangePassword'>) {
  const { errors, control, handleSubmit, goBack, onSubmit } = useChangePassword({ navigation });
  return (
    <SafeView>
      <View style={styles.page} testID="changePassword.screen">
        <UserHeader title="Change Password" goBack={goBack} testID="changePassword.header" />
        <KeyBoardWrapper>
          {fields.map((field) => (
            <InputPassword
              key={field.name}
              name={field.name}
              title={field.title}
              placeholder={field.placeholder}
              control={control}
              errors={errors}
              isSecure
              isRequired
              autoCapitalize="none"
              testID={`changePassword.${field.id}`}
            />
          ))}
          <View style={styles.submit}>
            <ActionButton
              title="Change Password"
              onPress={handleSubmit(onSubmit)}
              testID="changePassword.submit"
            />
          </View>
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}
