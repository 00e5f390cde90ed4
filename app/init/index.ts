// The job app's start-up module: its effects run once, when the entry module loads it, before any page module.
import { startUp } from './startUp';

startUp();
