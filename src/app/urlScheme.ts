/** The app's own URL scheme on phones: nuvlo://{RouteName}?{params}, the same paths as the web. */
export const APP_URL_SCHEME = 'nuvlo';

/** The reset screen's path: a reset e-mail links to it on the web and behind the scheme on phones. */
export const RESET_PASSWORD_PATH = 'ResetPassword';
