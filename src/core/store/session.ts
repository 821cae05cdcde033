import { createAction } from '@reduxjs/toolkit';

/** The end of a login: per-login slices (base and feature) go back to their defaults. */
export const loginSessionEnded = createAction('session/loginSessionEnded');
