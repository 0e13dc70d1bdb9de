/*
 * Draws a square image rounded into a circle by a radius of half its size, or the default figure
 * at the same size.
 */
import React from 'react';
import { Image } from 'react-native';
import { DefaultAvatarIcon } from '@/assets/images/DefaultAvatarIcon';

interface AccountPhotoProps {
  photoURL?: string | null;
  size: number;
  photoTestID: string;
  defaultTestID: string;
}

/** The signed-in account's round photo; the default figure without one. */
export function AccountPhoto({ photoURL, size, photoTestID, defaultTestID }: AccountPhotoProps) {
  // An empty string counts as no photo, like null or undefined, so Image isn't given an empty uri.
  if (!photoURL) return <DefaultAvatarIcon testID={defaultTestID} width={size} height={size} />;
  return (
    <Image
      testID={photoTestID}
      source={{ uri: photoURL }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityIgnoresInvertColors
    />
  );
}
