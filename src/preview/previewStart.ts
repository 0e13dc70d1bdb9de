import { paymentsControl } from '@/platform/payments/local';
import { startPreviewBackend } from './backend/browser';
import { applyPreviewSetup, installPreviewControls, type PreviewSetup } from './controls';
import type { RemoteConfigPresetName } from './remoteConfigPresets';

declare global {
  interface Window {
    __brivelleSetup?: PreviewSetup;
  }
}

// The fixture backend must answer before the app sends its first request, and a
// browser test's scripted world must be in place before start-up reads it.
export async function startPreviewWorld(): Promise<void> {
  await startPreviewBackend();
  installPreviewControls();
  if (window.__brivelleSetup) await applyPreviewSetup(window.__brivelleSetup);
  // A person can ask for a preset in the address: ?remoteConfigPreset=shopLimits
  const preset = new URLSearchParams(window.location.search).get('remoteConfigPreset');
  // For a person trying the preview, the card provider's wallet sheets work (Google Pay: the
  // browser is no iPhone); browser tests say for themselves.
  if (!window.__brivelleSetup) paymentsControl.setPlatformPaySupported(true);
  if (preset && !window.__brivelleSetup)
    await applyPreviewSetup({ remoteConfigPreset: preset as RemoteConfigPresetName });
}
