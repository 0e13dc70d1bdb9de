/*
 * Draws one tappable article row: a round type icon, the summary text and, when the article has a
 * video link, a mark at the right edge. The article's content type is looked up in a single table
 * that yields both the glyph and the circle's colour, each with its own fallback. A press opens
 * the entry through openChatLink and then tells the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FONTS } from '@/core/appConstants';
import { Icons } from '@/kit/Icons';
import { homeSearchStyles } from '@/kit/sharedStyles';
import { Svg } from '@/kit/Svg';
import { TextBlock } from '@/kit/TextBlock';
import { Colors, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import type { ArticleSuggestion } from '@/core/server/schemas/chat';
import { openChatLink } from './openChatLink';

/**
 * Fills the circle when the type is missing, is not in the table, or has no background of its own,
 * as with medication.
 */
const DEFAULT_CIRCLE = 'rgb(230, 245, 249)';

/**
 * Keyed by the content_type of a suggestion. A type left out here still gets a row, with an empty
 * circle in the default colour.
 */
const CONTENT_TYPES: Record<string, { icon: string; color: string; background?: string }> = {
  condition: { icon: Icons.condition, color: '#4fbbd3', background: Colors.conditionIconBackground },
  treatment: { icon: Icons.treatment, color: Colors.mainColor, background: Colors.treatmentIconBackground },
  symptom: { icon: Icons.symptom, color: Colors.strongOrange, background: Colors.symptomIconBackground },
  article: { icon: Icons.article, color: Colors.strongPurple, background: Colors.articleIconBackground },
  medication: { icon: Icons.treatment, color: Colors.mainColor },
};

/**
 * Gives undefined for a missing or unknown type, so that the row can leave out the icon holder
 * altogether.
 */
export function getIconByContentType(contentType?: string): React.ReactElement | undefined {
  const entry = contentType ? CONTENT_TYPES[contentType] : undefined;
  if (!entry) return undefined;
  // Our glyphs are drawn on the 24 grid; scaled down they fill the 16-point holder.
  return <Svg path={entry.icon} color={entry.color} width={16} height={16} viewBoxWidth={24} viewBoxHeight={24} />;
}

export function getBackgroundColorByContentType(contentType?: string): string | undefined {
  return contentType ? CONTENT_TYPES[contentType]?.background : undefined;
}

/** The id a library page or product page is opened with: the uuid, else the numeric id. */
export function linkId(item: { uuid?: string; id?: string | number }): string | number | undefined {
  // Tests for truth, not just for null, so an empty uuid also falls back to the id: { uuid: '',
  // id: 4 } gives 4.
  return item.uuid ? item.uuid : item.id;
}

interface SearchItemProps {
  item: ArticleSuggestion;
  onPress?: () => void;
}

/** An article row of a suggestion; it opens the library entry. */
export function SearchItem({ item, onPress }: SearchItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const icon = getIconByContentType(item.content_type);
  // Navigation comes first and the parent's callback second, so onPress runs when the link has
  // already been handed over.
  const press = () => {
    openChatLink(navigation, 'SearchDetail', { id: linkId(item) });
    onPress?.();
  };
  const videoSize = scaleSize(24);
  return (
    <TouchableOpacity testID={`search-item-${item.uuid}`} onPress={press} style={styles.row} accessibilityRole="button">
      <View
        style={[
          styles.circle,
          { backgroundColor: getBackgroundColorByContentType(item.content_type) ?? DEFAULT_CIRCLE },
        ]}
      >
        {icon ? (
          <View style={homeSearchStyles.searchItemImage} testID={`content-type-icon-${item.content_type}`}>
            {icon}
          </View>
        ) : null}
      </View>
      <TextBlock text={item.summary} style={styles.title} />
      <View style={styles.flex} />
      {item.video_link ? (
        <View testID="video-mark">
          <Svg
            path={Icons.video}
            width={videoSize}
            height={videoSize}
            viewBoxWidth={24}
            viewBoxHeight={24}
            color="#afc1c5"
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The empty flex view takes up the free width between title and video mark, which pushes the mark
 * to the right edge. The circle's radius is half its 32-point side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleVertical(24),
    paddingLeft: scaleHorizontal(16),
    paddingRight: scaleHorizontal(24),
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...FONTS.CERA_BOLD },
  flex: { flex: 1 },
});
