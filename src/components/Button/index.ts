export { Button, ButtonContent, buttonContainerStyle } from './Button';
export type { ButtonContentProps, ButtonProps, ButtonSize } from './Button';
export { ButtonLabel, ButtonLabelBold, ButtonSpinner, buttonLabelBoldStyle, buttonLabelStyle } from './ButtonLabel';
export type { ButtonLabelProps } from './ButtonLabel';
