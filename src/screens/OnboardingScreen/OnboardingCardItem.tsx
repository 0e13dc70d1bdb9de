import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { SizedBox } from '@/kit/SizedBox';
import { Svg } from '@/kit/Svg';
import { Colors, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import type { CardData } from './cardData';

interface Props {
  data: CardData;
  index: number;
  /** True for the card in front. */
  show: boolean;
  /** Whether the clip may be fetched: the card in front and the next one are, the others wait. */
  load: boolean;
  width: number;
}

/** One feature card, its content stacked up from the foot of the page. */
export function OnboardingCardItem({ data, index, show, load, width }: Props) {
  // Without a source the player fetches nothing; it is made anew once the card may load.
  const player = useVideoPlayer(load ? data.videoSrc : null, (created) => {
    created.loop = true;
    created.muted = true;
  });

  // Only the card in front plays; the others wait where they stopped.
  useEffect(() => {
    if (show) player.play();
    else player.pause();
  }, [player, show]);

  return (
    <View
      style={[styles.page, { width }]}
      testID={`onboarding-card-${index}`}
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
    >
      <VideoView
        testID={`onboarding-video-${index}`}
        // The web typings want the web player class, which is what the hook returns there.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
        // A texture view scrolls with the pager on Android; a surface view would not.
        surfaceType="textureView"
        accessible={false}
      />
      <Svg
        path={data.icon}
        width={scaleSize(40)}
        height={scaleSize(40)}
        viewBoxWidth={40}
        viewBoxHeight={40}
        color={data.iconColor}
      />
      <SizedBox height={scaleVertical(9)} />
      <Text style={styles.text}>{data.text}</Text>
      <Text style={[styles.text, styles.emphasized]}>{data.textEmphasized}</Text>
      <SizedBox height={scaleVertical(24)} />
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: 'white' },
  video: {
    width: scaleHorizontal(293),
    height: scaleVertical(544),
    backgroundColor: 'white',
    // Swipes over the clip belong to the pager.
    pointerEvents: 'none',
  },
  text: {
    ...FONTS.CERA_BOLD,
    fontSize: scaleSize(32),
    lineHeight: scaleSize(38),
    textAlign: 'center',
    color: Colors.textPrimary,
  },
  emphasized: { color: '#4fbbd3' },
  band: { height: 86 },
});
