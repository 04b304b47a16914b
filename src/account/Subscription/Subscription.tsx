/*
 * Lists the plans from the store under a title bar with a way back. useSubscription loads them on
 * mount and again on a pull, and hands over the customer's subscription, which each card compares
 * with its own plan. No press handler is given to the cards, so the list leads nowhere.
 */
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { Plan } from '../../services/records';
import type { PlanScreenProps } from '../components/planRoutes';
import { SubscriptionCard } from './SubscriptionCard';
import { SubscriptionStyles as styles } from './SubscriptionStyles';
import { useSubscription } from './useSubscription';
import { RefreshControl } from '../../platform/refreshControl';

/** Every plan on offer, the customer's own one highlighted. It only informs. */
export function Subscription({ navigation }: PlanScreenProps<'Subscription'>) {
  const { subscription, subscriptions, goBack, onRefresh } = useSubscription({ navigation });

  // Depends on the subscription so that a change of plan redraws the cards with the new highlight.
  // The list gets the same value as extraData, since its data array may stay the same when only
  // the subscription changes.
  const renderPlan: ListRenderItem<Plan> = useCallback(
    ({ item, index }) => <SubscriptionCard item={item} index={index} subscription={subscription} />,
    [subscription],
  );

  return (
    <SafeView>
      <View style={styles.page} testID="subscription.screen">
        <UserHeader title="Subscription" goBack={goBack} testID="subscription.header" />
        <FlatList
          data={subscriptions}
          renderItem={renderPlan}
          extraData={subscription}
          keyExtractor={(plan, index) => String(plan.id ?? index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          // The app-wide overlay stands for the reload; the list never shows its own spinner.
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          testID="subscription.list"
        />
      </View>
    </SafeView>
  );
}
