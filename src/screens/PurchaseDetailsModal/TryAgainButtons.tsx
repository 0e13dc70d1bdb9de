import React from 'react';
import { Button } from '@/kit/Button';
import { SizedBox } from '@/kit/SizedBox';
import { scaleVertical } from '@/kit/theme';
import { stepStyles } from './stepStyles';

interface TryAgainButtonsProps {
  /** The same placement again. */
  onTryAgain: () => void;
  /** The other way on, under "Try again". */
  other: { testID: string; text: string; onPress: () => void };
}

/** The foot of a step after a placement that did not end in an order: "Try again", and another way on. */
export function TryAgainButtons({ onTryAgain, other }: TryAgainButtonsProps) {
  return (
    <>
      <Button
        testID="try-again-button"
        type="success"
        text="Try again"
        style={stepStyles.button}
        onPress={onTryAgain}
      />
      <SizedBox height={scaleVertical(12)} />
      <Button testID={other.testID} text={other.text} style={stepStyles.button} onPress={other.onPress} />
    </>
  );
}
