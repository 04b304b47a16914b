import React, { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { Plan } from '../../services/records';
import { PlanCarousel } from '../components/PlanCarousel';
import type { PlanScreenProps } from '../components/planRoutes';
import { PlanCard } from './PlanCard';
import { PlansStyles as styles } from './PlansStyles';
import { usePlans } from './usePlans';

/** Choosing another plan: one card per page, page dots near the bottom. */
export function Plans({ navigation }: PlanScreenProps<'Plans'>) {
  const { active, subscription, subscriptions, goBack, onChange, onRefresh, onContinue } = usePlans({
    navigation,
  });

  const renderPlan: ListRenderItem<Plan> = useCallback(
    ({ item, index }) => (
      <PlanCard
        item={item}
        index={index}
        onRefresh={onRefresh}
        onContinue={onContinue}
        subscription={subscription}
      />
    ),
    [onRefresh, onContinue, subscription],
  );

  return (
    <SafeView>
      <View style={styles.page} testID="plans.screen">
        <UserHeader title="Select Package" goBack={goBack} testID="plans.header" />
        <PlanCarousel
          plans={subscriptions}
          active={active}
          onChange={onChange}
          renderPlan={renderPlan}
          extraData={subscription}
          dark
          testID="plans"
        />
      </View>
    </SafeView>
  );
}
