/** The app's own URL scheme on phones: nuvlo://{RouteName}?{params}, the same paths as the web. */
export const APP_URL_SCHEME = 'nuvlo';
// A password-reset e-mail links to nuvlo://ResetPassword?token=… (and to /ResetPassword?token=… on the
// web); the backend writes those links, so a rename of that route must change them too.
