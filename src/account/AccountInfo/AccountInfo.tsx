/*
 * Lays out the account screen from what useAccountInfo hands over and works out no amounts itself.
 * The header and the profile card stand outside the ScrollView, so they stay in place while the
 * balance, the limit rows, the plan rows and the button scroll. Both row lists are drawn in the
 * order they arrive, and a row's key also becomes part of its test id, which the tests rely on.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { AccountScreenProps } from '../components/accountRoutes';
import { DetailCard } from '../components/DetailCard';
import { ProfileCard } from '../components/ProfileCard';
import { AccountInfoStyles as styles } from './AccountInfoStyles';
import { ListText } from './ListText';
import { ProgressLimit } from './ProgressLimit';
import { useAccountInfo } from './useAccountInfo';

/** The account at a glance: balance, what is used of the plan's limits, and the plan itself. */
export function AccountInfo({ navigation }: AccountScreenProps<'AccountInfo'>) {
  // Here plan is a list of rows, not the plan record. Without a subscription both lists still hold
  // all their rows, with 0 or "N/A" standing in for what the plan would give, so the layout needs
  // no case of its own for a customer without a plan.
  const { user, balance, limits, plan, goBack, onUpdate } = useAccountInfo({ navigation });
  return (
    <SafeView>
      <View style={styles.page} testID="accountInfo.screen">
        <UserHeader title="Account Info" goBack={goBack} testID="accountInfo.header" />
        <ProfileCard user={user} testID="accountInfo.card" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.balance}>
            <DetailCard title="Current Balance" value={balance} testID="accountInfo.balance" />
          </View>
          <Text style={styles.heading}>Remaining Limits for Talvora Wallet</Text>
          {limits.map((row) => (
            <ProgressLimit
              key={row.key}
              title={row.title}
              limit={row.limit}
              total={row.total}
              all={row.all}
              fill={row.fill}
              testID={`accountInfo.${row.key}`}
            />
          ))}
          {plan.map((row) => (
            <ListText
              key={row.key}
              title={row.title}
              value={row.value}
              date={row.date}
              testID={`accountInfo.${row.key}`}
            />
          ))}
          <View style={styles.button}>
            <ActionButton title="Change Plan" onPress={onUpdate} testID="accountInfo.changePlan" />
          </View>
        </ScrollView>
      </View>
    </SafeView>
  );
}
