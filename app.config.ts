/*
 * Builds the Expo configuration on top of the incoming base config, with its Firebase parts
 * depending on whether the project file is on disk. The exported function calls
 * checkedGoogleServices once and uses the answer twice, for Android's googleServicesFile and for
 * the Firebase plugins, so both appear or neither does.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

// The Firebase project files are not kept in the repository; a native build names them here.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';

function checkedGoogleServices(): string | undefined {
  // Resolving against this folder makes the test independent of the working directory; an absolute
  // path in the variable is kept as it is. The caller still gets the path as it was configured.
  const absolute = path.resolve(__dirname, googleServicesFile);
  if (fs.existsSync(absolute)) return googleServicesFile;
  // Arguments match by substring, so a prebuild counts whatever its platform. Other runs, such as
  // a web one, fall through to undefined and go on without Firebase.
  if (process.env.EXPO_PLATFORM === 'android' || process.argv.some((a) => a.includes('prebuild') || a.includes('run:android'))) {
    throw new Error(
      `google-services.json não encontrado em ${absolute}. Defina GOOGLE_SERVICES_JSON com o caminho do arquivo do projeto Firebase para gerar o app Android.`,
    );
  }
  return undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServices = checkedGoogleServices();
  // The spread comes first so that the keys below win; a nested object such as android is replaced
  // whole, not merged.
  return {
    ...config,
    name: 'Vitrana',
    slug: 'vitrana-morador',
    // The settings footer shows it; Android's version name is this same text.
    version: '2.6.5',
    orientation: 'portrait',
    scheme: 'vitrana',
    userInterfaceStyle: 'light',
    backgroundColor: '#FF6633',
    android: {
      package: 'br.com.vitrana.morador',
      // Major, minor and patch as two digits each, so that every release counts up: 2.6.5 is 20605.
      versionCode: 20605,
      ...(googleServices ? { googleServicesFile: googleServices } : {}),
      permissions: ['CAMERA', 'READ_CONTACTS', 'USE_BIOMETRIC', 'POST_NOTIFICATIONS'],
    },
    web: { bundler: 'metro', output: 'single', lang: 'pt-BR', themeColor: '#FF6633' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-image',
      'expo-status-bar',
      'expo-screen-orientation',
      ['expo-notifications', { defaultChannel: 'channel_id' }],
      ['react-native-share', { android: [], ios: [] }],
      ['expo-camera', { cameraPermission: 'O Vitrana usa a câmera para a foto do seu reconhecimento facial.', recordAudioAndroid: false }],
      ['expo-contacts', { contactsPermission: 'O Vitrana lê seus contatos para você escolher quem liberar ou convidar.' }],
      './plugins/with_link_queries',
      ...(googleServices
        ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics', '@react-native-firebase/perf']
        : []),
      ['expo-build-properties', { android: { minSdkVersion: 24 } }],
    ],
  };
};
