export { PaymentMethodSection, type PaymentMethodSectionProps } from './PaymentMethodSection';
export { cardPageAddress, type CardPageMember } from './cardPageAddress';
