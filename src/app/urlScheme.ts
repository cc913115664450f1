/** The app's own URL scheme on phones: nuvlo://{RouteName}?{params}, the same paths as the web. */
export const APP_URL_SCHEME = 'nuvlo';
