/** The application's steps, forward only; or the answer that never came. */
export type ApplyStep = 0 | 1 | 2 | 3 | 'unconfirmed';
