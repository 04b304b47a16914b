import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import type { PictureProps } from './pictureProps';

// react-native-web's Image draws its picture as a background, as here, but also loads it again
// through a loader of its own, renders once more when it has loaded and watches its box for
// layout changes. In a long list every row that scrolls in paid for all of it: a fifth of the
// frames of a brisk fling through the history were late, about a tenth without it.

type SizedSource = { uri?: string; width?: number; height?: number };
const sourceOf = (source: ImageSourcePropType): SizedSource =>
  source && typeof source === 'object' && !Array.isArray(source) ? source : {};

/** The browser's picture: drawn as its box's background, the way react-native-web's Image draws it. */
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const { uri, width, height } = sourceOf(source);
  // A picture of the app's own comes with its size, which holds where the style gives none.
  const ownSize = width && height ? { width, height } : null;
  // Quoted as a CSS string, so that an address with quotes in it stays one address.
  const background = {
    backgroundImage: uri ? `url(${JSON.stringify(uri)})` : undefined,
    backgroundSize: resizeMode,
  };
  return (
    <View style={[styles.box, ownSize, style as ViewStyle]} testID={testID}>
      <View style={[styles.picture, background as ViewStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A view already stacks its children on its own (z-index 0): the picture stays behind what it holds.
  box: { overflow: 'hidden' },
  picture: {
    ...StyleSheet.absoluteFill,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    zIndex: -1,
  } as ViewStyle,
});

// Offers what the phone's Picture offers, alike.
type _Phone = PhoneSibling<typeof import('./Picture.web'), typeof import('./Picture')>;
