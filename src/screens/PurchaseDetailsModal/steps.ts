import { PurchaseDetailsScreen } from '@/core/appEnums';
import { delay } from '@/core/appUtils';
import { navigationService } from '@/navigation/navigationService';

export { PurchaseDetailsScreen };

/** The params a step is shown with; only the confirmation reads them. */
export interface PurchaseDetailsParams {
  /** The placed order's id. */
  id?: number | string;
}

/** The sheet's current step. */
export interface PurchaseDetailsPage {
  screen: PurchaseDetailsScreen;
  params?: PurchaseDetailsParams;
}

/** Moves the sheet: another step replaces the current one, `closeScreen` closes the sheet. */
export type GoTo = (screen: PurchaseDetailsScreen, params?: PurchaseDetailsParams) => void;

export interface StepProps {
  goTo: GoTo;
  params?: PurchaseDetailsParams;
}

const S = PurchaseDetailsScreen;

/**
 * Where the Android back key leads from each step. The header arrows differ
 * (each step draws its own); there is no history, every target is fixed.
 */
export function backKeyTarget(screen: PurchaseDetailsScreen): PurchaseDetailsScreen {
  switch (screen) {
    case S.purchaseDetails:
    case S.orderConfirmation:
      return S.closeScreen;
    default:
      return S.purchaseDetails;
  }
}

/** Closes the sheet, then opens `target` in My Orders once the sheet has begun to leave. */
export async function closeAndOpenInMyOrders(goTo: GoTo, target: object): Promise<void> {
  goTo(S.closeScreen);
  await delay(200);
  navigationService.navigate('MyOrdersStack', target);
}
