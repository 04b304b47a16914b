/*
 * Lays out the screen on which an amount is typed and a swipe turns it into a note. State and
 * actions live in useGenerateNote: typed text goes through handlePrice, which filters it, and
 * comes back as the field's value. A completed swipe calls onPay, and once the store reports the
 * note as generated the hook replaces this screen, so nothing here waits for the answer.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { EnterPrice } from '../../kit/components/EnterPrice';
import { InputAmount } from '../../kit/components/InputAmount/InputAmount';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeView } from '../../kit/components/SafeView';
import { SilderButton } from '../../kit/components/SilderButton';
import { UserHeader } from '../../kit/components/UserHeader';
import type { HomeScreenProps } from '../components/homeRoutes';
import { GenerateNoteStyles as styles } from './GenerateNoteStyles';
import { useGenerateNote } from './useGenerateNote';

/** Turning part of the balance into a digital bank note of the chosen design. */
export function GenerateNote(props: HomeScreenProps<'GenerateNote'>) {
  const { price, balance, param, handlePrice, onPay, goBack } = useGenerateNote(props);
  // Without a usable image the card stays empty at its minimum height. The swipe still works,
  // since onPay needs only the price and the design's id.
  const design = typeof param.image === 'string' && param.image ? param.image : undefined;
  return (
    <SafeView>
      <View style={styles.screen} testID="generateNote.screen">
        <UserHeader title="Generate Note" goBack={goBack} testID="generateNote.header" />
        <View style={styles.card}>
          {design ? (
            <Image
              source={{ uri: design }}
              style={styles.design}
              resizeMode="contain"
              testID="generateNote.design"
            />
          ) : null}
        </View>
        <KeyBoardWrapper>
          <View style={styles.balance}>
            <EnterPrice heading="Current Balance: " balance={balance.toFixed(2)} />
          </View>
          <InputAmount
            title="Enter Amount"
            placeholder="Amount"
            value={price}
            onChangeText={handlePrice}
            testID="generateNote.amount"
          />
        </KeyBoardWrapper>
        <View style={styles.swipe}>
          <SilderButton title="SWIPE TO GENERATE" onSuccess={onPay} testID="generateNote.swipe" />
        </View>
      </View>
    </SafeView>
  );
}
