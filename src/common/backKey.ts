import { BackHandler } from 'react-native';

/** A back-key listener: true when it took the back, so the screen below stays. */
export type BackListener = () => boolean;

/** The system back key; the browser build makes its back button one (backKey.web.ts). */
export const BackKey = {
  listen(listener: BackListener): () => void {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
};
