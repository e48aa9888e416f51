/** Printable ASCII without the vertical bar: all that the alumni database takes. */
export const isEnglish = (value: string) => /^[ -{}~]*$/.test(value);
