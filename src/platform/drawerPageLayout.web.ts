// A page cannot hold back the browser's own edge gestures: the side menu's pages need no frame.
export const drawerPageLayout = undefined;
