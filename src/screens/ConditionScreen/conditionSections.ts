/*
 * Turns the loosely typed fields of an assessment into an ordered list of sections for the page.
 * prettyConditionListData calls one builder per kind of section, and a builder without content
 * gives undefined or an empty list, which drops out at the end. Most text sections share titled,
 * which picks between a main field and its fallbacks, while the travel sections list the fields
 * that are present from fixed tables. Malformed input leads to fewer sections, not to an
 * exception.
 */
import {
  ASSESSMENTS_TYPES,
  FOR_YOUR_REFERENCE_BODY_UK,
  FOR_YOUR_REFERENCE_BODY_US,
  SUGGESTION_TYPES,
} from '@/core/appConstants';
import type { AssessmentNode, ProductRecord } from '@/core/types';
import { textOf } from '@/core/serverValues';

// Takes an assessment node apart into the page's titled blocks, in page order.

export interface ConditionListItem {
  title: string;
  /**
   * The raw field value, which can be true or a number such as 1 as well as text.
   */
  content: unknown;
  id: string;
}

export interface ConditionSection {
  /**
   * For text sections this is the displayed title, so it changes when the server sends its own
   * title and can be empty. The product and travel sections have fixed ids.
   */
  id: string;
  title: string;
  /**
   * Text, a list of items or a bare true; whoever draws it has to check which.
   */
  content?: string | ConditionListItem[] | boolean | unknown;
  type?: string;
  backgroundColor?: string;
  recommendedProduct?: ProductRecord;
  otherProducts?: ProductRecord[];
}

type Fields = Record<string, unknown>;

/** Present means a value that counts as true: a non-empty text, any list, a non-zero number, true. */
const present = (value: unknown): boolean => !!value;

/**
 * Lists, null and plain values become an empty record, so every later lookup finds nothing instead
 * of throwing.
 */
const fieldsOf = (value: unknown): Fields =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

/** The present values of the listed fields, in list order, joined by the separator. */
export function getPropsAndConcat(record: unknown, fields: string[] | null | undefined, separator = ' '): string {
  // A list passes this check as an object, but fieldsOf then empties it, so it gives an empty text
  // too.
  if (!record || typeof record !== 'object' || !Array.isArray(fields) || fields.length === 0) return '';
  const values = fieldsOf(record);
  // Filtering before joining avoids doubled separators: { a: 'x', b: 0, c: 'y' } with a, b and c
  // gives "x y".
  return fields
    .filter((field) => present(values[field]))
    .map((field) => String(values[field]))
    .join(separator);
}

/** One item per present field, in list order. */
export function constructContent(record: unknown, fields: { title: string; field: string }[]): ConditionListItem[] {
  const values = fieldsOf(record);
  // The value is kept as it came, not turned into text, and the field name becomes the item's id.
  return fields
    .filter(({ field }) => present(values[field]))
    .map(({ title, field }) => ({ title, content: values[field], id: field }));
}

/**
 * Builds a section from a title field, a content field and the fallback fields used when that
 * content is absent.
 */
function titled(
  content: Fields,
  titleField: string,
  defaultTitle: string,
  contentField: string,
  fallbacks: string[],
  extra: Partial<ConditionSection>,
): ConditionSection | undefined {
  // The main field is passed on with its type intact, so true stays true; the fallbacks come out
  // as one joined text. The two are not mixed.
  const body = present(content[contentField]) ? content[contentField] : getPropsAndConcat(content, fallbacks);
  // A title alone makes no section.
  if (!present(body)) return undefined;
  const title = textOf(content[titleField]) || defaultTitle;
  return { id: title, title, content: body, ...extra };
}

/**
 * With next_steps_content empty, "Rest." in the first fallback and "No." in the last give the
 * content "Rest. No.".
 */
