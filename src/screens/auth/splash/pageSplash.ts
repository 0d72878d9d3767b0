// Only the browser's page draws a splash of its own before the script runs.
export function hidePageSplash(): void {}
