import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { DefaultImage } from '@/assets/images/DefaultImage';

interface StandInPictureProps {
  testID: string;
  standInTestID: string;
  uri?: string;
  accessibilityLabel?: string;
  style: StyleProp<ImageStyle>;
  /** The size of the default picture that stands in. */
  standIn: { width: number; height: number };
}

/**
 * A picture fitted into its box, with the default picture in its place until it
 * has loaded. Remembered by address, so a new address shows the stand-in again.
 * Drawn into the caller's box, which centres it.
 */
export function StandInPicture({
  testID,
  standInTestID,
  uri,
  accessibilityLabel,
  style,
  standIn,
}: StandInPictureProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  return (
    <>
      {uri ? (
        <Image
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          source={{ uri }}
          resizeMode="contain"
          style={style}
          onLoad={() => setLoadedUri(uri)}
        />
      ) : null}
      {uri && loadedUri === uri ? null : (
        <View style={styles.placeholder} pointerEvents="none" testID={standInTestID}>
          <DefaultImage width={standIn.width} height={standIn.height} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
