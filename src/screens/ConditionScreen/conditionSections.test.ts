/*
 * Checks how an assessment node becomes the list of page sections, and the two field helpers
 * underneath. The first table feeds whole nodes through prettyConditionListData and compares a
 * shortened form of the result, so both the order and the left-out sections count. The recommended
 * product has its own table because it comes from the node and not from its content.
 */
import { FOR_YOUR_REFERENCE_BODY_UK, FOR_YOUR_REFERENCE_BODY_US } from '@/core/appConstants';
import type { AssessmentNode } from '@/core/types';
import { constructContent, getPropsAndConcat, prettyConditionListData } from './conditionSections';

/**
 * The fields under test go in content, including the id that selects the travel sections; the
 * node's own id stays 1. Because extra is spread last, it can override any of the defaults.
 */
const node = (content: Record<string, unknown> | null, extra: Partial<AssessmentNode> = {}): AssessmentNode => ({
  id: 1,
  node_type: 'assesment',
  // Malformed on purpose in some cases.
  content: content as AssessmentNode['content'],
  ...extra,
});

/**
 * Reduces a section to the fields the table compares. An absent type or colour is left out, so
 * expected rows need not mention it, and the product fields are dropped because the second table
 * checks them.
 */
const brief = (n: AssessmentNode) =>
  prettyConditionListData(n).map(({ id, title, content, type, backgroundColor }) => ({
    id,
    title,
    content,
    ...(type ? { type } : {}),
    ...(backgroundColor ? { backgroundColor } : {}),
  }));

/**
 * The uuid doubles as the name, so a failed comparison shows which record came back.
 */
const product = (uuid: string) => ({ uuid, id: 1, name: uuid });

