import type { PartialTextTable } from './types';

// Texts still to come: every key this table lacks is answered from English.
const textsSv: PartialTextTable = {};

export default textsSv;
