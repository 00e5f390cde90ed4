export { OptionsStack as default, type OptionsStackProps } from './OptionsStack';
export { SalaryOptionsStack, type SalaryOptionsStackProps } from './SalaryOptionsStack';
export { OptionButton, type OptionButtonProps } from './OptionButton';
export { OptionButtonBox } from './OptionButtonBox';
