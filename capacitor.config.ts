import type { CapacitorConfig } from '@capacitor/cli';

// The Android and iOS shells around the production build (`npm run native` builds it for them and
// copies it into android/ and ios/).
const config: CapacitorConfig = {
  appId: 'com.tremia.guest',
  appName: 'tremia',
  webDir: 'dist/tremia-guest/browser',
  // Behind the web view while it loads: the frame's navy (--tremia-navy in src/styles.scss).
  backgroundColor: '#002B57',
  android: {
    // From Android 15 the web view is drawn under the system bars; the shell keeps it clear of them
    // and the bars show the window's navy behind it.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  ios: {
    // The web view reaches under the status bar and the home indicator; the frame pads itself with
    // env(safe-area-inset-*).
    contentInset: 'never',
  },
  plugins: {
    // Until the app sets it itself: navy with light text.
    StatusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: '#002B57' },
  },
};

export default config;
