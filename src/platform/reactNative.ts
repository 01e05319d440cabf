// The app is written against React Native; in the browser its primitives come from react-native-web.
// react-native-svg looks up TurboModuleRegistry, which the web has no use for.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
