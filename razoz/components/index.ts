// The kit: every building block a mini-app takes from the runtime.
export { ScrollView, SectionList, FlatList } from 'react-native';

export { View } from './View';
export { Text } from './Text';
export { Button } from './Button';
export { Link } from './Link';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { Popup } from './Popup';
export { Loading } from './Loading';
export { TextTrim } from './TextTrim';
export { Swiper } from './Swiper';
export { SwiperItem } from './SwiperItem';
export { VirtualizedSwiper } from './VirtualizedSwiper';
export { RootScrollView } from './RootScrollView';
export { RootScrollViewContext } from './RootScrollViewContext';
export { ErrorDesc } from './ErrorDesc';
export { Image, type ImageProps } from './Image/Image';
export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export { default as AutoHeightImage } from './Image/AutoHeightImage';
export { RichText } from './RichText';
export { Slider } from './Slider/Slider';
export { RangeSlider } from './Slider/RangeSlider';

export { Component } from './Component';
export { PureComponent } from './PureComponent';

export { Form } from './form/Form';
export { Input } from './form/input/Input';
export { Checkbox } from './form/checkbox/Checkbox';
export { CheckboxGroup } from './form/checkbox/CheckboxGroup';
export { Radio } from './form/radio/Radio';
export { RadioGroup } from './form/radio/RadioGroup';
export { Picker } from './form/picker/Picker';
export { Switch } from './form/switch/Switch';

export {
  Page,
  TabPage,
  PageWithEventEmitter,
  TabPageWithEventEmitter,
  AnimatedHeadaerScrollView,
} from '../_components/pageClasses';

export { FormItemBaseComponent } from './form/FormItemBaseComponent';

export { Portal, PortalHost, type PortalProps } from './Portal';
export { IconMpsdkerror } from './icons/IconMpsdkerror';
export type { ButtonProps } from './Button';
export type { RangeSliderProps } from './Slider/RangeSlider';
export { SYMBOL_FORM_CONTROL_TYPE } from './form/formControl';
export { firstFailure, type ValidatorList, type ValidatorRule } from './form/input/ValidatorRule';
export type { PickerOption } from './form/picker/PickerOption';
export type { PickerProps as WheelPickerProps } from './form/picker/PickerBase';
export type { AutorunTable, ReactionTable, WhenTable } from '../_components/pageClasses';
// The root stores behind the overlays and the navigation.
export { RootStore } from '../stores/RootStore';
export type { ActionSheetOptions } from '../stores/RootActionSheetStore';
