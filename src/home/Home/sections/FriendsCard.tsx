/*
 * Draws the friends as a sideways list under a heading that calls onPayee. A tap on a tile reports
 * the friend's payee_id, not the id of the entry itself. An empty list shows a message instead,
 * except while loading. The row key joins id and position, so two entries with one id, or with
 * none, still get different keys.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { ImageFast } from '../../../kit/components/ImageFast';
import { ViewAllText } from '../../../kit/components/ViewAllText';
import type { Id, PayeeEntry } from '../../../services/records';
import { sectionStyles as styles } from './sectionStyles';

interface FriendsCardProps {
  payees: PayeeEntry[];
  loading: boolean;
  onPayee: () => void;
  /**
   * Gets the entry's payee_id as it stands, which may be undefined.
   */
  onPayeeDetail: (friend: { id: Id | undefined }) => void;
}

/**
 * FlatList draws this only when payees is empty. While a load runs it stays blank, since an empty
 * list then says nothing yet about whether there are friends.
 */
export function EmptyFriends({ loading }: { loading: boolean }) {
  return loading ? null : <Text style={styles.emptyFriends}>No Friends Added</Text>;
}

/** The friends strip, each friend by picture and nickname. */
export function FriendsCard({ payees, loading, onPayee, onPayeeDetail }: FriendsCardProps) {
  return (
    <View style={styles.section} testID="home.friends">
      <ViewAllText title="Friends" onPress={onPayee} testID="home.friends" />
      <FlatList
        horizontal
        data={payees}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        ListEmptyComponent={<EmptyFriends loading={loading} />}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => onPayeeDetail({ id: item.payee_id })}
            style={styles.friendTile}
            accessibilityRole="button"
            accessibilityLabel={item.nickname ?? 'Friend'}
            testID={`home.friend.${index}.button`}
          >
            <View style={styles.friendRing}>
              <ImageFast uri={item.users?.image_path} styles={styles.friendPicture} />
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {item.nickname}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
