// The few calls of the provider's module that this wrapper makes (the module ships no types).
declare module '@sumsub/react-native-mobilesdk-module' {
  type Builder = {
    withLocale(locale: string): Builder;
    build(): { launch(): Promise<unknown> };
  };
  const SNSMobileSDK: {
    init(accessToken: string, tokenExpirationHandler: () => Promise<string>): Builder;
  };
  export default SNSMobileSDK;
}
