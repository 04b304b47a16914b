/*
 * Draws a form with one e-mail field and leaves its behaviour to useAddEmail, which takes the
 * whole props because it needs both navigation and route. The hook's control and errors go into
 * the field, and a press on Continue runs handleSubmit(onSubmit), so the form hook stands between
 * the press and the dispatch. The header and the Cancel button share one goBack.
 */
import React from 'react';
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { CancelButton } from '../../kit/components/CancelButton';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeKeyboard } from '../../kit/components/SafeKeyboard';
import { DarkInputField } from '../components/DarkInputField';
import type { FirstPlanScreenProps } from '../components/firstPlanRoutes';
import { SubscribeHeader } from '../components/SubscribeHeader';
import { AddEmailStyles as styles } from './AddEmailStyles';
import { useAddEmail } from './useAddEmail';

/** The customer's e-mail address, to which the server sends a code before a first plan is paid. */
export function AddEmail(props: FirstPlanScreenProps<'AddEmail'>) {
  // The field below is named email because onSubmit destructures that key and the next screen
  // receives it as a route parameter; renaming one means renaming all.
  const { goBack, errors, control, onSubmit, handleSubmit } = useAddEmail(props);
  return (
    <SafeKeyboard>
      <View style={styles.page} testID="addEmail.screen">
        <SubscribeHeader title="Add Subscription" goBack={goBack} testID="addEmail.header" />
        <KeyBoardWrapper>
          <View style={styles.column}>
            <DarkInputField
              name="email"
              title="Email"
              placeholder="Enter Email"
              errors={errors}
              control={control}
              isRequired
              testID="addEmail.email"
            />
            <View style={styles.gap} />
            <ActionButton title="Continue" onPress={handleSubmit(onSubmit)} testID="addEmail.continue" />
            <CancelButton goBack={goBack} testID="addEmail.cancel" />
          </View>
        </KeyBoardWrapper>
      </View>
    </SafeKeyboard>
  );
}
