import type { AnyTable, Problem } from '../tableShape';

/** A text that must stand in a table as a whole, at its start or end, or inside it. */
export interface Fragment {
  key: string;
  text: string;
  how: 'whole' | 'starts' | 'ends' | 'contains';
}

/** Where the first name stands in a cue that carries it. */
export interface NamePlace {
  key: string;
  at: 'start' | 'inside' | 'end';
  /** The mark right after the name (a dash is any of - – —). */
  followedBy?: ',' | '-';
  /** The mark right before the name. */
  precededBy?: ',';
}

/** A custom statement about a table that the data fields cannot say. */
export type ConventionCheck = (table: AnyTable, english: AnyTable) => Problem[];

/**
 * What a language's conventions fix of its table, as far as a program can check it. Every field is
 * checked once the table is complete; see `checkConventions`.
 */
export interface LanguageConventions {
  code: string;
  /** Exact texts of the glossary. */
  glossary: Record<string, string>;
  /** Glossary keys whose wording the table chooses; they must only be present. */
  glossaryChosen?: string[];
  fragments: Fragment[];
  /**
   * The texts that carry NAME_OF_USER: the English set with additions and removals ("exact"), or at
   * least the keys named, the rest free within the voice coach ("atLeast").
   */
  nameOfUser: { exact: { added: string[]; removed: string[] } } | { atLeast: string[] };
  namePlaces?: NamePlace[];
  /** Texts equal to English: the exact total, the keys named, and texts named by their value. */
  sameAsEnglish: {
    total: number;
    keys: string[];
    values?: { text: string; count?: number }[];
  };
  /** Keys that differ from English though the language keeps them in English wording. */
  differsFromEnglish?: string[];
  /** The emoji: the same emoji on the same texts as English, or only on the answer lists' items. */
  emoji: 'as-english' | 'answer-lists';
  /** The emoji of the answer lists stand after a blank. */
  emojiAfterBlank?: boolean;
  /** The language segments of the terms and the privacy page's addresses. */
  segments: { terms: string; privacy: string };
  /**
   * Line breaks: the texts that hold them are English's ("english") or none ("none"), with the
   * texts named added or taken away; `total` is the count of texts that hold one.
   */
  lineBreaks: {
    base: 'english' | 'none';
    with?: string[];
    without?: string[];
    endsWith?: string[];
    total?: number;
  };
  /** Quotation marks by the texts that hold them; `only` means no other text holds the mark. */
  quotes?: { mark: string; keys: string[]; only?: boolean }[];
  /** Marks that stand in no text. */
  noMarks?: string[];
  /** Spellings of the product's name other than "pace.LOOP" that the language allows in one named text. */
  productNameSpellings?: { key: string; name: string }[];
  /** Texts that name the product and texts that do not. */
  productName?: { present?: string[]; absent?: string[] };
  /** Pairs of keys that hold the same text, and pairs that differ. */
  sameText?: [string, string][];
  differentText?: [string, string][];
  /** What an untranslated text cannot show: the script, or frequent words of the language. */
  plausibility: { script: RegExp } | { words: string[] };
  extra?: ConventionCheck[];
}
