/*
 * Lays out the analysis tab: two totals on top, then a list whose header carries the range buttons
 * and the chart. The data and actions come from useAnalysis. ChartBar hands a chosen range back
 * through setFilter, and the history that results feeds both the chart and the rows. The totals
 * stand outside the list and stay in place, while the chart scrolls away with the rows.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { ViewAllText } from '../../kit/components/ViewAllText';
import { Images } from '../../kit/Images';
import { Color } from '../../kit/theme';
import type { Transaction } from '../../services/records';
import { RecordTransfer } from '../../kit/components/RecordTransfer/RecordTransfer';
import type { HistoryScreenProps } from '../historyRoutes';
import { totalText } from './analysisModel';
import { AnalysisStyles as styles } from './AnalysisStyles';
import { ChartBar } from './ChartBar';
import { HeaderDownload } from './HeaderDownload';
import { useAnalysis } from './useAnalysis';
import { RefreshControl } from '../../platform/refreshControl';

/**
 * Rows are keyed by position, not by transaction id. After a reload the row at index 0 is
 * therefore the same component with a new item, so a row should not keep state that belongs to one
 * transaction.
 */
const keyOfRow = (_item: Transaction, index: number) => String(index);

/** Income and outcome of a range of days, its chart and its transactions. */
export function Analysis({ navigation }: HistoryScreenProps<'Analysis'>) {
  const analysis = useAnalysis({ navigation });
  // Taken out by name so that renderRow can depend on these two values and not on the whole
  // analysis object.
  const { user, onDetail } = analysis;

  // A stable function spares the list needless row redraws when something else changes, such as
  // the loading flag. Any further value used inside must join the dependencies, or rows would go
  // on using an old one.
  const renderRow: ListRenderItem<Transaction> = useCallback(
    ({ item, index }) => (
      <RecordTransfer item={item} index={index} user={user} onDetail={onDetail} testID="analysis.row" />
    ),
    [user, onDetail],
  );

  return (
    <SafeView>
      <View style={styles.screen} testID="analysis.screen">
        <HeaderDownload title="Analysis" goBack={analysis.goBack} />
        <View style={styles.totals}>
          <Total
            picture={Images.income}
            title="Income"
            value={totalText(analysis.credit)}
            color={Color.green}
            testID="analysis.income"
          />
          <Total
            picture={Images.outcome}
            title="Outcome"
            value={totalText(analysis.debit)}
            color={Color.red}
            testID="analysis.outcome"
          />
        </View>
        <FlatList
          style={styles.list}
          data={analysis.analysisHistory}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={analysis.onRefresh} />}
          ListHeaderComponent={
            <View style={styles.listHead}>
              <ChartBar
                user={user}
                loading={analysis.loading}
                filter={analysis.filter}
                setFilter={analysis.setFilter}
                analysisHistory={analysis.analysisHistory}
              />
              <View style={styles.line} />
              <ViewAllText
                title="Transaction History"
                onPress={analysis.onTransferHistory}
                padding
                testID="analysis.transactions"
              />
            </View>
          }
          testID="analysis.list"
        />
      </View>
    </SafeView>
  );
}

/**
 * The value arrives already formatted by totalText and is used twice, as the visible text and in
 * the spoken label, for example "Income $ 0.00". The testID is a prefix: "analysis.income" yields
 * "analysis.income.button" and "analysis.income.value".
 */
interface TotalProps {
  picture: (typeof Images)[keyof typeof Images];
  title: string;
  value: string;
  color: string;
  testID: string;
}

/** An income or outcome box: it looks pressable and does nothing. */
function Total({ picture, title, value, color, testID }: TotalProps) {
  return (
    <TouchableOpacity
      style={styles.total}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
      testID={`${testID}.button`}
    >
      <Image source={picture} style={styles.totalIcon} resizeMode="contain" />
      <View>
        <Text style={styles.totalTitle}>{title}</Text>
        <Text style={[styles.totalValue, { color }]} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
