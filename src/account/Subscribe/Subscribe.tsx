/*
 * Joins the plan carousel to its title bar and hands each plan to a card. State and handlers come
 * from useSubscribe: the carousel reports page changes through onChange, and the active index goes
 * back down to light the dot. The cards carry the reload and the Continue action.
 */
import React, { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import type { Plan } from '../../services/records';
import type { FirstPlanScreenProps } from '../components/firstPlanRoutes';
import { PackageCard } from '../components/PackageCard';
import { PlanCarousel } from '../components/PlanCarousel';
import { SubscribeHeader } from '../components/SubscribeHeader';
import { SubscribeStyles as styles } from './SubscribeStyles';
import { useSubscribe } from './useSubscribe';

/** The first-plan carousel: one plan card per page, page dots under it, log-out in the title bar. */
export function Subscribe({ navigation }: FirstPlanScreenProps<'Subscribe'>) {
  const { active, subscriptions, onLogOut, onChange, onRefresh, onContinue } = useSubscribe({ navigation });

  // Keeps one function identity until a handler changes. onContinue is rebuilt when the user
  // changes, so the cards then get a handler that picks the next step from the new record.
  const renderPlan: ListRenderItem<Plan> = useCallback(
    ({ item, index }) => (
      <PackageCard item={item} index={index} onRefresh={onRefresh} onContinue={onContinue} />
    ),
    [onRefresh, onContinue],
  );

  return (
    <SafeView>
      <View style={styles.page} testID="subscribe.screen">
        <SubscribeHeader title="Subscription" onLogOut={onLogOut} testID="subscribe.header" />
        <PlanCarousel
          plans={subscriptions}
          active={active}
          onChange={onChange}
          renderPlan={renderPlan}
          testID="subscribe"
        />
      </View>
    </SafeView>
  );
}
