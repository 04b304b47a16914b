/*
 * Shows one note's picture on its side, with buttons to save and share it and a modal for the full
 * view. The hook picks the note and its picture address and supplies the actions; this component
 * only wires them to the controls. The picture and the modal share one toggle, so a tap opens the
 * full view and the modal's close calls the same function.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { ShareButton } from '../../kit/components/ShareButton';
import { UserHeader } from '../../kit/components/UserHeader';
import { Images } from '../../kit/Images';
import type { HomeScreenProps } from '../components/homeRoutes';
import { GeneratedBankNoteStyles as styles } from './GeneratedBankNoteStyles';
import { NoteModal } from './NoteModal';
import { useGeneratedBankNote } from './useGeneratedBankNote';

/** One digital bank note, turned on its side; a tap shows it whole, and it can be saved or shared. */
export function GeneratedBankNote(props: HomeScreenProps<'GeneratedBankNote'>) {
  // An empty image means the note has no usable picture: the bundled placeholder is drawn instead,
  // under its own testID. Saving takes the address and sharing takes the whole record, from which
  // shareImage reads the address again.
  const { image, noteDetail, showModal, toggleModal, checkPermission, shareImage, goBack } =
    useGeneratedBankNote(props);
  return (
    <SafeView>
      <View style={styles.screen} testID="generatedNote.screen">
        <UserHeader title="Bank Note" goBack={goBack} testID="generatedNote.header" />
        <View style={styles.area}>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={toggleModal}
            style={styles.pictureArea}
            accessibilityRole="button"
            accessibilityLabel="Show the note whole"
            testID="generatedNote.picture.button"
          >
            <Image
              source={image ? { uri: image } : Images.bankNote}
              style={styles.note}
              resizeMode="contain"
              testID={image ? 'generatedNote.picture' : 'generatedNote.placeholder'}
            />
          </TouchableOpacity>
          <ShareButton
            onSave={() => void checkPermission(image)}
            onShare={() => void shareImage(noteDetail)}
            testID="generatedNote"
          />
        </View>
        <NoteModal image={image} modalVisible={showModal} onClose={toggleModal} />
      </View>
    </SafeView>
  );
}
