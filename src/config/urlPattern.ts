/**
 * The web-address test of typed order messages.
 *
 * The address pattern the server side and the site use reads
 *   ^((ftp|http|https):\/\/)?(www\.)?([A-Za-zА-Яа-я0-9]{1}[A-Za-zА-Яа-я0-9\-]*\.?)*\.{1}[A-Za-zА-Яа-я0-9-]{2,8}(\/([\w#!:.?+=&%@!\-\/])*)?
 * Run as written, its repeated label group can split a long run of letters in a number of
 * ways that doubles with every letter, so a backtracking engine (Hermes, V8) takes seconds on
 * a 30-letter word without a dot and freezes the app's only thread.
 *
 * The formulation below accepts exactly the same texts:
 * - "www." is itself a run of labels, so the optional "www." adds nothing to the label run;
 * - a run of labels is empty, or a letter/digit followed by letters, digits, hyphens and dots
 *   where a dot that is not the run's last character is followed by a letter or digit;
 * - nothing is anchored at the end, so the path is irrelevant to whether a text matches.
 * Every loop consumes one character per step with disjoint alternatives, so a test gives
 * back at most one step at a time: time grows linearly with the text.
 */
const L = 'A-Za-z\u0410-\u044F0-9';

/** The pattern as first written (kept for the tests that compare the two on short texts). */
export const ORIGINAL_URL_PATTERN_SOURCE =
  '^((ftp|http|https):\\/\\/)?(www\\.)?([A-Za-zА-Яа-я0-9]{1}[A-Za-zА-Яа-я0-9\\-]*\\.?)*\\.{1}[A-Za-zА-Яа-я0-9-]{2,8}(\\/([\\w#!:.?+=&%@!\\-\\/])*)?';

export const REG_EXP_URL = new RegExp(
  `^(?:(?:ftp|http|https):\\/\\/)?(?:[${L}](?:[${L}-]|\\.(?=[${L}]))*\\.?)?\\.[${L}-]{2,8}(?:\\/[\\w#!:.?+=&%@\\-\\/]*)?`,
);
