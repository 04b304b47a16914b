/*
 * Shows the photo slots as a sideways row, each a button that hands its whole slot to the caller.
 * What a tap leads to is decided in useHome: a slot with an image opens the photo, an empty one
 * starts the picker. Once a photo is stored there, the new slot array comes back through myNotes
 * and the tile changes its picture.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../kit/Images';
import type { NotePhotoSlot } from '../../components/homeRoutes';
import { sectionStyles as styles } from './sectionStyles';
import { Strip } from './Strip';

interface BankNoteCardProps {
  slot: NotePhotoSlot;
  index: number;
  onPress: (slot: NotePhotoSlot) => void;
}

/** A photo slot: the customer's own photo once picked, the bank picture until then. */
export function BankNoteCard({ slot, index, onPress }: BankNoteCardProps) {
  // One test drives label, picture and testID alike, so they can't disagree. A null image and an
  // empty uri both count as unfilled.
  const filled = Boolean(slot.image?.uri);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(slot)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={`${slot.name}, ${filled ? 'open the photo' : 'add a photo'}`}
      testID={`home.photoSlot.${index}.button`}
    >
      <Image
        source={filled ? { uri: slot.image?.uri } : Images.bank_icon}
        style={[styles.picture, styles.framed]}
        resizeMode="cover"
        testID={filled ? `home.photoSlot.${index}.photo` : `home.photoSlot.${index}.empty`}
      />
      <Text style={[styles.label, styles.capitals]} numberOfLines={2}>
        {` ${slot.name}`}
      </Text>
    </TouchableOpacity>
  );
}

interface MyBankNoteProps {
  myNotes: NotePhotoSlot[];
  onMyBankNotePress: (slot: NotePhotoSlot) => void;
}

/**
 * The slot id alone is the key, so ids must be unique within myNotes; emptySlots gives 1 to 4.
 */
export function MyBankNote({ myNotes, onMyBankNotePress }: MyBankNoteProps) {
  return (
    <View style={[styles.section, styles.spaced]} testID="home.photoSlots">
      <Text style={styles.heading}>My BankNotes</Text>
      <Strip
        data={myNotes}
        keyOf={(slot) => String(slot.id)}
        contentContainerStyle={styles.strip}
        renderItem={(slot, index) => <BankNoteCard slot={slot} index={index} onPress={onMyBankNotePress} />}
      />
    </View>
  );
}
