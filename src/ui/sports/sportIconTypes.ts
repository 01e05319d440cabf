/** The sports a training is shown by rather than by its kind; compared exactly. */
export const sportIconTypes: readonly string[] = [
  'Running',
  'Cycling',
  'Mountainbiking',
  'Swimming',
  'Cross-country',
  'Inline',
  'Walking',
  'Aquajogging',
  'Cross-trainer',
  'StrengthFitness',
  'Pilates',
  'Yoga',
  'Stretching',
  'Divers',
  'SUP',
];
