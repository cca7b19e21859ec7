export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps, PhoneInputLayout } from './PhoneInput';
export { formatPhone } from './formatPhone';
