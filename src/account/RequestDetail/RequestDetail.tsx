import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { AmountText } from '../../kit/components/AmountText';
import { EmptyComponent } from '../../kit/components/EmptyComponent';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { PlanScreenProps } from '../components/planRoutes';
import { RequestDetailStyles as styles } from './RequestDetailStyles';
import { SubscriptionTopup } from './SubscriptionTopup';
import { useRequestDetail } from './useRequestDetail';
import { RefreshControl } from '../../platform/refreshControl';

/** What changing to the chosen plan costs, and "Confirm" to change. */
export function RequestDetail(props: PlanScreenProps<'RequestDetail'>) {
  const detail = useRequestDetail(props);
  const { summary } = detail;

  // While a request runs the overlay covers the screen and nothing but the title bar is drawn,
  // so "Confirm" cannot be pressed twice.
  let body: React.ReactNode = null;
  if (!detail.loading && summary) {
    body = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={detail.onRefresh} />}
        testID="requestDetail.scroll"
      >
        <View style={styles.card} testID="requestDetail.summary">
          <Text style={styles.heading} accessibilityRole="header">
            Summary
          </Text>
          <View style={styles.rule} />
          {detail.rows.map((row) => (
            <View key={row.key} style={styles.row} testID={`requestDetail.${row.key}`}>
              <AmountText
                title={row.title}
                amount={row.amount}
                color={row.color}
                bold={row.bold}
                font={row.font}
              />
            </View>
          ))}
        </View>
        <ActionButton title="Confirm" onPress={detail.onConfirm} testID="requestDetail.confirm" />
      </ScrollView>
    );
  } else if (!detail.loading) {
    body = (
      <View style={styles.empty}>
        <EmptyComponent filter />
      </View>
    );
  }

  return (
    <SafeView>
      <View style={styles.page} testID="requestDetail.screen">
        <UserHeader title="Plan Detail" goBack={detail.goBack} testID="requestDetail.header" />
        {body}
        {/* Drawn in the screen, not in a modal of its own, so that the app's popups show above it. */}
        {detail.sheetOpen ? (
          <View style={styles.sheetFrame} testID="requestDetail.sheet">
            <Pressable
              style={styles.backdrop}
              onPress={detail.closeSheet}
              accessibilityRole="button"
              accessibilityLabel="Close payment"
              testID="requestDetail.sheet.backdrop"
            />
            <View style={styles.sheet} accessibilityViewIsModal>
              <SubscriptionTopup
                amount={detail.sheetAmount}
                setCard={detail.setCard}
                onTransfer={detail.onTransfer}
              />
            </View>
          </View>
        ) : null}
      </View>
    </SafeView>
  );
}
