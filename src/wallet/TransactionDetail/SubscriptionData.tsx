import React from 'react';
import { View } from 'react-native';
import { cardStyles } from '../../kit/components/PayeeData';
import { TextComponent } from '../../kit/components/TextComponent';
import type { Plan } from '../../services/records';

interface SubscriptionDataProps {
  /** The compact form, with less room around it. */
  hide?: boolean;
  plans?: Partial<Plan> | null;
}

/** The plan a plan purchase, upgrade or downgrade was about. */
export function SubscriptionData({ hide, plans }: SubscriptionDataProps) {
  return (
    <View style={[cardStyles.card, !hide && cardStyles.roomy]} testID="plan.card">
      <TextComponent title="Plan Name" value={plans?.name ?? ''} />
      <TextComponent title="Plan Type" value={plans?.type ?? ''} />
      <TextComponent title="Plan Duration" value={plans?.interval ?? ''} line />
    </View>
  );
}
