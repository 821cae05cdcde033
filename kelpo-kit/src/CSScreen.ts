/** Route names of the chat kit; the host registers its screens under them. */
export const CSScreen = {
  Chat: 'Chat',
} as const;

export type CSScreenName = (typeof CSScreen)[keyof typeof CSScreen];
