import type { QuantityRestrictionScreen } from '@/core/appEnums';
import type { RestrictionUnitInfo } from '@/core/types';

export interface QuantityRestrictionPage {
  screen: QuantityRestrictionScreen;
  params?: { info?: RestrictionUnitInfo };
}

/** The sheet's page switch: `close` closes the sheet, any other page shows. */
export type GoTo = (screen: QuantityRestrictionScreen, params?: QuantityRestrictionPage['params']) => void;
