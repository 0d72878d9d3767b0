import type { ReactElement } from 'react';

// The browser's stack shows a screen at once, with no slide: its screens need no frame.
export const slideInLayout = ({ children }: { children: ReactElement }) => children;
