/*
 * Draws the photo from the route params with a round back button over it. The button comes after
 * the photo among the children and so lies on top, where it stays visible and can be pressed.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Images } from '../../kit/Images';
import type { HomeScreenProps } from '../components/homeRoutes';
import { MyBankNoteScreenStyles as styles } from './MyBankNoteScreenStyles';
import { useMyBankNoteScreen } from './useMyBankNoteScreen';

/** A slot's photo over the whole window. Opened without a photo, it shows the way back alone. */
export function MyBankNoteScreen(props: HomeScreenProps<'MyBankNoteScreen'>) {
  const { picture, goBack } = useMyBankNoteScreen(props);
  // Undefined without an image; that and an empty uri both skip the photo, leaving the black
  // screen and the button.
  const uri = picture.image?.uri;
  return (
    <View style={styles.screen} testID="myBankNote.screen">
      {uri ? (
        <Image source={{ uri }} style={styles.photo} resizeMode="stretch" testID="myBankNote.photo" />
      ) : null}
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={goBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="myBankNote.back.button"
      >
        <Image source={Images.back} style={styles.backPicture} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
