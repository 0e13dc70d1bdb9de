import { FIELD_TYPE, GENDER, YES_NO, type FieldType } from '@/core/appConstants';
import { commonMeProps, femaleMeProps, type AboutMeField } from '@/core/contentConstants';
import type { PickerItem } from '@/kit/forms/FormPicker';

export type AboutMeValues = Record<FieldType, string>;

/** The rows shown for a gender: two for "Male", all four otherwise. */
export const getMeta = (gender: string): AboutMeField[] => (gender === GENDER.MALE ? commonMeProps : femaleMeProps);

const options = (values: readonly string[]): PickerItem[] => values.map((value) => ({ label: value, value }));

/** The choices of a value row; the date has none. */
export function getDropdownData(key: string): PickerItem[] {
  if (key === FIELD_TYPE.GENDER) return options(Object.values(GENDER));
  if (key === FIELD_TYPE.PREGNANCY || key === FIELD_TYPE.BREASTFEEDING) return options(Object.values(YES_NO));
  return [];
}

/** The values of the rows shown, and how many of them are filled in, as a whole percentage. */
export function shownValues(values: AboutMeValues): { shown: Partial<AboutMeValues>; percent: number } {
  const fields = getMeta(values.gender);
  const shown: Partial<AboutMeValues> = {};
  fields.forEach((field) => {
    shown[field.type] = values[field.type];
  });
  const filled = fields.filter((field) => values[field.type] !== '').length;
  return { shown, percent: (100 * filled) / fields.length };
}
