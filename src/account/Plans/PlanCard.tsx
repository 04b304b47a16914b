import React, { memo } from 'react';
import type { Plan, UserSubscription } from '../../services/records';
import { isOwnPlan } from '../components/ownPlan';
import { PackageCard } from '../components/PackageCard';
import { PlansStyles as styles } from './PlansStyles';

interface PlanCardProps {
  item: Plan;
  index: number;
  onRefresh: () => void;
  onContinue: (plan: Plan) => void;
  subscription: UserSubscription | null | undefined;
}

/** One page of the plan selection: the first-plan card, saying "Already subscribed" on the plan held. */
export const PlanCard = memo(function PlanCard({
  item,
  index,
  onRefresh,
  onContinue,
  subscription,
}: PlanCardProps) {
  return (
    <PackageCard
      item={item}
      index={index}
      onRefresh={onRefresh}
      onContinue={onContinue}
      subscribed={isOwnPlan(item, subscription)}
      style={styles.card}
      testID="planCard"
    />
  );
});
