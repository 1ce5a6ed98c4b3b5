import { BackHandler } from 'react-native';

/** Refusing the first-run agreement closes the app. */
export function refuseAgreement(): void {
  BackHandler.exitApp();
}
