// The flag is written into the bundle when it is built and compared right
// here, in the condition around the import, so a build without the preview
// drops the import and with it the fixture backend, its seed and the mock
// library. With the preview they are a chunk of their own, loaded before the
// app starts.
export async function startPreview(): Promise<void> {
  if (process.env.EXPO_PUBLIC_PREVIEW === 'true') {
    const { startPreviewWorld } = await import('./previewStart');
    await startPreviewWorld();
  }
}
