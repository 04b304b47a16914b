/*
 * Lays out the wallet screen and connects it to useWallet, which supplies the balance, the cards
 * and every handler. The cards go through a swipe list that draws CardData in front and HiddenCard
 * behind it, both given the same item and index. A tap on the uncovered picture first closes the
 * row through the list's row map and then passes the card on for removal. The two render callbacks
 * are memoised, so the list gets the same functions as long as the removal handler is unchanged.
 */
import { useCallback } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { SwipeListView, type SwipeRow } from 'react-native-swipe-list-view';
import { Header } from '../../kit/components/Header';
import { SafeView } from '../../kit/components/SafeView';
import { Toolbar } from '../../kit/components/Toolbar';
import { Images } from '../../kit/Images';
import { contentContainerStyle } from '../../kit/theme';
import type { PaymentCard } from '../../services/records';
import { ActionCard } from '../components/ActionCard';
import type { WalletScreenProps } from '../components/walletRoutes';
import { CardData } from './CardData';
import { HiddenCard } from './HiddenCard';
import { SWIPE_OPEN_DISTANCE, WalletStyles as styles } from './WalletStyles';
import { useWallet } from './useWallet';
import { RefreshControl } from '../../platform/refreshControl';

/**
 * The list and the closing of a row must use this same function, as rowMap is looked up by these
 * keys. With two cards the keys are "0" and "1"; once the first is removed, the second takes over
 * key "0".
 */
const rowKey = (_item: PaymentCard, index: number) => String(index);

/** The wallet: the balance, the four money movements and the saved cards, each removable by a left swipe. */
export function Wallet({ navigation }: WalletScreenProps<'Wallet'>) {
  const wallet = useWallet({ navigation });
  // Taken out on its own because useWallet returns a new object on each render; depending on the
  // whole object would rebuild renderHiddenItem every time.
  const { onCardSelect } = wallet;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PaymentCard>) => <CardData item={item} index={index} />,
    [],
  );
  const renderHiddenItem = useCallback(
    (
      { item, index }: ListRenderItemInfo<PaymentCard>,
      rowMap: Record<string, SwipeRow<PaymentCard> | undefined>,
    ) => (
      <HiddenCard
        item={item}
        index={index}
        onCardSelect={(card) => {
          // Rows are keyed by position: left open, the row would show the next card slid aside.
          rowMap[rowKey(item, index)]?.closeRow();
          // Comes after closeRow, while rowMap still refers to the row of the card being removed.
          onCardSelect(card);
        }}
      />
    ),
    [onCardSelect],
  );

  // The open value is negative because the face moves left: it rests at -70, the width of the
  // delete button, and stopRightSwipe keeps a drag from going further. The add button is the
  // list's header, so it scrolls with the cards and stays when there are none. The refresh control
  // is constantly given false, so pulling starts a fetch but its indicator does not follow the
  // fetch's progress.
  return (
    <SafeView>
      <View style={styles.screen} testID="wallet.screen">
        <Header
          wallet
          top="TALVIK WALLET"
          balance={wallet.balance}
          onPress1={wallet.goBack}
          testID="wallet.header"
        />
        <Toolbar
          fimage1={Images.topup}
          ftext1="Top up"
          onPress1={wallet.onTopup}
          fimage2={Images.transfer}
          ftext2="Transfer"
          onPress2={wallet.onTransfer}
          fimage3={Images.withdraw}
          ftext3="Withdraw"
          onPress3={wallet.onWithdraw}
          fimage4={Images.history}
          ftext4="History"
          onPress4={wallet.onTransferHistory}
          testID="wallet.toolbar"
        />
        <SwipeListView<PaymentCard>
          data={wallet.card}
          keyExtractor={rowKey}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          rightOpenValue={-SWIPE_OPEN_DISTANCE}
          stopRightSwipe={-SWIPE_OPEN_DISTANCE}
          disableRightSwipe
          closeOnRowPress={false}
          ListHeaderComponent={
            <ActionCard buttonTitle="Add New Bank" onPress={wallet.onAddCard} testID="wallet.addCard" />
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={wallet.onRefresh} />}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={contentContainerStyle}
          testID="wallet.list"
        />
      </View>
    </SafeView>
  );
}
