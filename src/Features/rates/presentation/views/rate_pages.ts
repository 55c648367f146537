/** The shell pages of evaluation, by the numbers the server's tiles and the pages' openers use. */
export const RatePages = {
  typesRate: 35,
  allEmpTaqeem: 36,
  bnodTaqeem: 37,
  lastTaqeem: 38,
  editBnodTaqeem: 41,
  myTaqeem: 44,
} as const;
