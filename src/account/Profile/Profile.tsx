/*
 * Draws the signed-in user's page: a header, a profile card, the wallet balance and a scrolling
 * menu. User data and handlers come from useProfile, so the component keeps no state of its own
 * and maps an array of rows to MenuText items. Pressing a row runs the handler stored in it, which
 * the hook turns into a navigation call; logging out stands apart and asks for confirmation first.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import { Images } from '../../kit/Images';
import type { AccountScreenProps } from '../components/accountRoutes';
import { DetailCard } from '../components/DetailCard';
import { ProfileCard } from '../components/ProfileCard';
import { MenuText } from './MenuText';
import { ProfileStyles as styles } from './ProfileStyles';
import { useProfile } from './useProfile';

/** The Profile tab: who is signed in, the balance, and the account menu. */
export function Profile({ navigation }: AccountScreenProps<'Profile'>) {
  // Needed before the rows are built, because they capture its handlers and read its notification
  // flag.
  const profile = useProfile({ navigation });
  // Rebuilt on each render, so the bell icon follows profile.notification. The key is both the
  // React list key and the test ID suffix ('notes' gives profile.notes), so it must stay unique.
  const rows = [
    { key: 'notes', title: 'My Notes', icon: Images.bankIcon, onPress: profile.onMyNotes },
    { key: 'banks', title: 'Talvik Banks', icon: Images.bankIcon, onPress: profile.onWallet },
    { key: 'withdrawals', title: 'My Withdrawals', icon: Images.withdraw, onPress: profile.onWithdraw },
    { key: 'friends', title: 'My Friends', icon: Images.manage, onPress: profile.onPayee },
    {
      key: 'transactions',
      title: 'My Transactions',
      icon: Images.history,
      onPress: profile.onTransferHistory,
    },
    {
      key: 'notifications',
      title: 'My Notifications',
      icon: profile.notification ? Images.notificationOn : Images.notificationOff,
      onPress: profile.onNotification,
    },
    { key: 'terms', title: 'Terms and Conditions', icon: Images.terms, onPress: profile.onTerms },
    { key: 'settings', title: 'My Settings', icon: Images.settings, onPress: profile.onSetting },
  ];
  // The header and the card sit outside the ScrollView and stay in place while the balance and
  // menu scroll.
  return (
    <SafeView>
      <View style={styles.page} testID="profile.screen">
        <UserHeader title="Profile" goBack={profile.goBack} testID="profile.header" />
        <ProfileCard user={profile.user} testID="profile.card" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.balance}>
            <DetailCard title="Ballance in Wallet" value={profile.balance} testID="profile.balance" />
          </View>
          <View style={styles.menu}>
            {rows.map((row) => (
              <MenuText
                key={row.key}
                title={row.title}
                icon={row.icon}
                line
                onPress={row.onPress}
                testID={`profile.${row.key}`}
              />
            ))}
            <MenuText
              title="Log out"
              icon="log-out"
              logout
              onPress={profile.onLogOut}
              testID="profile.logout"
            />
          </View>
        </ScrollView>
      </View>
    </SafeView>
  );
}
