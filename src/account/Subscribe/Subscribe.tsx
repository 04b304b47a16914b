import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { contentContainerStyle } from '../../kit/theme';
import type { Plan } from '../../services/records';
import { Dots } from '../components/Dots';
import type { FirstPlanScreenProps } from '../components/firstPlanRoutes';
import { PackageCard } from '../components/PackageCard';
import { SubscribeHeader } from '../components/SubscribeHeader';
import { SubscribeStyles as styles } from './SubscribeStyles';
import { useSubscribe } from './useSubscribe';

/** The first-plan carousel: one plan card per page, page dots under it, log-out in the title bar. */
export function Subscribe({ navigation }: FirstPlanScreenProps<'Subscribe'>) {
  const { active, subscriptions, onLogOut, onChange, onRefresh, onContinue } = useSubscribe({ navigation });

  const renderPlan: ListRenderItem<Plan> = useCallback(
    ({ item, index }) => (
      <PackageCard item={item} index={index} onRefresh={onRefresh} onContinue={onContinue} />
    ),
    [onRefresh, onContinue],
  );
  const renderDot: ListRenderItem<Plan> = useCallback(
    ({ index }) => <Dots index={index} active={active} />,
    [active],
  );

  return (
    <SafeView>
      <View style={styles.page} testID="subscribe.screen">
        <SubscribeHeader title="Subscription" onLogOut={onLogOut} testID="subscribe.header" />
        <FlatList
          style={styles.carousel}
          data={subscriptions}
          renderItem={renderPlan}
          keyExtractor={(plan, index) => String(plan.id ?? index)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
          onScroll={onChange}
          scrollEventThrottle={16}
          testID="subscribe.carousel"
        />
        <View style={styles.dots} pointerEvents="none">
          <FlatList
            style={styles.dotsRow}
            data={subscriptions}
            renderItem={renderDot}
            extraData={active}
            keyExtractor={(_plan, index) => String(index)}
            horizontal
            showsHorizontalScrollIndicator={false}
            testID="subscribe.dots"
          />
        </View>
      </View>
    </SafeView>
  );
}
