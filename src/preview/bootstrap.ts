// Phones start straight away: the preview's stand-ins exist only on the web.
export async function startPreview(): Promise<void> {}
