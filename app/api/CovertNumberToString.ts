// The runtime's number-to-text conversion and deep plain copy, as the job app's factory uses them.
export { CovertNumberToString, plainCopy } from 'razoz';
