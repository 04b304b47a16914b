import React, { memo } from 'react';
import { FlatList, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../kit/components/Icon';
import { capitalizeText } from '../../kit/helpers/formats';
import { Color, wp } from '../../kit/theme';
import type { Plan, PlanDetail } from '../../services/records';
import { PackageCardStyles as styles } from './PackageCardStyles';
import { RefreshControl } from '../../platform/refreshControl';

interface PackageCardProps {
  item: Plan;
  index: number;
  onRefresh: () => void;
  onContinue: (plan: Plan) => void;
  /** The customer already holds this plan: the footer says so in place of "Continue". */
  subscribed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the card's test ids. */
  testID?: string;
}

const DetailRow = ({ item }: { item: PlanDetail }) => (
  <View style={styles.detailRow}>
    <Icon type="Octicons" name="dot-fill" size={wp('4%')} color={Color.black} />
    <Text style={styles.point}>{capitalizeText(String(item.point ?? ''))}</Text>
  </View>
);

/** One page of a plan carousel: the plan's name and price, its details, and "Continue" unless it is held. */
export const PackageCard = memo(function PackageCard({
  item,
  index,
  onRefresh,
  onContinue,
  subscribed = false,
  style,
  testID = 'packageCard',
}: PackageCardProps) {
  const id = `${testID}.${index}`;
  const price = capitalizeText(`$${item.amount ?? ''} / ${item.interval ?? ''}`);
  return (
    <View style={[styles.card, style]} testID={id}>
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.type} numberOfLines={1}>
          {item.type}
        </Text>
      </View>
      <Text style={styles.price} numberOfLines={2} testID={`${id}.price`}>
        {price}
      </Text>
      <View style={styles.details}>
        <Text style={styles.heading}>Details:</Text>
        <FlatList
          data={item.plan_details ?? []}
          keyExtractor={(_detail, row) => String(row)}
          renderItem={DetailRow}
          showsVerticalScrollIndicator={false}
          // The app-wide overlay shows while the plans load; this list never holds its own spinner.
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          testID={`${id}.details`}
        />
      </View>
      {subscribed ? (
        <Text style={styles.subscribed} testID={`${id}.subscribed`}>
          Already subscribed
        </Text>
      ) : (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => onContinue(item)}
          style={styles.continue}
          accessibilityRole="button"
          accessibilityLabel={`Continue with ${item.name ?? 'this plan'}`}
          testID={`${id}.continue.button`}
        >
          <Text style={styles.continueText}>Continue</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});
