import type { PartialFurtherTable } from './types';

// Texts still to come: every namespace this table holds is complete; the others are answered from English.
const textsEs: PartialFurtherTable = {};

export default textsEs;
