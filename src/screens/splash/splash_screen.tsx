import { SplashTemplate } from '@components/templates/splash_template';

export function SplashScreen() {
  return <SplashTemplate />;
}
