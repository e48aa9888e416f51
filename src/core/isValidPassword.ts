/** The rule for account and library passwords alike. */
export const isValidPassword = (password: string) =>
  /^[A-Za-z0-9]{8,12}$/.test(password) && [/[A-Z]/, /[a-z]/, /[0-9]/].every((kind) => kind.test(password));
