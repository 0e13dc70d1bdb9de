// The live chat and a stored transcript draw the same message cards and
// Markdown renderer. Loaded through this one module they are one chunk; as two
// chunks the bundler would move everything they share into the scripts every
// start loads.
export { ConversationDetails } from '@/screens/ConversationDetails/ConversationDetails';
export { ConversationalSearchScreen } from '@/screens/ConversationalSearchScreen/ConversationalSearchScreen';
