/** Ids of the navigators that code must reach by name, whatever screen it starts from. */
export const ROOT_NAVIGATOR_ID = 'RootStack';
export const DRAWER_NAVIGATOR_ID = 'AppDrawer';
