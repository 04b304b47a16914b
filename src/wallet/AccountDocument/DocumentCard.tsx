import React, { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import type { PickedPhoto } from '../../platform/photoLibrary';
import { documentCardStyles as styles } from './documentCardStyles';
import { DocumentPicture } from './DocumentPicture';
import { pickDocument } from './pickDocument';

export interface DocumentCardProps {
  title: string;
  label?: string;
  /** The address of the picture to show, or empty. */
  photo?: string | null;
  onSelectImage: (photo: PickedPhoto) => void;
  isError?: boolean;
  conatinerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Props extends DocumentCardProps {
  /** What the customer taps to pick a photo: an "Add Photo" button under the picture, or the picture itself. */
  pickWith: 'button' | 'picture';
}

/** An identity-document card: title, optional label, the picture (or its frame) and a way to pick one. */
export function DocumentCard({
  title,
  label,
  photo,
  onSelectImage,
  isError = false,
  conatinerStyle,
  testID = 'document',
  pickWith,
}: Props) {
  const [error, setError] = useState(isError);
  const onPick = () =>
    pickDocument((picked) => {
      setError(false);
      onSelectImage(picked);
    });
  const picture = <DocumentPicture photo={photo} error={error} />;
  return (
    <View style={[styles.card, conatinerStyle]} testID={`${testID}.card`}>
      <Text style={styles.title}>{title}</Text>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {pickWith === 'picture' ? (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => void onPick()}
          style={styles.area}
          accessibilityRole="button"
          accessibilityLabel={photo ? 'Change the document photo' : 'Pick a document photo'}
          testID={`${testID}.pick.button`}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        <>
          <View style={styles.area}>{picture}</View>
          <View style={styles.button}>
            <ActionButton
              title="Add Photo"
              shrink
              onPress={() => void onPick()}
              testID={`${testID}.addPhoto`}
            />
          </View>
        </>
      )}
    </View>
  );
}
