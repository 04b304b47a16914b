import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import { contentContainerStyle } from '../../kit/theme';
import type { Plan } from '../../services/records';
import { Dots } from '../components/Dots';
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
  const renderDot: ListRenderItem<Plan> = useCallback(
    ({ index }) => <Dots index={index} active={active} dark />,
    [active],
  );

  return (
    <SafeView>
      <View style={styles.page} testID="plans.screen">
        <UserHeader title="Select Package" goBack={goBack} testID="plans.header" />
        <FlatList
          style={styles.carousel}
          data={subscriptions}
          renderItem={renderPlan}
          extraData={subscription}
          keyExtractor={(plan, index) => String(plan.id ?? index)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
          onScroll={onChange}
          scrollEventThrottle={16}
          testID="plans.carousel"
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
            testID="plans.dots"
          />
        </View>
      </View>
    </SafeView>
  );
}
