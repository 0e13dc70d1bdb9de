/*
 * Draws one chat message by picking a layout from its data. A `products` or `articles` message
 * that carries its list becomes a row of cards or a column of rows, and everything else becomes a
 * Markdown bubble. The role then decides the side, the colours and whether thumb buttons follow
 * the text. Taps on products and articles are tracked here, while both thumbs hand the message's
 * uuid to the parent, which owns the feedback box. The component keeps no state, so its output
 * follows from its props.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { ProductCard } from '@/kit/ProductCard';
import { Colors } from '@/kit/theme';
import { AssistantAvatarIcon, ThumbIcon, UserAvatarIcon } from './chatIcons';
import {
  ASSISTANT_ROLE,
  type ArticleSuggestion,
  type ChatMessage,
  type ProductSuggestion,
} from '@/core/server/schemas/chat';
import { MarkdownWrapper } from './MarkdownWrapper';
import { linkId, SearchItem } from './SearchItem';
import { openChatLink } from './openChatLink';

const ASSISTANT_BUBBLE = '#d3eef4';
const USER_BUBBLE = '#ffdfbb';

interface ChatMessageCardProps {
  message: ChatMessage;
  /**
   * When false, the name, the icon and the 4 point gap below them are all left out, so the bubble
   * starts at the top of the card.
   */
  showAvatar: boolean;
  onOpenFeedback: (uuid: string) => void;
}

/**
 * List keys must be strings, while an item may carry a numeric id. The key comes from the same
 * `linkId` value that navigation and tracking use for the item.
 */
const keyOf = (item: { uuid?: string; id?: string | number }) => String(linkId(item));

function ProductSuggestions({ products }: { products: ProductSuggestion[] }) {
  // `useNavigation` throws outside a navigator, so a products message has to be rendered somewhere
  // inside one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.products}
      data={products}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <ProductCard
          product={item}
          onPress={() => {
            openChatLink(navigation, 'Product', { id: linkId(item) });
            track(EVENTS.CLICK_ON_PRODUCT_AI_CONVERSATION, {
              clickItemId: linkId(item),
              clickSearchText: item.summary,
            });
          }}
        />
      )}
    />
  );
}

/**
 * Tracks the tap only; unlike the product cards, it passes no navigation to `SearchItem`. The gap
 * sits above each row but the first, so three articles get two gaps of 8 and no stray space at
 * either end.
 */
function ArticleSuggestions({ articles }: { articles: ArticleSuggestion[] }) {
  // A plain column: the chat list around it already scrolls.
  return (
    <ScrollView scrollEnabled={false} showsVerticalScrollIndicator={false}>
      {articles.map((item, index) => (
        <View key={keyOf(item)} style={[styles.articleBox, index > 0 ? styles.articleGap : null]}>
          <SearchItem
            item={item}
            onPress={() =>
              track(EVENTS.CLICK_ON_SEARCH_RESULT_AI_CONVERSATION, {
                clickItemId: linkId(item),
                clickSearchText: item.summary,
              })
            }
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Both thumbs share one icon. `down` changes the test id, the spoken label and the transform, but
 * not the action, which is whatever the caller passes.
 */
function ThumbButton({ down, onPress }: { down?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={down ? 'thumb-down-button' : 'thumb-up-button'}
      accessibilityRole="button"
      accessibilityLabel={down ? 'Rate this answer: not helpful' : 'Rate this answer: helpful'}
      onPress={onPress}
      style={[styles.thumb, down ? styles.thumbDown : null]}
    >
      <ThumbIcon width={16} />
    </TouchableOpacity>
  );
}

/** One chat message, drawn by its type: product cards, article rows or a Markdown bubble. */
export function ChatMessageCard({ message, showAvatar, onOpenFeedback }: ChatMessageCardProps) {
  // A `products` message without its list leaves this undefined and falls through to the text
  // bubble. An empty array is truthy, so it still takes the card branch and draws no cards.
  const products = message.type === 'products' ? message.content?.products : undefined;
  if (products) {
    // Empty entries are dropped before rendering, so the list can read `item.summary` without a
    // check: [A, null, B] gives two cards.
    return <ProductSuggestions products={products.filter((item): item is ProductSuggestion => !!item)} />;
  }
  const articles = message.type === 'articles' ? message.content?.articles : undefined;
  if (articles) {
    return <ArticleSuggestions articles={articles.filter((item): item is ArticleSuggestion => !!item)} />;
  }

  // Any role other than the assistant's is drawn as the user's, on the right and without thumbs.
  const isTovik = message.role === ASSISTANT_ROLE;
  return (
    <View style={isTovik ? styles.start : styles.end} testID={`message-${message.uuid}`}>
      {showAvatar ? (
        <>
          <View style={[styles.avatarRow, isTovik ? styles.rowReverse : styles.row]} testID="avatar-line">
            <Text style={styles.label}>{isTovik ? 'AI Chat' : 'You'}</Text>
            <View style={styles.gap8} />
            {isTovik ? <AssistantAvatarIcon width={16} height={16} /> : <UserAvatarIcon width={16} height={16} />}
          </View>
          <View style={styles.gap4} />
        </>
      ) : null}
      {isTovik ? (
        <View style={styles.assistantRow}>
          <View style={[styles.bubble, styles.assistantBubble]} testID="assistant-bubble">
            <MarkdownWrapper isTovik>{message.text ?? ''}</MarkdownWrapper>
          </View>
          <View style={styles.gap8} />
          <ThumbButton onPress={() => onOpenFeedback(message.uuid)} />
          <View style={styles.gap4w} />
          <ThumbButton down onPress={() => onOpenFeedback(message.uuid)} />
        </View>
      ) : (
        <View style={[styles.bubble, styles.userBubble]} testID="user-bubble">
          <MarkdownWrapper isTovik={false}>{message.text ?? ''}</MarkdownWrapper>
        </View>
      )}
    </View>
  );
}

/**
 * `assistantRow` stretches because its parent aligns children to the start and would otherwise
 * shrink it to its content. The bubble's `flex: 1` then takes what the thumbs leave: 8 + 24 + 4 +
 * 24 = 60 points are reserved beside it. In `thumbDown`, the half turn maps (x, y) to (-x, -y) and
 * the mirror flips x back, giving (x, -y): the icon is turned upside down without swapping left
 * and right.
 */
const styles = StyleSheet.create({
  products: { paddingHorizontal: 16, paddingVertical: 8 },
  articleBox: { backgroundColor: 'white', borderRadius: 8 },
  articleGap: { marginTop: 8 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowReverse: { flexDirection: 'row-reverse' },
  assistantRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  avatarRow: { alignItems: 'center' },
  label: { fontSize: 12, fontStyle: 'italic', color: Colors.textSecondary, lineHeight: 20 },
  gap8: { width: 8 },
  gap4: { height: 4 },
  gap4w: { width: 4 },
  bubble: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8 },
  assistantBubble: { flex: 1, backgroundColor: ASSISTANT_BUBBLE, borderTopLeftRadius: 0 },
  userBubble: { backgroundColor: USER_BUBBLE, borderTopRightRadius: 0, maxWidth: '100%' },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbDown: { transform: [{ scaleX: -1 }, { rotate: '180deg' }] },
});
