/**
 * The most characters each kind of text field takes. Each is roomy for what the field means, and
 * small enough that a huge paste is cut at once by the field itself and typing stays instant.
 */
export const fieldLimits = {
  /** A first or a last name. */
  name: 50,
  /** A date of birth, in figures or in words ("30 September 2000"). */
  date: 20,
  /** The number after the country prefix: at most 15 digits (E.164), with spaces, dashes or brackets. */
  phoneNumber: 20,
  /** A place: town, region, country. */
  location: 100,
  /** What is searched for. */
  search: 100,
  /** A message in a chat, or a reply to a story. */
  message: 1000,
  /** The text of a story: room for more than the editor's ten lines, which then scroll inside it. */
  storyText: 2000,
} as const;
