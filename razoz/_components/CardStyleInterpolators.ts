// The navigation library's card transitions, passed on unchanged so page rows can name them.
export { CardStyleInterpolators } from '@react-navigation/stack';
export { CardStyleInterpolators as default } from '@react-navigation/stack';
