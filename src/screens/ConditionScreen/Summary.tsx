/*
 * Draws the opening of an assessment: an optional intro line, the heading, the body text and a
 * doctor's video. Each text goes through textOf, and an empty result drops its element together
 * with the space above it, except for the heading, which is drawn in any case.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { AssessmentNode } from '@/core/types';
import { conditionStyles } from '@/kit/conditionStyles';
import { DoctorsAdviceVideo } from '@/kit/DoctorsAdviceVideo';
import { HeaderText } from '@/kit/HeaderText';
import { SizedBox } from '@/kit/SizedBox';
import { TextBlock } from '@/kit/TextBlock';
import { scaleVertical } from '@/kit/theme';
import { textOf } from '@/core/serverValues';

/** The summary block at the top of an assessment. */
export function Summary({ content }: { content: AssessmentNode['content'] }) {
  const intro = textOf(content?.intro_sentence);
  // The meaning text stands in when summary_content gives no text; the two are not shown together.
  const body = textOf(content?.summary_content) || textOf(content?.what_does_it_mean);
  const video = textOf(content?.video_link);
  return (
    <View style={conditionStyles.introBlock} testID="condition-summary">
      {intro ? (
        <>
          <SizedBox height={scaleVertical(23)} />
          <Text style={conditionStyles.introTitle}>{intro}</Text>
        </>
      ) : null}
      <HeaderText size="big">{textOf(content?.summary)}</HeaderText>
      {body ? <TextBlock text={body} style={conditionStyles.summaryContent} /> : null}
      {video ? <DoctorsAdviceVideo title="Doctor's Advice" videoSrc={video} /> : null}
    </View>
  );
}
