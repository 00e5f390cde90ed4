// Evaluated right after the runtime: a failure from here on is the mini-app's, not the runtime's.
import { reached } from './hostStart';

reached('app');
