/*
 * Draws one transaction in two modes that share the same body. The hook loads the record and
 * supplies the state and handlers, and the components here hold no state of their own. In detail
 * mode the body shows the receipt, the party card and the details; raising `pay` swaps the receipt
 * and details for the balance and the amount field, while the party card stays so the customer
 * sees where the repeat goes. The model picks the button, and its action name selects the handler
 * to run.
 */
import React from 'react';
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { BankData } from '../../kit/components/BankData';
import { CancelButton } from '../../kit/components/CancelButton';
import { EmptyComponent } from '../../kit/components/EmptyComponent';
import { EnterPrice } from '../../kit/components/EnterPrice';
import { ImageFast } from '../../kit/components/ImageFast';
import { InputAmount } from '../../kit/components/InputAmount/InputAmount';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { PayeeData } from '../../kit/components/PayeeData';
import { SafeView } from '../../kit/components/SafeView';
import { ShareButton } from '../../kit/components/ShareButton';
import { TextComponent } from '../../kit/components/TextComponent';
import { UserHeader } from '../../kit/components/UserHeader';
import type { Transaction } from '../../services/records';
import type { HistoryScreenProps } from '../historyRoutes';
import { AmountComponent } from './AmountComponent';
import { SubscriptionData } from './SubscriptionData';
import { surplus } from '../../money/transfer';
import { counterpart, repeatButton, typeLabel } from './transactionDetailModel';
import { TransactionDetailStyles as styles } from './TransactionDetailStyles';
import { useTransactionDetail, type TransactionDetailController } from './useTransactionDetail';

/** One transaction: its receipt, the other party, its details, and a way to repeat it. */
export function TransactionDetail({ navigation, route }: HistoryScreenProps<'TransactionDetail'>) {
  // Called once here and handed down whole: a second call would load the transaction again and
  // keep a separate amount and mode.
  const detail = useTransactionDetail({ navigation, route });
  // Null both while loading and after a failed load, so `loading` is checked first; otherwise the
  // empty note would show before the reply.
  const record = detail.transactionDetail;
  return (
    <SafeView>
      <View style={styles.screen} testID="detail.screen">
        <UserHeader title="Transaction Detail" goBack={detail.goBack} testID="detail.header" />
        <KeyBoardWrapper>
          {detail.loading ? null : record ? (
            <DetailBody detail={detail} record={record} />
          ) : (
            <EmptyComponent filter />
          )}
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}

function DetailBody({ detail, record }: { detail: TransactionDetailController; record: Transaction }) {
  // The result names an action instead of holding a function, and that name is looked up in
  // `detail` below. A withdrawal, for example, gets `onPay` at first and `onWithdraw` once `pay`
  // is true. Null, for a plan transaction, leaves out the whole button row, Cancel included.
  const button = repeatButton(detail, detail.pay);
  return (
    <View>
      {detail.pay ? null : (
        <View style={styles.receiptCard}>
          <ImageFast uri={record.rec_image} styles={styles.receipt} resizeMode testID="detail.receipt" />
          <View style={styles.actions}>
            <ShareButton
              onSave={() => void detail.checkPermission(record.rec_image)}
              onShare={() => void detail.shareImage(record)}
              testID="detail.receipt"
            />
          </View>
        </View>
      )}
      <View style={styles.section}>
        <PartyCard detail={detail} record={record} />
      </View>
      {detail.pay ? (
        <View style={styles.entry}>
          <EnterPrice
            heading="Cash "
            subHeading="Surplus: "
            balance={surplus(detail.balance, detail.amount)}
          />
          <InputAmount
            title="Enter Amount"
            placeholder="Amount"
            value={detail.amount}
            onChangeText={detail.handleAmount}
            testID="detail.amount"
          />
        </View>
      ) : (
        <View style={styles.rows}>
          <TextComponent title="Transaction ID" value={record.transaction_id ?? ''} upper />
          <TextComponent title="Transaction Type" value={typeLabel(record.type)} capitalize={false} />
          <AmountComponent
            title="Transaction Amount"
            value={`$ ${record.amount ?? ''}`}
            line
            check={detail.check}
            checkType={detail.checkType}
            testID="detail.amount.text"
          />
        </View>
      )}
      {button ? (
        <View style={styles.buttons}>
          <ActionButton
            title={button.title}
            onPress={detail[button.action]}
            testID={`detail.${button.action}`}
          />
          {detail.pay ? <CancelButton goBack={detail.onCancel} testID="detail.cancel" /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Plan and bank cards are picked by kind, and the rest falls back to a customer card, which
 * therefore also serves top-ups and unknown types.
 */
function PartyCard({ detail, record }: { detail: TransactionDetailController; record: Transaction }) {
  if (detail.checkSubscription) return <SubscriptionData hide plans={record.sender?.subscription?.plans} />;
  if (detail.checkWithdraw) return <BankData hide bank={record.bank} />;
  // When customer 7 is signed in and sent to customer 8, this shows 8; for a top-up it shows the
  // sender.
  return <PayeeData hide user={detail.user} userData={counterpart(record, detail)} />;
}
