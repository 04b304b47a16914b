import React from 'react';
import { View } from 'react-native';
import type { Id, NoteCurrency, PayeeEntry, Video } from '../../../services/records';
import type { NotePhotoSlot } from '../../components/homeRoutes';
import { FriendsCard } from './FriendsCard';
import { MyBankNote } from './MyBankNote';
import { NotesCategory } from './NotesCategory';
import { sectionStyles as styles } from './sectionStyles';
import { VideoCategory } from './VideoCategory';

interface HomeHeaderProps {
  /** No list at all hides the friends section; an empty one says so. */
  payees: PayeeEntry[] | null | undefined;
  loading: boolean;
  videos: Video[];
  notes: NoteCurrency[];
  myNotes: NotePhotoSlot[];
  onPayee: () => void;
  onPayeeDetail: (friend: { id: Id | undefined }) => void;
  onGames: () => void;
  onWebPage: (video: Video) => void;
  onNotePress: (index: number) => void;
  onMyBankNotePress: (slot: NotePhotoSlot) => void;
}

/** The sections at the head of the Home list, one under the other. */
export function HomeHeader(props: HomeHeaderProps) {
  return (
    <View>
      {/* Room for the toolbar that lies across the foot of the balance header. */}
      <View style={styles.topBand} />
      {Array.isArray(props.payees) ? (
        <FriendsCard
          payees={props.payees}
          loading={props.loading}
          onPayee={props.onPayee}
          onPayeeDetail={props.onPayeeDetail}
        />
      ) : null}
      <VideoCategory videos={props.videos} onGames={props.onGames} onWebPage={props.onWebPage} />
      <NotesCategory notes={props.notes} onNotePress={props.onNotePress} />
      <MyBankNote myNotes={props.myNotes} onMyBankNotePress={props.onMyBankNotePress} />
    </View>
  );
}
