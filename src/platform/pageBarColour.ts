import type { StatusBarProps } from 'react-native';

/** Only the browser has a bar colour of the page's own to keep in step with the status bar. */
export function usePageBarColour(_bar: StatusBarProps, _shown: boolean): void {}
