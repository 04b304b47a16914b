import React from 'react';
import { Image } from 'react-native';
import type { PictureProps } from './pictureProps';

/** A picture that is only shown: nothing listens for its loading or its layout. */
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
