import React, { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, Text, View, type TextProps, type ViewProps } from 'react-native';

/**
 * How a message is read out as it appears: a `status` waits until the screen
 * reader is done speaking (a notice, a success box), an `alert` interrupts it
 * (a declined payment, a field's error).
 */
export type LiveTone = 'status' | 'alert';

/**
 * The props that make a view a live region: in the browser its role and
 * `aria-live` (react-native-web), on Android the platform's live region.
 */
export function liveRegionProps(tone: LiveTone) {
  return { role: tone, 'aria-live': tone === 'alert' ? 'assertive' : 'polite' } as const;
}

/**
 * iOS has no live regions: VoiceOver is told each new message. Android and the
 * browser speak the region themselves. A message that stays the same is not
 * said again; a blank one says nothing.
 */
export function useAnnouncement(message: string | null | undefined): void {
  const said = useRef<string | null>(null);
  useEffect(() => {
    const text = message?.trim() ?? '';
    if (text === said.current) return;
    said.current = text;
    if (text !== '' && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [message]);
}

/** Words of a React tree's text children, for phones that are told what to say. */
function wordsOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(wordsOf).join('');
  if (React.isValidElement<{ children?: ReactNode }>(node)) return wordsOf(node.props.children);
  return '';
}

export type LiveTextProps = TextProps & { tone: LiveTone };

/**
 * Text that is read out when it appears and whenever it changes: the kit's
 * one way to announce a message. A step, a form or a sheet opts in by drawing
 * its message with `LiveText` and a `tone` in place of `Text`.
 */
export function LiveText({ tone, children, ...props }: LiveTextProps) {
  useAnnouncement(wordsOf(children));
  return (
    <Text {...props} {...liveRegionProps(tone)}>
      {children}
    </Text>
  );
}

export type LiveRegionProps = ViewProps & {
  tone: LiveTone;
  /** What phones are told when it changes; the browser and Android read the region's own text. */
  message: string;
};

/** A view whose text is read out as it appears: for a message drawn in several parts (a notice card). */
export function LiveRegion({ tone, message, children, ...props }: LiveRegionProps) {
  useAnnouncement(message);
  return (
    <View {...props} {...liveRegionProps(tone)}>
      {children}
    </View>
  );
}
