/*
 * Shows the picture handed over in the route's parameters, with a back button above it.
 * `useBankNote` reads the parameters, and the address is checked here before an image is built.
 * The button is drawn after the picture, so it lies on top and can still be pressed.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Images } from '../../kit/Images';
import type { HomeScreenProps } from '../components/homeRoutes';
import { BankNoteStyles as styles } from './BankNoteStyles';
import { useBankNote } from './useBankNote';

/** A picture over the whole window with a way back; reached through a notification that names it. */
export function BankNote(props: HomeScreenProps<'BankNote'>) {
  const { BgImg, goBack } = useBankNote(props);
  // A missing, empty or non-text address becomes undefined, which leaves the picture out and keeps
  // the way back.
  const uri = typeof BgImg?.uri === 'string' && BgImg.uri ? BgImg.uri : undefined;
  return (
    <View style={styles.screen} testID="bankNote.screen">
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID="bankNote.picture" />
      ) : null}
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={goBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="bankNote.back.button"
      >
        <Image source={Images.back} style={styles.backPicture} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
