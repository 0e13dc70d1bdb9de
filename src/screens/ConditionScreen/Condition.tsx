/*
 * Draws the body of an assessment page from a single node. prettyConditionListData turns the node
 * into a list of sections, and each becomes a titled block holding a product panel, a bullet list
 * or one text. Some blocks also get a button, which only calls back to the parent, so the search
 * itself is decided outside. The summary stands above the sections and the line chosen by
 * closingLine, if there is one, below them.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ASSESSMENTS_TYPES, SUGGESTION_TYPES } from '@/core/appConstants';
import type { AssessmentNode } from '@/core/types';
import { BlockWithTitle } from '@/kit/BlockWithTitle';
import { conditionStyles } from '@/kit/conditionStyles';
import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { TextBlock } from '@/kit/TextBlock';
import { prettyConditionListData, TRAVEL_ASSESSMENT_IDS, type ConditionSection } from './conditionSections';
import { ProductInfo } from './ProductInfo';
import { Summary } from './Summary';

/**
 * The node may be absent, in which case no closing line is drawn. The callbacks get no arguments,
 * so the parent can't tell which section was pressed.
 */
export interface ConditionProps {
  node?: AssessmentNode | null;
  isTravel?: boolean;
  onFindDoctor: () => void;
  onFindTravelClinic: () => void;
}

const GET_WELL_SOON =
  'We hope the above information helps you get well soon. Brivelle recommends you always speak to your Pharmacist or Doctor before actioning any of the information.';

/** The closing line: travel advice wishes a good trip, anything else a quick recovery. */
export function closingLine(node: AssessmentNode | null | undefined, isTravel: boolean): string | null {
  const content = node?.content;
  // Both the flag and a listed content id are needed: a hay fever node opened with isTravel still
  // gets the recovery line. This check comes first, so for travel advice it wins over
  // get_well_soon. String() lets a numeric id be compared with the listed texts.
  if (isTravel && TRAVEL_ASSESSMENT_IDS.includes(String(content?.id ?? ''))) return 'Happy traveling';
  return content?.get_well_soon ? GET_WELL_SOON : null;
}

/**
 * The label doubles as the test id, so rewording a button also changes how tests find it.
 */
function SuggestionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={label}
      accessibilityRole="button"
      onPress={onPress}
      style={[conditionStyles.buttonDefault, conditionStyles.buttonContainer]}
    >
      <Svg path={Icons.location} viewBoxWidth={26} viewBoxHeight={26} color="rgb(0, 209, 180)" />
      <Text style={conditionStyles.suggestionButton}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * An object with a title gives that title, so { title: 'Typhoid' } becomes 'Typhoid', and a null
 * title gives an empty text. A plain string is used as it is; anything else, such as a number,
 * also gives an empty text.
 */
const itemLabel = (item: unknown): string => {
  if (item && typeof item === 'object' && 'title' in item) return String((item as { title: unknown }).title ?? '');
  return typeof item === 'string' ? item : '';
};

/**
 * The index is part of the bullet key because two items may have the same label.
 */
function SectionContent({ section }: { section: ConditionSection }) {
  const { content } = section;
  if (Array.isArray(content)) {
    return (
      <>
        {content.map((item, index) => (
          <TextBlock
            key={`${index}-${itemLabel(item)}`}
            text={`• ${itemLabel(item)}`}
            style={conditionStyles.bulletListItem}
          />
        ))}
      </>
    );
  }
  // Has to stand before the general case, which would print the word 'true'. There a missing value
  // becomes an empty text, and false would be shown as 'false'.
  if (content === true) return <TextBlock text="Yes" />;
  return <TextBlock text={typeof content === 'string' ? content : String(content ?? '')} />;
}

/** The body of an assessment page: summary, sections and closing line. */
export function Condition({ node, isTravel = false, onFindDoctor, onFindTravelClinic }: ConditionProps) {
  const sections = prettyConditionListData(node);
  const closing = closingLine(node, isTravel);
  return (
    <View testID="condition">
      <Summary content={node?.content} />
      {sections.map((section, index) => {
        // Decides both the content and the padding. Only the product panel sits in an error
        // boundary, so a product that fails to draw costs that panel and not the page. The two
        // button checks look at different properties, id and type, so a section could get both
        // buttons.
        const isProduct = section.type === ASSESSMENTS_TYPES.TOVIK_RECOMMENDS;
        return (
          <BlockWithTitle
            key={`${index}-${section.id}`}
            testID={`condition-section-${section.id}`}
            title={section.title}
            titleStyle={{ backgroundColor: section.backgroundColor ?? '#bcf3eb' }}
            style={conditionStyles.conditionBlock}
            withPaddingContent={!isProduct}
          >
            {isProduct ? (
              <ErrorBoundary fallback={<TextBlock text="Failed to render products" />}>
                <ProductInfo product={section.recommendedProduct} otherProducts={section.otherProducts} />
              </ErrorBoundary>
            ) : (
              <>
                <SectionContent section={section} />
                {section.id === 'vaccination' ? (
                  <SuggestionButton label="Find nearest Travel Clinic" onPress={onFindTravelClinic} />
                ) : null}
                {section.type === SUGGESTION_TYPES.DOCTOR ? (
                  <SuggestionButton label="Find nearest doctor" onPress={onFindDoctor} />
                ) : null}
              </>
            )}
          </BlockWithTitle>
        );
      })}
      {closing ? (
        <Text style={conditionStyles.conditionFinalMessage} testID="condition-closing-line">
          {closing}
        </Text>
      ) : null}
    </View>
  );
}
