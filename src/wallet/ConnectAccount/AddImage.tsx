import React, { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PickedPhoto } from '../../platform/photoLibrary';
import { documentCardStyles as styles } from '../AccountDocument/documentCardStyles';
import { DocumentPicture } from '../AccountDocument/DocumentPicture';
import { pickDocument } from '../AccountDocument/pickDocument';

interface AddImageProps {
  title: string;
  label?: string;
  /** The address of the picture to show, or empty. */
  photo?: string | null;
  onSelectImage: (photo: PickedPhoto) => void;
  isError?: boolean;
  conatinerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The identity-document card of the form: a tap on the picture area picks a photo. */
export function AddImage({
  title,
  label,
  photo,
  onSelectImage,
  isError = false,
  conatinerStyle,
  testID = 'document',
}: AddImageProps) {
  const [error, setError] = useState(isError);
  const onPick = () =>
    pickDocument((picked) => {
      setError(false);
      onSelectImage(picked);
    });
  return (
    <View style={[styles.card, conatinerStyle]} testID={`${testID}.card`}>
      <Text style={styles.title}>{title}</Text>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => void onPick()}
        style={styles.area}
        accessibilityRole="button"
        accessibilityLabel={photo ? 'Change the document photo' : 'Pick a document photo'}
        testID={`${testID}.pick.button`}
      >
        <DocumentPicture photo={photo} error={error} />
      </TouchableOpacity>
    </View>
  );
}
