// The runtime's number-to-text conversion, as the job app's factory uses it.
export { CovertNumberToString } from 'razoz/_api';
