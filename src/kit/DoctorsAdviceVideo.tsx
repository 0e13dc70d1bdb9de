/*
 * Draws a titled video frame with a play mark, and a poster if there is one, laid over the player.
 * One `started` flag decides what covers the video: the press sets it and starts playback, which
 * removes both layers and uncovers the native controls. Nothing sets it back while the component
 * is mounted, so a paused or finished video does not get its poster again.
 */
import React, { useState, type ComponentProps } from 'react';
import { Image, StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { PlayIcon } from '@/assets/images/PlayIcon';
import { FONTS } from '@/core/appConstants';
import { SizedBox } from './SizedBox';
import { Colors, scaleVertical, windowMetrics } from './theme';

export interface DoctorsAdviceVideoProps {
  title?: string;
  videoSrc: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown over the frame until the video is started. */
  videoPoster?: string;
}

/**
 * Leaves 32 on each side of a centred frame. Worked out once as the module loads, so a later
 * change of window size does not resize it.
 */
const frameWidth = windowMetrics.window.width - 64;
/**
 * Keeps the 350 to 197 proportion: a window 414 wide gives a frame of 350 by 197.
 */
const frameHeight = (frameWidth * 197) / 350;

/** A titled video that waits behind a play mark; after the first press the player's own controls take over. */
export function DoctorsAdviceVideo({ title, videoSrc, titleStyle, videoPoster }: DoctorsAdviceVideoProps) {
  const [started, setStarted] = useState(false);
  const player = useVideoPlayer(videoSrc);

  const play = () => {
    setStarted(true);
    player.play();
  };

  // Before the start either the poster or the border is drawn, not both; afterwards neither is.
  const showPoster = !!videoPoster && !started;
  return (
    <View testID="doctors-advice-video">
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <SizedBox height={scaleVertical(16)} />
      <View style={[styles.frame, !started && !videoPoster ? styles.border : null]} testID="doctors-advice-frame">
        <VideoView
          testID="doctors-advice-player"
          // The web typings want the web player class, which is what the hook returns there.
          player={player as ComponentProps<typeof VideoView>['player']}
          style={styles.video}
          contentFit="contain"
          nativeControls
        />
        {showPoster ? (
          <Image
            testID="doctors-advice-poster"
            source={{ uri: videoPoster }}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, styles.poster]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {started ? null : (
          <TouchableOpacity
            testID="doctors-advice-play"
            accessibilityRole="button"
            accessibilityLabel={title ? `Play ${title}` : 'Play video'}
            onPress={play}
            style={[StyleSheet.absoluteFill, styles.overlay]}
          >
            <PlayIcon />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The poster is fitted whole and may leave strips at its edges; its white background hides the
 * player behind them.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 26, ...FONTS.SANS_BOLD, color: 'rgb(52, 53, 52)', marginTop: 40 },
  frame: {
    width: frameWidth,
    height: frameHeight,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 8,
  },
  border: { borderWidth: 1, borderColor: Colors.borderAndHint },
  video: { width: '100%', height: '100%', borderRadius: 6.9, overflow: 'hidden' },
  poster: { backgroundColor: 'white', borderRadius: 6.9 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
