import { startPreviewBackend } from './backend/browser';
import { applyPreviewSetup, installPreviewControls, type PreviewSetup } from './controls';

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
}
