import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { lazyComponent, type PlaceholderProps } from './lazyComponent';
import type { MarkdownView } from './MarkdownView';

type Renderer = typeof MarkdownView;

// Nothing while the renderer loads (a screen that draws Markdown at once
// fetches it with its own chunk); the plain words if it did not arrive.
function MarkdownPlaceholder({ failed, props }: PlaceholderProps<Renderer>) {
  if (!failed) return null;
  return (
    <Text style={props.style?.body as TextStyle | undefined}>
      {typeof props.children === 'string' ? props.children : ''}
    </Text>
  );
}

/** `react-native-markdown-display`'s renderer, loaded the first time one is drawn. */
export const Markdown = lazyComponent<Renderer>(
  'Markdown',
  () => import('./MarkdownView').then((m) => m.MarkdownView),
  MarkdownPlaceholder,
);
