// The types of the platform come from react-native, which the web build never runs; these are the two
// things react-native-web gives the app that those types lack.
export {};

declare module 'react-native' {
  /** What a ScrollView's ref holds (the name later react-native types give it). */
  export type ScrollViewInstance = ScrollView;

  interface ViewProps {
    /** A key pressed while the view or something inside it has the focus. */
    onKeyDown?: (event: { nativeEvent: { key: string } }) => void;
  }
}
