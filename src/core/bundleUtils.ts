import type { ProductRecord } from './types';

export const isBundle = (product: ProductRecord | null | undefined): boolean => product?.product_type === 'bundle';

export const getBundleTitles = (bundle: ProductRecord): string =>
  (bundle.products ?? []).map((member) => member.name).join(' | ');

const capitalize = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);

/** The members' symptoms as one list: trimmed, capitalised, without repeats, in order of first appearance. */
export function getBundleSymptoms(bundle: ProductRecord): string[] {
  const pieces = (bundle.products ?? [])
    .map((member) => member.symptoms ?? '')
    .join(',')
    .split(',');
  const symptoms: string[] = [];
  pieces.forEach((piece) => {
    const symptom = capitalize(piece.trim());
    if (symptom && !symptoms.includes(symptom)) symptoms.push(symptom);
  });
  return symptoms;
}
