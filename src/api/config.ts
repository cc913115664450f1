import Constants from 'expo-constants';

/** Port on which the backend listens in development, unless the dev script says otherwise. */
export const DEV_BACKEND_PORT = 3001;
export const DEV_BACKEND_PORT_SETTING = 'EXPO_PUBLIC_NUVLO_DEV_BACKEND_PORT';

/** Build-setting names, quoted in the start-up error so a release engineer knows what to set. */
export const API_TARGET_SETTING = 'EXPO_PUBLIC_NUVLO_API_TARGET';
export const API_BASE_URL_SETTING = 'EXPO_PUBLIC_NUVLO_API_BASE_URL';

export const REMOTE_WITHOUT_BASE_URL_MESSAGE =
  `${API_BASE_URL_SETTING} is required when ${API_TARGET_SETTING} is "remote". ` +
  'Remote release builds must set an explicit backend URL.';

/** Trims the text and drops one trailing slash; empty or absent text gives null. */
export function normalizeApiBaseUrl(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return null;
  return trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
}

export type ApiBaseUrlInputs = {
  /** The backend target build setting; "remote" selects the remote backend. */
  target?: string | null;
  /** The backend base URL build setting. */
  baseUrl?: string | null;
  /** Development host addresses offered by the platform, most trusted first. */
  devHosts?: readonly (string | null | undefined)[];
  /** The port the development backend listens on (set by `npm run dev`); 3001 when absent or not a port. */
  devPort?: string | null;
};

function developmentPort(text: string | null | undefined): number {
  const port = Number((text ?? '').trim());
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : DEV_BACKEND_PORT;
}

function inferDevelopmentBaseUrl(
  devHosts: readonly (string | null | undefined)[],
  port: number,
): string | null {
  const offered = devHosts.find((host) => typeof host === 'string' && host.length > 0);
  if (!offered) return null;
  const host = offered.split(':')[0];
  return host ? `http://${host}:${port}/api` : null;
}

/** Works out the backend base URL from the build settings and, in development, the host address. */
export function resolveApiBaseUrl({ target, baseUrl, devHosts = [], devPort }: ApiBaseUrlInputs): string {
  const configured = normalizeApiBaseUrl(baseUrl);
  if ((target ?? '').trim().toLowerCase() === 'remote') {
    if (!configured) throw new Error(REMOTE_WITHOUT_BASE_URL_MESSAGE);
    return configured;
  }
  const port = developmentPort(devPort);
  return configured ?? inferDevelopmentBaseUrl(devHosts, port) ?? `http://localhost:${port}/api`;
}

type LegacyManifest = { debuggerHost?: string } | null;
type DevClientExtra = { expoClient?: { hostUri?: string } } | undefined;

/** The addresses under which a development build can reach the machine that serves it. */
function readDevHosts(): (string | undefined)[] {
  const manifest2Extra = Constants.manifest2?.extra as DevClientExtra;
  return [
    Constants.expoConfig?.hostUri,
    manifest2Extra?.expoClient?.hostUri,
    (Constants.manifest as LegacyManifest)?.debuggerHost,
  ];
}

// Expo inlines EXPO_PUBLIC_* values at build time; they must be read as literal member accesses.
export const API_BASE_URL: string = resolveApiBaseUrl({
  target: process.env.EXPO_PUBLIC_NUVLO_API_TARGET,
  baseUrl: process.env.EXPO_PUBLIC_NUVLO_API_BASE_URL,
  devHosts: readDevHosts(),
  devPort: process.env.EXPO_PUBLIC_NUVLO_DEV_BACKEND_PORT,
});
