import type { PartialFurtherTable } from './types';

// Texts still to come: every namespace this table holds is complete; the others are answered from English.
const textsPt: PartialFurtherTable = {};

export default textsPt;
