/** Route names of the chat kit. */
export const CSScreen = {
  Chat: 'Chat',
} as const;

export type CSScreenName = (typeof CSScreen)[keyof typeof CSScreen];
