/*
 * Draws one plan as a name and type on the left and a price on the right, and restyles all three
 * when the plan is the customer's own. The memo wrapper skips a redraw while item, index and
 * subscription keep their identity.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { capitalizeText } from '../../kit/helpers/formats';
import type { Plan, UserSubscription } from '../../services/records';
import { isOwnPlan } from '../components/ownPlan';
import { SubscriptionStyles as styles } from './SubscriptionStyles';

interface SubscriptionCardProps {
  item: Plan;
  /**
   * Used for testIDs only; nothing shown depends on it.
   */
  index: number;
  subscription: UserSubscription | null | undefined;
}

/**
 * One plan of the list, read out as one item; the customer's own plan stands out in the primary
 * colour and is named so. Tapping does nothing.
 */
export const SubscriptionCard = memo(function SubscriptionCard({
  item,
  index,
  subscription,
}: SubscriptionCardProps) {
  // Decides the colours, the spoken ", your plan" and the ".own" ending of the testID together.
  const own = isOwnPlan(item, subscription);
  const name = capitalizeText(String(item.name ?? ''));
  const type = capitalizeText(String(item.type ?? ''));
  // An amount of 9.99 and an interval of "month" give "$9.99 / Month". A missing part becomes
  // empty text, so "undefined" is never shown.
  const price = capitalizeText(`$${item.amount ?? ''} / ${item.interval ?? ''}`);
  return (
    <View
      style={[styles.card, own && styles.ownCard]}
      accessible
      role="group"
      accessibilityLabel={`${name}, ${type}, ${price}${own ? ', your plan' : ''}`}
      testID={`subscriptionCard.${index}${own ? '.own' : ''}`}
    >
      <View style={styles.names}>
        <Text style={[styles.name, own && styles.ownText]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={[styles.type, own && styles.ownType]} numberOfLines={1}>
          {type}
        </Text>
      </View>
      <Text
        style={[styles.price, own && styles.ownText]}
        numberOfLines={2}
        testID={`subscriptionCard.${index}.price`}
      >
        {price}
      </Text>
    </View>
  );
});
