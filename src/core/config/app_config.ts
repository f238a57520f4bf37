import Constants from 'expo-constants';

// Expo inlines EXPO_PUBLIC_* at build time; read them in one place only.
const DEFAULT_CENTRAL_SERVER_URL = 'https://central.vitrana.com.br';
const DEFAULT_VOTE_SERVER_URL = 'https://votacao.vitrana.com.br';
// The maker's upload server publishes this picture over plain HTTP only.
const DEFAULT_PLACEHOLDER_LOGO_URL = 'http://uploads.vitrana.com.br/uploads/condominios/logo-padrao.jpg';

export const AppConfig = {
  centralServerUrl: process.env.EXPO_PUBLIC_CENTRAL_SERVER_URL || DEFAULT_CENTRAL_SERVER_URL,
  voteServerUrl: process.env.EXPO_PUBLIC_VOTE_SERVER_URL || DEFAULT_VOTE_SERVER_URL,
  /** The logo of a condominium the directory lists without one. */
  placeholderLogoUrl: process.env.EXPO_PUBLIC_PLACEHOLDER_LOGO_URL || DEFAULT_PLACEHOLDER_LOGO_URL,
  /** The app's version as app.config.ts declares it: the settings footer shows it. */
  appVersion: Constants.expoConfig?.version ?? '',
  /** How long a request may wait for its reply before it ends as a time-out. */
  requestTimeoutMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30000,
  /** Sent as "versionCode" with every signed-in request. */
  versionCode: 1.2,
};
