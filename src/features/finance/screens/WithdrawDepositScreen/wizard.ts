/** The wizard's steps: prepare, code, completion; or the answer that never came. */
export type WizardStep = 0 | 1 | 2 | 'unconfirmed';
