/*
 * Shows the wallet transfer screen with fixed sample content. The only live parts are the header's
 * way back and the content field, whose text is held by useWalletTransfer. WalletName and Greeting
 * are local pieces without props or state, so typing in the field changes nothing they display.
 */
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { EnterPrice } from '../../kit/components/EnterPrice';
import { InputValueComponent } from '../../kit/components/InputValueComponent';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import { Images } from '../../kit/Images';
import type { HistoryScreenProps } from '../historyRoutes';
import { useWalletTransfer } from './useWalletTransfer';
import { WalletTransferStyles as styles } from './WalletTransferStyles';

/** Holds the place of the wallet-to-wallet transfer: fixed sample content, no behaviour yet. */
export function WalletTransfer({ navigation }: HistoryScreenProps<'WalletTransfer'>) {
  // The text lives in the hook's useState, so it starts empty and is lost when the screen
  // unmounts.
  const { content, setContent, goBack } = useWalletTransfer({ navigation });
  // The input is controlled: setContent must feed back into inputValue, or typed text would not
  // stay. The header sits outside the keyboard wrapper, apart from the fields it wraps.
  return (
    <SafeView>
      <View style={styles.screen} testID="walletTransfer.screen">
        <UserHeader title="Transfer by Wallet" goBack={goBack} testID="walletTransfer.header" />
        <KeyBoardWrapper>
          <WalletName />
          <View style={styles.balance}>
            <EnterPrice heading="Cash " subHeading="Balance: " />
          </View>
          <InputValueComponent
            title="Transfer Content"
            placeholder="Enter Category"
            inputValue={content}
            onChangeText={setContent}
            testID="walletTransfer.content"
          />
          <Greeting />
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}

/**
 * The name and number are literals, not read from the store or the route. The middle column takes
 * the free width, which pushes the arrow to the right edge.
 */
function WalletName() {
  return (
    <View style={styles.walletName}>
      <Image source={Images.user} style={styles.picture} resizeMode="contain" />
      <View style={styles.who}>
        <Text style={styles.name}>Sample Wallet</Text>
        <Text style={styles.phone}>(201) 555-0100</Text>
      </View>
      <TouchableOpacity
        style={styles.down}
        accessibilityRole="button"
        accessibilityLabel="Choose wallet"
        testID="walletTransfer.choose.button"
      >
        <Image source={Images.down} style={styles.downIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Empty by type as well as by value: never[] admits no element, so noCard is not called for an
 * item. Both constants sit outside the component so that each render passes the list the same
 * references.
 */
const noCards: never[] = [];
const noCard = () => null;

/**
 * The one picture is drawn as the list's header, which a FlatList renders even when its data is
 * empty; that is why it appears although noCards has no entries.
 */
function Greeting() {
  return (
    <View style={styles.greeting}>
      <Text style={styles.greetingTitle}>Greeting Cards</Text>
      <FlatList
        horizontal
        data={noCards}
        renderItem={noCard}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Greeting card"
            testID="walletTransfer.greeting.button"
          >
            <Image source={Images.greeting1} style={styles.card} resizeMode="cover" />
          </TouchableOpacity>
        }
      />
    </View>
  );
}
