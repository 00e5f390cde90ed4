import { View } from 'react-native';

// On a phone a view inside a text already starts its own block; the browser's side is View.web.tsx.
export { View };

export default View;
