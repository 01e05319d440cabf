// Reference tables and the palette. The rest of the reference data joins this module as it lands.
const colors = {
  botBubbleColor: '#dbdbdb',
  placeholderColor: '#e2e2e2',
  trainingsChartFill: 'rgba(244,244,245,0.7)',
  lightGrey: '#f4f4f9',
  lightGrey2: '#ECEEFA',
  dark: '#232A40',
  separator: '#eaeaea',
  orange: '#FFA301',
  orangeSecondaryButton: '#d98a00',
  white: '#fff',
  black: 'black',
  gray: 'gray',
  grey2: '#747171',
  darkgray: '#525252',
  red: '#FF0000',
  green: 'green',
  lightgreen: '#35C759',
  shadow: 'black',
  lightgrey2: '#ebebf7',
  lightgrey5: '#e2e2f3',
  lightgrey: '#d5d5ec',
  lightgrey3: '#c7c7e6',
  lightgrey6: '#8995BE',
  lightgrey7: '#53629a',
  active: '#6478BE',
  lightMode: { base: { tint3: '#F7CA18' }, contrast: { default: '#3b515c' } },
} as const;

export default colors;
export type Palette = typeof colors;
