// Android 11 and later answer "no app can open this" to every link the app has not declared it may
// ask about. The native template declares https links; a condominium's bill, attachment or document
// may still be an http one, and the check before opening it would fail without this entry.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const http = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'http' } }],
    };
    manifest.queries = [...(manifest.queries ?? []), { intent: [http] }];
    return mod;
  });
};
