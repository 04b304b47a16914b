import React, { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import type { PickedPhoto } from '../../platform/photoLibrary';
import { documentCardStyles as styles } from './documentCardStyles';
import { DocumentPicture } from './DocumentPicture';
import { pickDocument } from './pickDocument';

interface RegistrationAddImageProps {
  title: string;
  label?: string;
  /** The address of the picture to show, or empty. */
  photo?: string | null;
  onSelectImage: (photo: PickedPhoto) => void;
  isError?: boolean;
  conatinerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The identity-document card with its "Add Photo" button; the picture itself does not react. */
export function RegistrationAddImage({
  title,
  label,
  photo,
  onSelectImage,
  isError = false,
  conatinerStyle,
  testID = 'document',
}: RegistrationAddImageProps) {
  const [error, setError] = useState(isError);
  const onAddPhoto = () =>
    pickDocument((picked) => {
      setError(false);
      onSelectImage(picked);
    });
  return (
    <View style={[styles.card, conatinerStyle]} testID={`${testID}.card`}>
      <Text style={styles.title}>{title}</Text>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.area}>
        <DocumentPicture photo={photo} error={error} />
      </View>
      <View style={styles.button}>
        <ActionButton
          title="Add Photo"
          shrink
          onPress={() => void onAddPhoto()}
          testID={`${testID}.addPhoto`}
        />
      </View>
    </View>
  );
}