export const getNextSteps = (content: Fields) =>
  titled(
    content,
    'next_steps_title',
    'Getting well',
    'next_steps_content',
    ['what_should_i_do_now', 'specific_advise', 'is_it_contagious'],
    { backgroundColor: 'rgb(255, 218, 218)' },
  );

export const getProfessionalHelp = (content: Fields) =>
  titled(
    content,
    'professional_help_title',
    'Seeing your Doctor',
    'professional_help_content',
    [
      'when_to_see_your_doctor',
      'what_will_the_doctor_do',
      'help_from_the_pharmacy',
      'when_to_see_your_dentist',
      'what_will_the_dentist_do',
    ],
    { type: SUGGESTION_TYPES.DOCTOR, backgroundColor: 'rgb(211, 238, 244)' },
  );

/**
 * Checks just that this is a non-list object; the fields inside may still be missing.
 */
const isProduct = (value: unknown): value is ProductRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function getRecommendedProduct(node: AssessmentNode): ConditionSection | undefined {
  const given = node.recommended_product;
  // A list stands for its first entry. If that entry is empty, there is no section, even when
  // later ones are filled.
  const product = Array.isArray(given) ? given[0] : given;
  if (!isProduct(product)) return undefined;
  return {
    id: ASSESSMENTS_TYPES.TOVIK_RECOMMENDS,
    title: 'Brivelle Recommends',
    type: ASSESSMENTS_TYPES.TOVIK_RECOMMENDS,
    backgroundColor: '#bcf3eb',
    recommendedProduct: product,
    otherProducts: Array.isArray(node.products) ? node.products : [],
  };
}

/**
 * There is no default title or fallback here: "Honey." without a title gives a section whose id
 * and title are both empty.
 */
export const getNaturalRemedies = (content: Fields) =>
  titled(content, 'natural_remedies_title', '', 'natural_remedies_content', [], { backgroundColor: '#bcf3eb' });

export const getFitNote = (content: Fields) =>
  titled(content, 'fitnote_title', 'Fitnote', 'fitnote_content', ['am_i_fit_for_work', 'i_advise_you_that'], {
    backgroundColor: '#d7d9e9',
  });

export function getMoreInformation(content: Fields): ConditionSection | undefined {
  // Does not go through titled, because its fallbacks are joined as text and
  // other_similar_conditions can be a list of objects, which has to arrive unchanged.
  const body = present(content.more_information_content)
    ? content.more_information_content
    : content.other_similar_conditions;
  if (!present(body)) return undefined;
  const title = textOf(content.more_information_title) || 'Other Similar Conditions';
  return { id: title, title, content: body };
}

/**
 * The order here is the order on the page, and each field must match the server's key exactly,
 * spelling included.
 */
const VACCINES = [
  { title: 'Hepatitis A', field: 'hepatitis_a' },
  { title: 'Hepatitis B', field: 'hepatitis_b' },
  { title: 'Cholera', field: 'cholera' },
  { title: 'Japanese Encephalitis', field: 'japanese_encephalitis' },
  { title: 'Meningitis Acwy', field: 'meningitis_acwy' },
  { title: 'Mumps Measles Rubella', field: 'mumps_measles_rubella' },
  { title: 'Rabies', field: 'rabies' },
  { title: 'Tetanus Diptheria Polio', field: 'tetanus_diptheria_polio' },
  { title: 'Tick Borne Encephalitis', field: 'tick_borne_encephalitis' },
  { title: 'Typhoid', field: 'typhoid' },
  { title: 'Yellow fever', field: 'yellow_fever' },
  { title: 'Varicella', field: 'varicella' },
];

/**
 * yellow_fever is also in VACCINES; the content id decides which of the two tables is read.
 */
