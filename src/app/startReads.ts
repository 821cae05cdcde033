// Loaded by the entry with its other modules, before its steps run: the stored state that the
// first screen waits for is read while the rest of the start runs, so that the first render
// finds it there and draws the whole tree in one pass.
import { readTokenAhead } from '@/core/session/AuthProvider';
// Made at load: the store starts restoring its persisted slices at once.
import './store';

readTokenAhead();
