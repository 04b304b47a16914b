/*
 * Draws the screen for entering a new card and holds no state of its own: useAddCard keeps the
 * name and the latest card report. Typing flows through setName and setCard into that hook, and
 * the new values come back here to redraw the name input and the CardView picture. The button
 * hands over to onSubmit, which either shows an error or dispatches the save. Going back after a
 * save is the hook's work, triggered by the store's cardAdded flag.
 */
import { Text, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { InputValueComponent } from '../../kit/components/InputValueComponent';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import { publishableKey } from '../../kit/appData';
import { CardField, PaymentsProvider } from '../../platform/payments';
import type { WalletScreenProps } from '../components/walletRoutes';
import { AddCardStyles as styles, cardFieldLook } from './AddCardStyles';
import { CardView } from './CardView';
import { useAddCard } from './useAddCard';

/** Saving a new card: the holder's name, the provider's card field and a live picture of the card. */
export function AddCard({ navigation }: WalletScreenProps<'AddCard'>) {
  // The card is null until the field first reports. The fallbacks below turn that, and a report
  // without a number or expiry, into {} and '', which CardView draws as nothing typed: stars for
  // the number, "MM / YY" for the expiry and no logo.
  const { name, setName, card, setCard, onSubmit, goBack } = useAddCard({ navigation });
  return (
    <SafeView>
      <View style={styles.screen} testID="addCard.screen">
        <UserHeader title="Add New Bank" goBack={goBack} testID="addCard.header" />
        <KeyBoardWrapper>
          <View style={styles.page}>
            <InputValueComponent
              title="Bank Account Holder"
              placeholder="Name"
              inputValue={name}
              onChangeText={setName}
              testID="addCard.name"
            />
            <View style={styles.box}>
              <PaymentsProvider publishableKey={publishableKey}>
                <Text style={styles.boxLabel}>Bank Account Details</Text>
                <CardField
                  onCardChange={setCard}
                  placeholders={{ number: '4242 4242 4242 4242' }}
                  cardStyle={cardFieldLook}
                  style={styles.cardField}
                  reportsCardDetails
                  testID="addCard.card"
                />
              </PaymentsProvider>
            </View>
            <CardView
              holderName={name}
              card={card ?? {}}
              number={card?.number ?? ''}
              expiryYear={card?.expiryYear ?? ''}
              expiryMonth={card?.expiryMonth ?? ''}
            />
            <ActionButton title="Add New Bank" onPress={onSubmit} testID="addCard.submit" />
          </View>
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}
