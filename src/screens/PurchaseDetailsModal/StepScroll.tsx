import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { stepStyles } from './stepStyles';

/** The scrolling part of a checkout step with fields: a tap outside the fields (none handles it) hides the keyboard. */
export function StepScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={stepStyles.scroll}
      contentContainerStyle={stepStyles.content}
      keyboardShouldPersistTaps="handled"
      bounces={false}
    >
      {children}
    </ScrollView>
  );
}
