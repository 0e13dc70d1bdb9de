// The Markdown renderer and its parser, a chunk of their own that every
// screen drawing Markdown shares (through `Markdown` in ./Markdown).
export { default as MarkdownView } from 'react-native-markdown-display';
