// Picker trees from the metadata lists, their selection keys, and the way back into request fields.
export * from './selection';
export * from './districtItems';
export * from './functionItems';
export * from './requestFields';
