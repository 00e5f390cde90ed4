// Picker trees from the metadata lists, their selection keys, and the way back into request fields; they live in
// app/utils, where the filter stores read them too.
export * from '../../../utils/filterItems';
