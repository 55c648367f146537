/** The inbox's "seen" filter as the server takes it. */
export const SeenFilter = { all: '', seen: '1', notSeen: '0' } as const;

export type SeenFilterValue = (typeof SeenFilter)[keyof typeof SeenFilter];
