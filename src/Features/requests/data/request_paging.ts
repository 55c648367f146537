/** The paging fields of the kinds' lists: only the first hundred requests are ever asked for. */
export const firstPage = { page: '1', per_page: '100' } as const;
