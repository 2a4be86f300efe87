import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.zorva.app',
  appName: 'Zorva',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    // The keyboard shrinks the web view, so screens follow it; those that keep their height hold it themselves.
    // Android needs the workaround for that while the status bar is drawn over the app.
    Keyboard: { resize: KeyboardResize.Native, resizeOnFullScreen: true },
  },
};

export default config;
