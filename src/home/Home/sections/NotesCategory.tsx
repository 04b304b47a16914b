/*
 * Lists the plan's note designs as numbered tiles. Of each note only the id is read, for the key;
 * the tile gets just its position, and a tap reports that position. useHome then looks the note up
 * as notes[index], so this row must keep the order of the array it was given: sorting or filtering
 * here would open a different note.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../kit/Images';
import type { NoteCurrency } from '../../../services/records';
import { sectionStyles as styles } from './sectionStyles';
import { Strip } from './Strip';

interface NoteCardProps {
  index: number;
  onPress: (index: number) => void;
}

/** A note design of the plan; all show the same bank picture, numbered by place. */
export function NoteCard({ index, onPress }: NoteCardProps) {
  // Counts from 1 for the reader while onPress keeps the index from 0: index 0 reads Cash 1.
  const label = `Cash ${index + 1}`;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(index)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={`Generate a note, ${label}`}
      testID={`home.note.${index}.button`}
    >
      <Image source={Images.bank_icon} style={[styles.picture, styles.framed]} resizeMode="cover" />
      <Text style={[styles.label, styles.capitals]} numberOfLines={2}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

interface NotesCategoryProps {
  notes: NoteCurrency[];
  onNotePress: (index: number) => void;
}

/**
 * An empty array leaves the heading over an empty row.
 */
export function NotesCategory({ notes, onNotePress }: NotesCategoryProps) {
  return (
    <View style={[styles.section, styles.spaced]} testID="home.notes">
      <Text style={styles.heading}>Members Digital BankNotes</Text>
      <Strip
        data={notes}
        keyOf={(item, index) => `${String(item.id)}-${index}`}
        contentContainerStyle={styles.strip}
        renderItem={(_item, index) => <NoteCard index={index} onPress={onNotePress} />}
      />
    </View>
  );
}
