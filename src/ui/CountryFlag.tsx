import { Image, type StyleProp, type ImageStyle } from 'react-native';

// The flags ship with the app as files of their own (never inlined into the script), so the
// bundle carries only their addresses and a screen loads just the flags it shows.
const files = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

// The set's "xx" is its picture of an unknown country: an unknown code draws nothing instead.
const byCode = new Map<string, string>(
  Object.entries(files)
    .map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url] as const)
    .filter(([code]) => code !== 'xx'),
);

/** The bundled flag picture of a two-letter country code in any letter case; none for an unknown code. */
export function flagSource(code: string | null | undefined): string | null {
  if (typeof code !== 'string' || !/^[a-z]{2}$/i.test(code.trim())) return null;
  return byCode.get(code.trim().toLowerCase()) ?? null;
}

export interface CountryFlagProps {
  /** ISO two-letter code. */
  code: string | null | undefined;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A country's flag at the size its caller gives; an unknown code draws nothing. */
export default function CountryFlag({ code, width, height, style, testID }: CountryFlagProps) {
  const uri = flagSource(code);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={[{ width, height }, style]}
      accessibilityIgnoresInvertColors
      testID={testID ?? `flag-${code!.trim().toUpperCase()}`}
    />
  );
}
