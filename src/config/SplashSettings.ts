export interface SplashSettings {
  readonly splashValue1: number;
  readonly splashValue2: number;
  readonly splashFlag: boolean;
}
