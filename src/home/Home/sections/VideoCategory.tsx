/*
 * Shows the videos as a sideways row of tiles and sends each tap one of two ways. A tile hands its
 * whole video to open, which asks isGamesTile and then calls either onGames or onWebPage. The tile
 * itself knows nothing of that choice.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ImageFast } from '../../../kit/components/ImageFast';
import type { Video } from '../../../services/records';
import { isGamesTile } from '../homeModel';
import { sectionStyles as styles } from './sectionStyles';
import { Strip } from './Strip';

interface VideoCardProps {
  item: Video;
  index: number;
  onPress: (video: Video) => void;
}

/**
 * A null or missing name gets the accessibility label Video, yet the visible label stays blank.
 */
export function VideoCard({ item, index, onPress }: VideoCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? 'Video'}
      testID={`home.video.${index}.button`}
    >
      <ImageFast uri={item.icon_url} styles={styles.picture} resizeMode />
      <Text style={styles.label} numberOfLines={2}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

interface VideoCategoryProps {
  videos: Video[];
  onGames: () => void;
  onWebPage: (video: Video) => void;
}

export function VideoCategory({ videos, onGames, onWebPage }: VideoCategoryProps) {
  // The id decides, not the link: id 1 goes to the gallery even when the record has a link, and id
  // 2 goes to the web page with its video.
  const open = (video: Video) => (isGamesTile(video) ? onGames() : onWebPage(video));
  return (
    <View style={[styles.section, styles.spaced]} testID="home.videos">
      <Text style={styles.heading}>Watch Videos</Text>
      <Strip
        data={videos}
        keyOf={(item, index) => `${String(item.id)}-${index}`}
        contentContainerStyle={styles.strip}
        renderItem={(item, index) => <VideoCard item={item} index={index} onPress={open} />}
      />
    </View>
  );
}
