// Must match "name" in app.json: the native host starts the component registered under it.
export const APP_NAME = 'Zarnoq';
export const DISPLAY_NAME = 'Zarnoq';
