import React, { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { contentContainerStyle, hp } from '../../kit/theme';
import type { Plan } from '../../services/records';
import { Dots } from './Dots';

interface PlanCarouselProps {
  plans: Plan[];
  /** The page whose dot is lit. */
  active: number;
  onChange(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  renderPlan: ListRenderItem<Plan>;
  /** Anything besides the plans that the cards draw from, so they redraw when it changes. */
  extraData?: unknown;
  /** Unlit dots for a light page. */
  dark?: boolean;
  /** Prefix of the carousel's and the dots' test ids. */
  testID: string;
}

/** A paged, horizontal carousel of plan cards with its row of page dots near the bottom. */
export function PlanCarousel({
  plans,
  active,
  onChange,
  renderPlan,
  extraData,
  dark,
  testID,
}: PlanCarouselProps) {
  const renderDot: ListRenderItem<Plan> = useCallback(
    ({ index }) => <Dots index={index} active={active} dark={dark} />,
    [active, dark],
  );
  return (
    <>
      <FlatList
        style={styles.carousel}
        data={plans}
        renderItem={renderPlan}
        extraData={extraData}
        keyExtractor={(plan, index) => String(plan.id ?? index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        onScroll={onChange}
        scrollEventThrottle={16}
        testID={`${testID}.carousel`}
      />
      <View style={styles.dots} pointerEvents="none">
        <FlatList
          style={styles.dotsRow}
          data={plans}
          renderItem={renderDot}
          extraData={active}
          keyExtractor={(_plan, index) => String(index)}
          horizontal
          showsHorizontalScrollIndicator={false}
          testID={`${testID}.dots`}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  dots: { position: 'absolute', bottom: hp('2%'), left: 0, right: 0, alignItems: 'center' },
  dotsRow: { flexGrow: 0 },
});
