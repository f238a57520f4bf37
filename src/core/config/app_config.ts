// Expo inlines EXPO_PUBLIC_* at build time; read them in one place only.
const DEFAULT_CENTRAL_SERVER_URL = 'https://central.vitrana.com.br';
const DEFAULT_VOTE_SERVER_URL = 'https://votacao.vitrana.com.br';

export const AppConfig = {
  centralServerUrl: process.env.EXPO_PUBLIC_CENTRAL_SERVER_URL || DEFAULT_CENTRAL_SERVER_URL,
  voteServerUrl: process.env.EXPO_PUBLIC_VOTE_SERVER_URL || DEFAULT_VOTE_SERVER_URL,
  /** Sent as "versionCode" with every signed-in request. */
  versionCode: 1.2,
};
