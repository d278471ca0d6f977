// Whether this build has development routes: development and browser-test builds. Apart from
// devRoutes.ts, whose requires reach the development room, so that the route table and link
// handling that the room's demos use do not lead back into it.
export const devRoutesEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === 'true';
