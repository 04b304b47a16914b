/*
 * Lays out the identity-document screen as a fixed header over one of two bodies: the picture
 * form, or the confirmation once the application is sent. The hook owns all state; a picked photo
 * goes up through `setDocument` and returns to the card as its address. Continue hands over to the
 * hook, whose `verify` then swaps the bodies.
 */
import React from 'react';
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { WalletScreenProps } from '../components/walletRoutes';
import { AccountDocumentStyles as styles } from './AccountDocumentStyles';
import { RegistrationAddImage } from './RegistrationAddImage';
import { APPLICATION_SENT_DESCRIPTION, APPLICATION_SENT_TITLE } from './statusTexts';
import { useAccountDocument } from './useAccountDocument';
import { VerificationStatusCard } from './VerificationStatusCard';

/** A new picture of the identity document, for an application the provider still reviews. */
export function AccountDocument({ navigation, route }: WalletScreenProps<'AccountDocument'>) {
  // Continue needs no guard here, since `onSubmit` itself refuses a missing picture.
  const { verify, document, goBack, onSubmit, setDocument } = useAccountDocument({ navigation, route });
  // The header arrow and the OK button share one `goBack`, so both leave the same way. Before a
  // pick `document?.uri` is undefined, which makes the card draw its placeholder. Child test ids
  // grow from the ones given here: `accountDocument.document` becomes
  // `accountDocument.document.addPhoto.button` on the pick button.
  return (
    <SafeView>
      <View style={styles.screen} testID="accountDocument.screen">
        <UserHeader title="Verify Document" goBack={goBack} testID="accountDocument.header" />
        <KeyBoardWrapper>
          {verify ? (
            <View style={styles.body}>
              <VerificationStatusCard
                title={APPLICATION_SENT_TITLE}
                description={APPLICATION_SENT_DESCRIPTION}
              />
              <View style={styles.button}>
                <ActionButton title="OK" onPress={goBack} testID="accountDocument.ok" />
              </View>
            </View>
          ) : (
            <View style={styles.body}>
              <RegistrationAddImage
                title="Upload an image for verification of your mentioned SSN"
                photo={document?.uri}
                onSelectImage={setDocument}
                testID="accountDocument.document"
              />
              <View style={styles.button}>
                <ActionButton title="Continue" onPress={onSubmit} testID="accountDocument.continue" />
              </View>
            </View>
          )}
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}