const DISEASES = [
  { title: 'Chikungunya', field: 'chikungunya' },
  { title: 'Dengue', field: 'dengue' },
  { title: 'Leishmaniasis', field: 'leishmaniasis' },
  { title: 'Yellow fever', field: 'yellow_fever' },
  { title: 'Zika', field: 'zika' },
  { title: 'West nile fever', field: 'west_nile_fever' },
  { title: 'Trypansomiasis', field: 'trypansomiasis' },
  { title: 'Filarasis', field: 'filarasis' },
  { title: 'Lyme Disease', field: 'lyme_disease' },
  { title: 'African Tick Bite Fever', field: 'african_tick_bite_fever' },
];

const MALARIA_RISKS = [
  { title: 'No Malaria Risk', field: 'no_malaria_risk' },
  { title: 'High Levels of Risk', field: 'high_levels_of_risk' },
  // The server's field name has the comma in it.
  { title: 'Moderate Levels of Risk', field: 'moderate_levels_of_r,isk' },
  { title: 'Low Levels of Risk', field: 'low_levels_of_risk' },
  { title: 'No or Very Low Risk', field: 'no_or_very_low_risk' },
  { title: 'In All Areas', field: 'in_all_areas' },
  { title: 'In Selected Areas', field: 'in_selected_areas' },
  { title: 'In Seasonal Areas', field: 'in_seasonal_areas' },
  { title: 'Meds', field: 'meds' },
];

/**
 * The same two content ids that getVaccinations and getMalariaMedication test for; keep them in
 * step.
 */
export const TRAVEL_ASSESSMENT_IDS = ['vaccinations', 'malaria_medication'];

export function getVaccinations(content: Fields): ConditionSection[] {
  // This is the id inside the content, not the node's own id.
  if (content.id !== 'vaccinations') return [];
  const listed = constructContent(content, VACCINES);
  // The reference note depends on the vaccines: with none listed, neither section is built.
  if (listed.length === 0) return [];
  // The country has to match "United Kingdom" exactly; any other value, or none, takes the US
  // note.
  return [
    { id: 'vaccination', title: 'Vaccinations', content: listed },
    {
      id: 'for_your_reference',
      title: 'For your reference',
      content: content.fromCountry === 'United Kingdom' ? FOR_YOUR_REFERENCE_BODY_UK : FOR_YOUR_REFERENCE_BODY_US,
    },
  ];
}

/**
 * Does not look at the content id; getMalariaMedication does that before calling it. Called
 * directly, it gives a section for any content with one of these fields, even if that is just
 * meds.
 */
export function getMosquitoDiases(content: Fields): ConditionSection | undefined {
  const listed = constructContent(content, MALARIA_RISKS);
  return listed.length > 0 ? { id: 'mosiquito_diases', title: 'Malaria Risk Level', content: listed } : undefined;
}

export function getMalariaMedication(content: Fields): ConditionSection[] {
  if (content.id !== 'malaria_medication') return [];
  const diseases = constructContent(content, DISEASES);
  // The two parts are independent: with only meds set, the diseases drop out and the risk level
  // remains.
  const sections: (ConditionSection | undefined)[] = [
    diseases.length > 0 ? { id: 'mosquito_diseases', title: 'Diseases reported', content: diseases } : undefined,
    getMosquitoDiases(content),
  ];
  return sections.filter((section): section is ConditionSection => !!section);
}

/** The page's sections for a node, absent ones left out. */
export function prettyConditionListData(node: AssessmentNode | null | undefined): ConditionSection[] {
  if (!node || typeof node !== 'object') return [];
  const content = fieldsOf(node.content);
  // The order of the calls is the order on the page. The product builder gets the node itself,
  // because its fields lie beside the content. At most one of the two travel builders adds
  // anything, as each wants a different content id, but the general sections can appear along with
  // it.
  const sections: (ConditionSection | undefined)[] = [
    getNextSteps(content),
    getProfessionalHelp(content),
    getRecommendedProduct(node),
    getNaturalRemedies(content),
    getFitNote(content),
    getMoreInformation(content),
    ...getVaccinations(content),
    ...getMalariaMedication(content),
  ];
  return sections.filter((section): section is ConditionSection => !!section);
}
