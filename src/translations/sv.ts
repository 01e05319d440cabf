import type { PartialFurtherTable } from './types';

// Texts still to come: every namespace this table holds is complete; the others are answered from English.
const textsSv: PartialFurtherTable = {};

export default textsSv;