describe('prettyConditionListData', () => {
  // Each row holds a name, a node and the exact sections expected in page order. In the first row
  // next_steps_content is empty, so the three fallback fields are read; specific_advise is empty
  // too, and "Rest." and "No." join to "Rest. No.".
  test.each<[string, AssessmentNode, unknown[]]>([
    [
      'fallback fields joined by one blank, in order, empty ones skipped',
      node({ next_steps_content: '', what_should_i_do_now: 'Rest.', specific_advise: '', is_it_contagious: 'No.' }),
      [{ id: 'Getting well', title: 'Getting well', content: 'Rest. No.', backgroundColor: 'rgb(255, 218, 218)' }],
    ],
    ['a title without any content gives no section', node({ next_steps_title: 'Next', fitnote_title: 'Work' }), []],
    [
      "the server's own title and content win",
      node({ professional_help_title: 'See a GP', professional_help_content: 'Soon.', when_to_see_your_doctor: 'x' }),
      [
        {
          id: 'See a GP',
          title: 'See a GP',
          content: 'Soon.',
          type: 'doctor',
          backgroundColor: 'rgb(211, 238, 244)',
        },
      ],
    ],
    [
      'natural remedies without a title keep an empty one',
      node({ natural_remedies_content: 'Honey.' }),
      [{ id: '', title: '', content: 'Honey.', backgroundColor: '#bcf3eb' }],
    ],
    [
      'fit note from its fallbacks; a content of true stays true',
      node({ am_i_fit_for_work: 'Yes.', i_advise_you_that: 'Rest.', more_information_content: true }),
      [
        { id: 'Fitnote', title: 'Fitnote', content: 'Yes. Rest.', backgroundColor: '#d7d9e9' },
        { id: 'Other Similar Conditions', title: 'Other Similar Conditions', content: true },
      ],
    ],
    [
      'similar conditions as a list, unchanged',
      node({ other_similar_conditions: [{ title: 'Cold' }] }),
      [{ id: 'Other Similar Conditions', title: 'Other Similar Conditions', content: [{ title: 'Cold' }] }],
    ],
    [
      'vaccinations with only rabies, from the US',
      node({ id: 'vaccinations', rabies: true, fromCountry: 'United States' }),
      [
        { id: 'vaccination', title: 'Vaccinations', content: [{ title: 'Rabies', content: true, id: 'rabies' }] },
        { id: 'for_your_reference', title: 'For your reference', content: FOR_YOUR_REFERENCE_BODY_US },
      ],
    ],
    [
      'vaccinations from the United Kingdom take the UK note',
      node({ id: 'vaccinations', typhoid: 1, fromCountry: 'United Kingdom' }),
      [
        { id: 'vaccination', title: 'Vaccinations', content: [{ title: 'Typhoid', content: 1, id: 'typhoid' }] },
        { id: 'for_your_reference', title: 'For your reference', content: FOR_YOUR_REFERENCE_BODY_UK },
      ],
    ],
    ['vaccinations listing none build neither section', node({ id: 'vaccinations', rabies: false }), []],
    ['vaccine fields without the travel id build nothing', node({ rabies: true, meds: true }), []],
    [
      'malaria advice with only meds',
      node({ id: 'malaria_medication', meds: true }),
      [
        {
          id: 'mosiquito_diases',
          title: 'Malaria Risk Level',
          content: [{ title: 'Meds', content: true, id: 'meds' }],
        },
      ],
    ],
    [
      'diseases, then the risk level with the comma field',
      node({ id: 'malaria_medication', zika: true, 'moderate_levels_of_r,isk': true }),
      [
        {
          id: 'mosquito_diseases',
          title: 'Diseases reported',
          content: [{ title: 'Zika', content: true, id: 'zika' }],
        },
        {
          id: 'mosiquito_diases',
          title: 'Malaria Risk Level',
          content: [{ title: 'Moderate Levels of Risk', content: true, id: 'moderate_levels_of_r,isk' }],
        },
      ],
    ],
    ['no content at all', node(null), []],
  ])('%s', (_name, given, expected) => {
    // An extra, missing or reordered section fails the row.
    expect(brief(given)).toEqual(expected);
  });

  // From a list, the first entry alone counts: [null, d] gives no product, as the search does not
  // move on to d.
  test.each([
    ['an empty list', [], undefined],
    ['a list of two: the first', [product('a'), product('b')], 'a'],
    ['one record', product('c'), 'c'],
    ['a list whose first entry is empty', [null, product('d')], undefined],
  ])('recommended product given as %s', (_name, recommended, expected) => {
    // The "Rest." text adds a Getting well section, so the position of the product block can be
    // checked against it.
    const sections = prettyConditionListData(
      node({ what_should_i_do_now: 'Rest.' }, { recommended_product: recommended as never, products: [product('e')] }),
    );
    const block = sections.find((s) => s.id === 'tovik_recommends');
    // For the cases without a product, block is undefined and the optional chain gives the
    // expected undefined.
    expect(block?.recommendedProduct?.uuid).toBe(expected);
    if (expected) {
      expect(block).toMatchObject({
        title: 'Brivelle Recommends',
        type: 'tovik_recommends',
        otherProducts: [product('e')],
      });
      // The product block comes after the next steps, and nothing else was built from this node.
      expect(sections.map((s) => s.id)).toEqual(['Getting well', 'tovik_recommends']);
    }
  });
});

describe('field helpers', () => {
  // Absent and falsy values leave no stray separator: with b at 0 the first row gives "x y". The
  // second row shows that the field list sets the order, not the record. A null record and an
  // empty or undefined list give an empty text.
  test.each([
    [{ a: 'x', b: 0, c: 'y' }, ['a', 'b', 'c'], ' ', 'x y'],
    [{ a: 'x', c: 'y' }, ['c', 'a'], ', ', 'y, x'],
    [null, ['a'], ' ', ''],
    [{ a: 'x' }, [], ' ', ''],
    [{ a: 'x' }, undefined, ' ', ''],
  ])('getPropsAndConcat(%p, %p)', (record, fields, separator, expected) => {
    expect(getPropsAndConcat(record, fields as string[] | undefined, separator)).toBe(expected);
  });

  test('constructContent keeps the list order and skips absent fields', () => {
    // The record has b before a, yet A comes first as in the list. The empty list under a counts
    // as present and the empty text under c does not.
    expect(
      constructContent({ b: 'two', a: [], c: '' }, [
        { title: 'A', field: 'a' },
        { title: 'C', field: 'c' },
        { title: 'B', field: 'b' },
      ]),
    ).toEqual([
      { title: 'A', content: [], id: 'a' },
      { title: 'B', content: 'two', id: 'b' },
    ]);
  });
});
