/*
 * Lays out four navigation rows and the renewal switch under a title bar, and leaves the behaviour
 * to useSetting. A press on a row runs a handler that navigates; a press on the switch runs
 * onRenew, which dispatches the request.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { AccountScreenProps } from '../components/accountRoutes';
import { OptionsText } from './OptionsText';
import { SettingStyles as styles } from './SettingStyles';
import { SwitchButton } from './SwitchButton';
import { useSetting } from './useSetting';

/** The account screens and the plan's automatic renewal. */
export function Setting({ navigation }: AccountScreenProps<'Setting'>) {
  // The switch takes renew as its starting look and then flips itself, while onRenew keeps its own
  // record of the state shown. Both flip once per tap, which is what keeps them in step.
  const { renew, goBack, onRenew, onEditProfile, onChangePassword, onSubscription, onAccountInfo } =
    useSetting({ navigation });
  return (
    <SafeView>
      <View style={styles.page} testID="setting.screen">
        <UserHeader title="Settings" goBack={goBack} testID="setting.header" />
        <OptionsText title="Edit Profile" onPress={onEditProfile} testID="setting.editProfile" />
        <OptionsText title="Change Password" onPress={onChangePassword} testID="setting.changePassword" />
        <OptionsText title="Subscription" onPress={onSubscription} testID="setting.subscription" />
        <OptionsText title="Account Info" onPress={onAccountInfo} testID="setting.accountInfo" />
        <SwitchButton
          title="Subscription Auto Renew"
          renew={renew}
          onPress={onRenew}
          testID="setting.renew"
        />
      </View>
    </SafeView>
  );
}
